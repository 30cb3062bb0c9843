import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { widthScreen } from '../../../utils/screenSize';
import { cardA11y, pictureOf, type SectionProps } from './sectionProps';

/** Drawn this much higher when it lies over a single slider picture. */
export const LARGE_CARD_LIFT = 140;

const BLOCK_WIDTH = widthScreen * 0.9;
const CARD_HEIGHT = widthScreen / 5;

export function LargeCardSection({
  items,
  onItemPress,
  lifted,
}: SectionProps & { lifted: boolean }) {
  return (
    <View style={[styles.block, lifted && styles.lifted]} testID="largeCard-block">
      {items.map((item, i) => (
        <TouchableOpacity
          key={i}
          style={[styles.card, { backgroundColor: item.background_color ?? '#fff' }]}
          {...cardA11y(item, true)}
          onPress={() => onItemPress(item)}
        >
          {item.comment_status === 1 ? (
            <View style={[styles.strip, { backgroundColor: item.comment_color ?? undefined }]}>
              <TextTag size={10} color="#fff" numberOfLines={1} style={styles.stripText}>
                {item.comment}
              </TextTag>
            </View>
          ) : null}
          <View style={styles.content}>
            <Image source={pictureOf(item)} style={styles.picture} resizeMode="contain" />
            <TextTag h7 numberOfLines={1}>
              {item.title}
            </TextTag>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: BLOCK_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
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
