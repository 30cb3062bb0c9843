/*
 * Lays out a section's items as small upright cards that wrap into rows. It supplies sizes and
 * styles while PictureCardBlock does the drawing; the share sets the card width, and the presence
 * of a comment sets how the content is spread.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { widthScreen } from '../../../utils/screenSize';
import { PictureCardBlock, type PictureCardLook } from './ItemCard';
import { hasComment, type SectionProps } from './sectionProps';

/**
 * On a screen 400 wide the block is 380, so a share of 0.25 gives cards of 95 and four fill a row.
 */
const BLOCK_WIDTH = widthScreen * 0.95;

/** Medium cards take a quarter of the block, small ones 22%. */
export function GridCardSection({ share, ...section }: SectionProps & { share: number }) {
  return (
    <PictureCardBlock
      {...section}
      width={BLOCK_WIDTH}
      look={look}
      cardStyle={(item) => [
        styles.card,
        { width: BLOCK_WIDTH * share },
        hasComment(item) ? styles.spreadToEdges : styles.spreadEvenly,
      ]}
    />
  );
}

/**
 * With a comment, space-between puts the band at the top and the body at the bottom. Without one
 * the body is the sole child, and space-evenly centres it. These styles must be created before the
 * look below, which reads them as the module loads.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    marginVertical: 5,
    paddingBottom: 8,
  },
  spreadToEdges: { justifyContent: 'space-between' },
  spreadEvenly: { justifyContent: 'space-evenly' },
  band: { alignSelf: 'stretch', height: 20, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center' },
  picture: { width: 75, height: 75 },
  title: { marginTop: 10, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});

// The comment runs as a band across the top.
const look: PictureCardLook = {
  strip: styles.band,
  stripText: styles.centred,
  stripSize: 11,
  face: styles.body,
  picture: styles.picture,
  title: [styles.title, styles.centred],
  titleSize: 12,
};
