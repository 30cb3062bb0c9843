import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '../../app/theme';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { texts } from './texts';

export type LoginSheet = 'referrer';

type Props = {
  sheets: BottomSheets<LoginSheet>;
  referrer: string | null;
  onChangeReferrer: (text: string) => void;
};

// The referrer's number is taken as typed; the server decides what it is worth.
export function ReferrerSheet({ sheets, referrer, onChangeReferrer }: Props) {
  return (
    <BottomSheet sheets={sheets} name="referrer" radius={5}>
      <TextInput
        style={styles.field}
        placeholder={texts.referrerPlaceholder}
        accessibilityLabel={texts.referrerPlaceholder}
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
  field: {
    width: '90%',
    height: 70,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    paddingHorizontal: 12,
    color: '#000',
    fontSize: 17,
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-Bold',
  },
  hint: { width: '90%', marginVertical: 12 },
  button: { width: '90%', height: 60, marginBottom: 20 },
});
