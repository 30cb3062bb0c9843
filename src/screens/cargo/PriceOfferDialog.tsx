/*
 * Asks for a price in a fading dialog and passes it on as plain digits. The grouped text is the
 * only copy of the price in state; the words under the field and the confirmed value are both
 * derived from it through typedDigits, so typing 1500000 shows 1,500,000 and hands over 1500000.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { TextTag } from '../../components/TextTag';
import { num2words } from '../../utils/num2words';
import { PriceField } from './PriceField';
import { DialogCard, useFadingDialog } from '../../components/DialogCard';
import { typedDigits } from '../../utils/values';

export type PriceOfferDialogProps = {
  /**
   * `sent` is false on the one path that calls this here, closing without confirming.
   */
  onDismiss: (sent: boolean) => void;
  onSuccess: (digits: string) => void;
};

// No screen opens this dialog. Its words read the typed number as tomans, as it always did.
export function PriceOfferDialog({ onDismiss, onSuccess }: PriceOfferDialogProps) {
  const { visible, fadeOut } = useFadingDialog();
  const [price, setPrice] = useState('');
  // The parent hears of the dismissal through the callback given to fadeOut. Confirming goes
  // straight to onSuccess without this fade, so closing is then up to the parent.
  const dismiss = () => fadeOut(() => onDismiss(false));
  return (
    <DialogCard
      label="لطفا قیمت پیشنهادی خود را وارد نمایید"
      titled
      visible={visible}
      onDismiss={dismiss}
      style={styles.card}
    >
      <PriceField price={price} onPrice={setPrice} style={styles.field} />
      {price ? (
        <TextTag color={colors.primary} style={styles.centred}>
          {`${num2words(typedDigits(price))} تومان`}
        </TextTag>
      ) : null}
      <AppButton primary radios={7} title="تایید" onPress={() => onSuccess(typedDigits(price))} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 20, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  field: { width: '100%', borderColor: '#ccc', borderRadius: 7, height: 50, paddingHorizontal: 10 },
});
