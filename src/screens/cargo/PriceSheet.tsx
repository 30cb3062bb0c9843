/*
 * Lays out the offer form: the price field, the amount in words, a prompt and the send button. It
 * holds no state of its own. Each keystroke goes up through onPrice and comes back as `price`,
 * from which the words are made anew.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { TextTag } from '../../components/TextTag';
import { PriceField } from './PriceField';
import { tomanWords } from './priceText';

type Props = {
  /**
   * Text with its digits grouped, as PriceField hands it to onPrice, for example 1,500,000; not a
   * bare number.
   */
  price: string;
  onPrice: (grouped: string) => void;
  /**
   * Passed only to the button's activity indicator; the field stays editable while it is true.
   */
  sending: boolean;
  onSend: () => void;
};

/** The offer: rials typed and regrouped, tomans in words under them. */
export function PriceSheet({ price, onPrice, sending, onSend }: Props) {
  return (
    <View style={styles.sheet}>
      <PriceField price={price} onPrice={onPrice} style={styles.field} />
      <TextTag color={colors.primary} style={styles.centred}>
        {tomanWords(price)}
      </TextTag>
      <TextTag bold color={colors.primary} style={styles.centred}>
        قیمت پیشنهادی خود را وارد کنید.
      </TextTag>
      <AppButton
        primary
        bold
        full
        radios={10}
        title="ثبت"
        textColor="#fff"
        style={styles.send}
        showActivityIndicator={sending}
        onPress={onSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  field: {
    borderColor: '#ddd',
    borderRadius: 10,
    height: 55,
    paddingHorizontal: 12,
    color: colors.primary,
  },
  send: { height: 70 },
});
