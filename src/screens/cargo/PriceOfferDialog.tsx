import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { TextTag } from '../../components/TextTag';
import { useLaterWhileMounted } from '../../utils/hooks';
import { num2words } from '../../utils/num2words';
import { regroupPrice } from './priceText';
import { DialogModal } from '../../components/DialogModal';
import { typedDigits } from '../../utils/values';

export type PriceOfferDialogProps = {
  onDismiss: (sent: boolean) => void;
  onSuccess: (digits: string) => void;
};

// No screen opens this dialog. Its words read the typed number as tomans, as it always did.
export function PriceOfferDialog({ onDismiss, onSuccess }: PriceOfferDialogProps) {
  const [visible, setVisible] = useState(true);
  const [price, setPrice] = useState('');
  const later = useLaterWhileMounted();
  const dismiss = () => {
    setVisible(false);
    later(() => onDismiss(false), 200);
  };
  return (
    <DialogModal
      label="لطفا قیمت پیشنهادی خود را وارد نمایید"
      visible={visible}
      onDismiss={dismiss}
      contentContainerStyle={styles.card}
    >
      <TextTag bold h5 style={styles.centred}>
        لطفا قیمت پیشنهادی خود را وارد نمایید
      </TextTag>
      <TextInput
        value={price}
        onChangeText={(typed) => setPrice(regroupPrice(typed))}
        placeholder="قیمت پیشنهادی"
        accessibilityLabel="قیمت پیشنهادی"
        keyboardType="numeric"
        style={styles.field}
      />
      {price ? (
        <TextTag color={colors.primary} style={styles.centred}>
          {`${num2words(typedDigits(price))} تومان`}
        </TextTag>
      ) : null}
      <AppButton primary radios={7} title="تایید" onPress={() => onSuccess(typedDigits(price))} />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    margin: 20,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    gap: 12,
  },
  centred: { textAlign: 'center' },
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 7,
    height: 50,
    paddingHorizontal: 10,
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-DemiBold',
    fontSize: 17,
  },
});
