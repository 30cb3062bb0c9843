/*
 * Draws a single banner item as a button nearly as wide as the screen, with the picture on top and
 * the title and comment below it. Each text appears only when its own status is 1, and a tap hands
 * the item to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { widthScreen } from '../../../utils/screenSize';
import { cardA11y, pictureOf } from './sectionProps';
import type { SuperAppItem } from '../superAppTypes';

type Props = { item: SuperAppItem; onItemPress: (item: SuperAppItem) => void };

/** A banner of exactly one item: shown whatever its status. */
export function BannerSection({ item, onItemPress }: Props) {
  // An empty background colour falls back to white just as null does, because of the || operator.
  // A null comment colour becomes undefined, so the comment then shows the card's colour behind
  // it.
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: item.background_color || '#fff' }]}
      {...cardA11y(item, item.title_status === 1)}
      onPress={() => onItemPress(item)}
    >
      <Image source={pictureOf(item)} style={styles.picture} resizeMode="stretch" />
      {item.title_status === 1 ? (
        <TextTag size={12} numberOfLines={2} style={styles.text}>
          {item.title}
        </TextTag>
      ) : null}
      {item.comment_status === 1 ? (
        <TextTag
          h7
          color="#757575"
          numberOfLines={2}
          style={[styles.text, { backgroundColor: item.comment_color ?? undefined }]}
        >
          {item.comment}
        </TextTag>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The card has no fixed height: it is 150 for the picture plus whatever the texts need.
 */
const styles = StyleSheet.create({
  card: {
    width: widthScreen - 20,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 5,
  },
  picture: { width: widthScreen - 20, height: 150 },
  text: { textAlign: 'right', paddingHorizontal: 10, paddingVertical: 2 },
});
