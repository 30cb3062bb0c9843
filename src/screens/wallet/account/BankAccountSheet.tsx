/*
 * Draws the form for one bank account: a button that opens the bank choice, the card and sheba
 * number fields, and the save button. It keeps no state of its own. Saved values go in once as
 * defaults, each edit goes out through `onChange`, and `onSave` carries no data, so the owner must
 * have gathered the edits by then.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../../config/theme';
import { AppButton } from '../../../components/AppButton';
import { TextTag } from '../../../components/TextTag';
import { fieldText } from '../../../components/safeText';
import type { BankAccount } from './bankAccounts';
import { texts } from '../texts';
import { WalletField } from '../WalletField';

type Props = {
  /**
   * Drawn as given, so a newly picked bank appears only when the owner passes a new label.
   */
  bankLabel: string;
  /** The fields start from it; edits go to `onChange` without a redraw. */
  form: BankAccount | null;
  /**
   * Reaches only the save button's activity indicator; `onSave` is passed on without a check here.
   */
  saving: boolean;
  /**
   * Gets the field's whole text after each edit, not the difference. The sheba text has no "IR",
   * which is a separate label beside the field.
   */
  onChange: (field: 'card_number' | 'sheba_number', value: string) => void;
  onPickBank: () => void;
  onSave: () => void;
};

/** The panel for adding and editing an account; it checks nothing, the backend answers. */
export function BankAccountSheet({ bankLabel, form, saving, onChange, onPickBank, onSave }: Props) {
  return (
    <View style={styles.panel} testID="bank-account-sheet">
      <TouchableOpacity
        style={styles.bank}
        activeOpacity={0.7}
        onPress={onPickBank}
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="bank-outline" size={24} color={colors.primary} />
        <TextTag h6 bold color="#222" style={styles.bankLabel}>
          {bankLabel}
        </TextTag>
      </TouchableOpacity>
      <WalletField
        placeholder={texts.cardNumber}
        keyboardType="number-pad"
        maxLength={16}
        defaultValue={fieldText(form?.card_number, 'account field')}
        onChangeText={(text) => onChange('card_number', text)}
        style={styles.field}
      />
      <View style={styles.sheba}>
        <WalletField
          placeholder={texts.sheba}
          keyboardType="number-pad"
          maxLength={24}
          defaultValue={fieldText(form?.sheba_number, 'account field')}
          onChangeText={(text) => onChange('sheba_number', text)}
          style={[styles.field, styles.shebaField]}
        />
        <TextTag h6 bold color="#222" style={styles.ir}>
          {texts.ir}
        </TextTag>
      </View>
      <AppButton
        primary
        full
        bold
        radios={10}
        title={texts.saveAccount}
        showActivityIndicator={saving}
        onPress={onSave}
        style={styles.save}
      />
    </View>
  );
}

/**
 * `ir` repeats the 12 top margin of `field`; without it the centred row would set the label off
 * the input's middle.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: 20 },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    height: 50,
    paddingHorizontal: 14,
  },
  bankLabel: { marginStart: 10 },
  field: { marginTop: 12 },
  sheba: { flexDirection: 'row', alignItems: 'center' },
  shebaField: { flex: 1 },
  ir: { marginStart: 10, marginTop: 12 },
  save: { marginTop: 20 },
});
