import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { TextTag } from '../../components/TextTag';
import { regroupPrice, tomanWords } from './priceText';

type Props = {
  price: string;
  onPrice: (grouped: string) => void;
  sending: boolean;
  onSend: () => void;
};

/** The offer: rials typed and regrouped, tomans in words under them. */
export function PriceSheet({ price, onPrice, sending, onSend }: Props) {
  return (
    <View style={styles.sheet}>
      <TextInput
        value={price}
        onChangeText={(typed) => onPrice(regroupPrice(typed))}
        placeholder="قیمت پیشنهادی"
        accessibilityLabel="قیمت پیشنهادی"
        keyboardType="numeric"
        style={styles.field}
      />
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
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    height: 55,
    paddingHorizontal: 12,
    textAlign: 'right',
    color: colors.primary,
    fontFamily: 'IRANSansXFaNum-DemiBold',
    fontSize: 17,
  },
  send: { height: 70 },
});
