/*
 * Renders the bottom sheet that takes a referrer's number. It keeps no state: the value comes in
 * as a prop and each edit goes straight up through onChangeReferrer, so the button has nothing to
 * submit and just closes the sheet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { texts } from './texts';

/**
 * The same name must be given to BottomSheet and to sheets.close, or the button would not act on
 * this sheet.
 */
export type LoginSheet = 'referrer';

type Props = {
  sheets: BottomSheets<LoginSheet>;
  /**
   * Null means nothing was typed yet and is shown as an empty input; a number typed and then
   * cleared comes back as '' and not as null.
   */
  referrer: string | null;
  onChangeReferrer: (text: string) => void;
};

// The referrer's number is taken as typed; the server decides what it is worth.
export function ReferrerSheet({ sheets, referrer, onChangeReferrer }: Props) {
  return (
    <BottomSheet sheets={sheets} name="referrer" label="کد معرف" radius={5}>
      <AppInput
        style={styles.field}
        placeholder={texts.referrerPlaceholder}
        placeholderTextColor="#000"
        keyboardType="numeric"
        maxLength={11}
        value={referrer ?? ''}
        onChangeText={onChangeReferrer}
      />
      <TextTag semiBold style={styles.hint}>
        {texts.referrerHint}
      </TextTag>
      <AppButton
        primary
        radios={5}
        title={texts.submitReferrer}
        onPress={() => sheets.close('referrer')}
        style={styles.button}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', marginTop: 20 },
  hint: { width: '90%', marginVertical: 12 },
  button: { width: '90%', height: 60, marginBottom: 20 },
});
