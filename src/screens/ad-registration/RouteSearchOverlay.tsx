/*
 * Draws a search bar above a map and, while expanded, a list of results covering the rest of the
 * area. It holds no state: text, results and the expanded flag come from the owner, and typing,
 * focus, submitting and picking are reported back to it. Focusing the field therefore opens the
 * list only because the owner answers by setting `expanded`.
 */
import React, { type RefObject } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { AppInput } from '../../components/AppInput';
import { TextTag } from '../../components/TextTag';
import type { PlaceSearchItem } from '../address-book/mapSearchClient';

type Props = {
  /**
   * Owned by the parent, which uses it to blur the field when it collapses the search.
   */
  field: RefObject<TextInput | null>;
  expanded: boolean;
  text: string;
  /**
   * Rows are keyed by their position, so results need no id of their own and duplicates cause no
   * key clash.
   */
  results: PlaceSearchItem[];
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The keyboard's search key: the submitted text. */
  onSubmit: (text: string) => void;
  /** The icon: the text typed so far. */
  onIcon: () => void;
  onPick: (item: PlaceSearchItem) => void;
};

/**
 * Result fields are checked at run time: a missing or non-text title or region is drawn as an
 * empty line, and no object can reach a text element.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** The search bar over the route picker's map, and its results while it is expanded. */
export function RouteSearchOverlay(props: Props) {
  const { expanded, results } = props;
  // The collapsed overlay has no `bottom`, so it is only as tall as the bar and leaves the map
  // below free for touches. The list persists handled taps, so a result can be picked with the
  // first tap while the keyboard is still open.
  return (
    <View
      style={[styles.overlay, expanded ? styles.expanded : styles.collapsed]}
      testID="route-search-overlay"
    >
      <View style={styles.bar}>
        <AppInput
          ref={props.field}
          style={styles.field}
          textSize={14}
          value={props.text}
          placeholder="جستجو"
          returnKeyType="search"
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onSubmitEditing={(e) => props.onSubmit(e.nativeEvent.text)}
          testID="route-search"
        />
        <TouchableOpacity
          style={styles.icon}
          onPress={props.onIcon}
          testID="route-search-icon"
          accessibilityRole="button"
          accessibilityLabel="جستجو"
        >
          <MaterialCommunityIcons name="magnify" size={28} color={colors.primary} />
        </TouchableOpacity>
      </View>
      {expanded ? (
        <FlatList
          data={results}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.result}
              onPress={() => props.onPick(item)}
              accessibilityRole="button"
            >
              <TextTag bold h6>
                {shown(item.title)}
              </TextTag>
              <TextTag small color={colors.gray}>
                {shown(item.region)}
              </TextTag>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `expanded` adds `bottom: 0` to the top, left and right of `overlay`, which stretches it over the
 * whole parent; its white background then hides the map.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  collapsed: { backgroundColor: 'transparent' },
  expanded: { bottom: 0, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 50, backgroundColor: '#fff' },
  icon: {
    width: 50,
    height: 50,
    marginStart: 6,
    backgroundColor: '#fff',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { paddingVertical: 10, paddingHorizontal: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
