/*
 * Draws a section's items as picture cards in a block nine tenths of the screen wide.
 * PictureCardBlock does the drawing; this code hands it the section's props plus a fixed width,
 * card style and look. When lifted, the block gets a negative top margin, so it slides up over
 * whatever stands above it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { widthScreen } from '../../../utils/screenSize';
import { PictureCardBlock, type PictureCardLook } from './ItemCard';
import type { SectionProps } from './sectionProps';

/** Drawn this much higher when it lies over a single slider picture. */
export const LARGE_CARD_LIFT = 140;

const BLOCK_WIDTH = widthScreen * 0.9;
/**
 * Also the width of the strip's text: turned by 90 degrees, that width runs along the card's
 * height. On a screen 400 wide both are 80.
 */
const CARD_HEIGHT = widthScreen / 5;

export function LargeCardSection({ lifted, ...section }: SectionProps & { lifted: boolean }) {
  return (
    <PictureCardBlock
      {...section}
      width={BLOCK_WIDTH}
      look={look}
      cardStyle={() => styles.card}
      style={lifted && styles.lifted}
      testID="largeCard-block"
    />
  );
}

/**
 * Must stay above `look`, which reads these styles as soon as the module loads.
 */
const styles = StyleSheet.create({
  lifted: { marginTop: -LARGE_CARD_LIFT },
  card: {
    width: BLOCK_WIDTH * 0.45,
    height: CARD_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    marginVertical: 6,
  },
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Turned clockwise, so it reads from top to bottom.
  stripText: { width: CARD_HEIGHT, textAlign: 'center', transform: [{ rotate: '90deg' }] },
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 7,
  },
  picture: { width: 55, height: 55 },
});

// The comment runs down the start edge.
const look: PictureCardLook = {
  strip: styles.strip,
  stripText: styles.stripText,
  stripSize: 10,
  face: styles.content,
  picture: styles.picture,
  titleSize: 13,
};
