/*
 * Shows the carousel entries as a moving carousel when there are at least two, else as one still
 * picture in a box of fixed size.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { widthScreen } from '../../../utils/screenSize';
import { ImageCarousel } from '../ImageCarousel';
import type { CarouselEntry } from '../superAppTypes';

// Taps are ignored: the single picture is no control and carousel entries carry no id.
export function SliderSection({ carousel }: { carousel: CarouselEntry[] }) {
  if (carousel.length > 1) return <ImageCarousel data={carousel} style={styles.carousel} />;
  // Undefined for an empty carousel; the box is then drawn without a picture and still takes up
  // its height.
  const first = carousel[0];
  return (
    <View style={styles.single} testID="slider-single">
      {first ? (
        <Image source={{ uri: first.img }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * On a screen 390 wide the single box is 360 wide and 390 * 7 / 15 = 182 high.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 10 },
  single: { alignSelf: 'center', width: widthScreen - 30, height: (widthScreen * 7) / 15 },
  picture: { width: '100%', height: '100%' },
});
