import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { regroupPrice } from './priceText';

type Props = {
  price: string;
  /** The typed text with its digits grouped again by threes. */
  onPrice: (grouped: string) => void;
  /** Its box: border colour, corners, height, padding. */
  style?: StyleProp<TextStyle>;
};

/** The field an offered price is typed in. */
export function PriceField({ price, onPrice, style }: Props) {
  return (
    <TextInput
      value={price}
      onChangeText={(typed) => onPrice(regroupPrice(typed))}
      placeholder="قیمت پیشنهادی"
      accessibilityLabel="قیمت پیشنهادی"
      keyboardType="numeric"
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-DemiBold',
    fontSize: 17,
  },
});
