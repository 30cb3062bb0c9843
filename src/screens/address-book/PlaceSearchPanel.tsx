/*
 * Draws a search box that lies over the map and, when open, grows into a full-screen list of
 * results. The parent decides whether it is open and which results it has; the panel only reports
 * focus, typing, submitting and choosing. The text belongs to the native input, as no value is
 * passed down, so the parent learns it from onChangeText or onSubmit.
 */
import React from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { shownText } from '../../components/cargoCardRules';
import { TextTag } from '../../components/TextTag';
import type { PlaceSearchItem } from './mapSearchClient';

type Props = {
  /**
   * Held by the parent: focusing the input only calls onFocus, and the panel spreads once this
   * comes back true.
   */
  open: boolean;
  results: PlaceSearchItem[];
  /**
   * Created by the parent and attached to the text input, which gives the parent a handle on the
   * input itself.
   */
  inputRef: React.RefObject<TextInput | null>;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the entry's text. */
  onSubmit: (text: string) => void;
  /** The search icon. */
  onSearch: () => void;
  /**
   * Receives the whole item, not just its title, so the parent has everything the result carries.
   */
  onChoose: (item: PlaceSearchItem) => void;
};

/** The search box over the map; focused, it spreads over the screen with the results. */
export function PlaceSearchPanel(props: Props) {
  // The list is mounted only while the panel is open, so closing it takes the results off the
  // screen at once. Its taps are handled even with the keyboard up; otherwise the first tap on a
  // row would only hide the keyboard. Rows are keyed by their index, so two results with the same
  // title do not clash.
  const { open, results, inputRef } = props;
  return (
    <View style={[styles.panel, open ? styles.open : styles.closed]} testID="place-search-panel">
      <View style={styles.box}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          placeholder="جستجو"
          accessibilityLabel="جستجو"
          placeholderTextColor="#9E9E9E"
          returnKeyType="search"
          onFocus={props.onFocus}
          onChangeText={props.onChangeText}
          onSubmitEditing={(e) => props.onSubmit(e.nativeEvent.text)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="جستجو"
          testID="place-search"
          onPress={props.onSearch}
        >
          <MaterialCommunityIcons name="magnify" size={28} color={colors.primary} />
        </TouchableOpacity>
      </View>
      {open ? (
        <FlatList
          keyboardShouldPersistTaps="handled"
          data={results}
          keyExtractor={(_, i) => String(i)}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => props.onChoose(item)}
              accessibilityRole="button"
            >
              <TextTag bold h6 color="#000">
                {shownText(item.title)}
              </TextTag>
              <TextTag small color="#808080">
                {shownText(item.region)}
              </TextTag>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The panel is pinned to the top and both sides. Closed, its height of 70 holds the 8 of padding
 * and the 54 of the box; open, bottom 0 replaces the height and stretches it over its parent.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, paddingTop: 8 },
  closed: { height: 70, backgroundColor: 'transparent' },
  open: { bottom: 0, backgroundColor: '#fff' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    height: 54,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  input: {
    flex: 1,
    height: '100%',
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-Regular',
    fontSize: 15,
    color: '#000',
  },
  row: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start', gap: 2 },
  rule: { height: 1, backgroundColor: '#F5F5F5', marginHorizontal: 12 },
});
