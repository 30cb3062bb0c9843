/*
 * Draws the switched-on items as wide, picture-only buttons stacked one below another. A tap hands
 * the whole item to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { widthScreen } from '../../../utils/screenSize';
import { cardA11y, isShown, pictureOf, type SectionProps } from './sectionProps';

/**
 * The title is never drawn here, which is why cardA11y gets false: the button is then named by the
 * item's title.
 */
export function AdvertisementSection({ items, onItemPress }: SectionProps) {
  return (
    <View>
      {items.filter(isShown).map((item, i) => (
        <TouchableOpacity
          key={i}
          style={[styles.card, { backgroundColor: item.background_color ?? undefined }]}
          {...cardA11y(item, false)}
          onPress={() => onItemPress(item)}
        >
          <Image source={pictureOf(item)} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * On a screen 360 wide a card is 340 by 60, with 10 free on either side.
 */
const styles = StyleSheet.create({
  card: {
    width: widthScreen - 20,
    height: widthScreen / 6,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 5,
  },
  picture: { width: '100%', height: '100%' },
});
