/*
 * Stacks a section's items as wide rows, one below the other. Each row is an ItemCard with the
 * title at the start and, beside it, a coloured panel holding the comment and the picture. The
 * item supplies the panel's colour, and onItemPress is passed to each card as it is.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { widthScreen } from '../../../utils/screenSize';
import { ItemCard } from './ItemCard';
import { pictureOf, type SectionProps } from './sectionProps';

/**
 * On a screen 400 wide this is 40, just the height of the picture box; at 360 it is 36, and the
 * row clips what sticks out.
 */
const ROW_HEIGHT = widthScreen / 10;

/**
 * Draws a row for each item it is handed, whatever its status. Items carry no id, so the index is
 * the key. A null comment_color becomes undefined, which leaves the panel without a colour.
 */
export function WideCardSection({ items, onItemPress }: SectionProps) {
  return (
    <View>
      {items.map((item, i) => (
        <ItemCard key={i} item={item} onItemPress={onItemPress} style={styles.row}>
          <TextTag numberOfLines={1} style={styles.title}>
            {item.title}
          </TextTag>
          <View style={[styles.panel, { backgroundColor: item.comment_color ?? undefined }]}>
            <TextTag h6 color="#fff" numberOfLines={1} style={styles.comment}>
              {item.comment}
            </TextTag>
            <View style={styles.pictureBox}>
              <Image source={pictureOf(item)} style={styles.picture} resizeMode="center" />
            </View>
          </View>
        </ItemCard>
      ))}
    </View>
  );
}

/**
 * On a screen 400 wide the row is 380 and the panel 70% of that, 266. The title has the remaining
 * 114, its margin of 10 included, and shrinks to fit.
 */
const styles = StyleSheet.create({
  row: {
    width: widthScreen * 0.95,
    height: ROW_HEIGHT,
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  title: { marginStart: 10, flexShrink: 1 },
  panel: {
    width: '70%',
    height: '100%',
    borderBottomLeftRadius: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  comment: { marginStart: 80, flexShrink: 1 },
  pictureBox: {
    width: 40,
    height: 40,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
});
