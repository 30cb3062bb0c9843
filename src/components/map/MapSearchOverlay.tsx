/*
 * Draws a search box over a map and, while the search is open, the places found below it. It keeps
 * no state of its own: the text, the results and the open flag come from `search`, and typing,
 * focus, submit and a tap on a row go back through its callbacks. Typing only changes the text;
 * results are asked for on submit. `look` picks the style sheet, the test ids and the colours, so
 * one tree serves both looks.
 */
import React, { type RefObject } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { colors } from '../../config/theme';
import { textOf } from '../../utils/values';
import { SearchBox } from '../SearchBox';
import { TextTag } from '../TextTag';
import type { MapSearch } from './useCentrePicker';

/** The route picker's bar (a kit field beside a white icon), or the place editor's framed box. */
export type OverlayLook = 'route' | 'place';

type Props = {
  search: MapSearch;
  /**
   * The hook behind `search` blurs the field through its own `input` ref when it collapses, so
   * that is the ref to pass; with another, choosing a row would leave the field focused.
   */
  inputRef: RefObject<TextInput | null>;
  look: OverlayLook;
};

/**
 * An undefined entry passes no value on: the route look sets no title colour, and the place look
 * gives its field no test id.
 */
const LOOKS = {
  route: {
    testID: 'route-search-overlay',
    fieldTestID: 'route-search',
    iconTestID: 'route-search-icon',
    titleColor: undefined,
    regionColor: colors.gray,
  },
  place: {
    testID: 'place-search-panel',
    fieldTestID: undefined,
    iconTestID: 'place-search',
    titleColor: '#000',
    regionColor: '#808080',
  },
} as const;

/** The search over a map; focused, it spreads over the screen with the results. */
export function MapSearchOverlay({ search, inputRef, look }: Props) {
  const route = look === 'route';
  const named = LOOKS[look];
  // Only keys that both sheets have may be read through `s`; `field`, `icon` and `box` exist in
  // one sheet each and are named directly.
  const s = route ? routeStyles : placeStyles;
  return (
    <View style={[s.overlay, search.open ? s.open : s.closed]} testID={named.testID}>
      <SearchBox
        inputRef={inputRef}
        framed={!route}
        placeholder="جستجو"
        value={search.text}
        onChangeText={search.setText}
        onFocus={search.focus}
        onBlur={search.blur}
        onSubmit={search.submit}
        testID={named.fieldTestID}
        iconTestID={named.iconTestID}
        {...(route
          ? { textSize: 14, fieldStyle: routeStyles.field, iconStyle: routeStyles.icon }
          : { style: placeStyles.box })}
      />
      {search.open ? (
        <FlatList
          keyboardShouldPersistTaps="handled"
          data={search.results}
          keyExtractor={(_, i) => String(i)}
          ItemSeparatorComponent={() => <View style={s.rule} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={s.row}
              onPress={() => search.choose(item)}
              accessibilityRole="button"
            >
              <TextTag bold h6 color={named.titleColor}>
                {textOf(item.title)}
              </TextTag>
              <TextTag small color={named.regionColor}>
                {textOf(item.region)}
              </TextTag>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Closed, the overlay has no bottom edge and is only as tall as the bar, so the map below it stays
 * in reach; `open` adds `bottom: 0`, which stretches it over the parent.
 */
const routeStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  closed: { backgroundColor: 'transparent' },
  open: { bottom: 0, backgroundColor: '#fff' },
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
  row: { paddingVertical: 10, paddingHorizontal: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

/**
 * The closed height of 70 holds the 8 of padding and the 54 of the box. It belongs to `closed`
 * alone, because a fixed height would win over `bottom: 0` and keep the open list from spreading.
 */
const placeStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, paddingTop: 8 },
  closed: { height: 70, backgroundColor: 'transparent' },
  open: { bottom: 0, backgroundColor: '#fff' },
  box: { marginHorizontal: 12, height: 54 },
  row: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start', gap: 2 },
  rule: { height: 1, backgroundColor: '#F5F5F5', marginHorizontal: 12 },
});
