import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { separator } from '../../utils/format';
import { texts } from './texts';

type Props = {
  /** The balance as digits; it is drawn grouped. */
  balance: string;
  size: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The balance in rials over the wallet's label, in white on the primary colour. */
export function BalanceFigure({ balance, size, testID, style }: Props) {
  return (
    <>
      <View style={[styles.amount, style]}>
        <TextTag size={size} bold color="#fff" testID={testID}>
          {separator(balance)}
        </TextTag>
        <TextTag h5 regular color="#fff" style={styles.rial}>
          {texts.rial}
        </TextTag>
      </View>
      <TextTag h6 regular color="#fff">
        {texts.walletLabel}
      </TextTag>
    </>
  );
}

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  rial: { marginStart: 8 },
});
