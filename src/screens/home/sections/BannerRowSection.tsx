/*
 * Draws a banner's switched-on items as fixed-size cards in a row that scrolls sideways. The row
 * is looked at as a whole before drawing: if one card shows a title or comment, the others reserve
 * a line for it. A tap passes the item to the caller.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { cardA11y, isShown, pictureOf } from './sectionProps';
import type { SuperAppItem } from '../superAppTypes';

type Props = { items: SuperAppItem[]; onCardPress: (item: SuperAppItem) => void };

// A blank line where another card shows its text keeps the cards of the row equally tall.
const BLANK = ' ';

/** A banner of any other number of items: one sideways row of the switched-on ones. */
export function BannerRowSection({ items, onCardPress }: Props) {
  // Filtered before the two checks below, so a switched-off item cannot make the visible cards
  // reserve a line.
  const shown = items.filter(isShown);
  // With title statuses 1 and 0 this is true: the first card draws its title and the second a
  // blank line. With 0 and 0 neither card draws a title line.
  const anyTitle = shown.some((item) => item.title_status === 1);
  const anyComment = shown.some((item) => item.comment_status === 1);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {shown.map((item, i) => (
        <TouchableOpacity
          key={i}
          style={styles.card}
          {...cardA11y(item, item.title_status === 1)}
          onPress={() => onCardPress(item)}
        >
          <Image source={pictureOf(item)} style={styles.picture} resizeMode="stretch" />
          {item.title_status === 1 || anyTitle ? (
            <TextTag bold h7 numberOfLines={2} style={styles.text}>
              {item.title_status === 1 ? item.title : BLANK}
            </TextTag>
          ) : null}
          {item.comment_status === 1 || anyComment ? (
            <TextTag size={12} color="#757575" numberOfLines={2} style={styles.text}>
              {item.comment_status === 1 ? item.comment : BLANK}
            </TextTag>
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The card height is fixed at 170 and the picture takes what the text lines leave, so a missing
 * line would make one picture taller than its neighbours.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingVertical: 5 },
  card: {
    width: 350,
    height: 170,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginHorizontal: 5,
  },
  picture: { flex: 1, width: '100%' },
  text: { textAlign: 'right', paddingHorizontal: 10 },
});
