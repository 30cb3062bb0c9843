/*
 * Shows an account's bank and card number above an edit row and a delete row. It keeps no state
 * and sends no request: each press only calls the parent's callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';
import type { BankAccount } from './bankAccounts';
import { texts } from '../texts';
import { textOf } from '../../../utils/values';

/**
 * The callbacks carry no account, so the parent has to act on the same one it passes in `account`;
 * otherwise the user would edit or delete a different account from the one shown.
 */
type Props = { account: BankAccount; onEdit: () => void; onDelete: () => void };

/**
 * The panel does not close itself after a press. Closing is the parent's part, which lets it stay
 * open when a delete fails.
 */
export function BankAccountActionSheet({ account, onEdit, onDelete }: Props) {
  return (
    <View style={styles.panel} testID="bank-account-actions">
      <TextTag h6 regular color="#878787" style={styles.center}>
        {textOf(account.bank)}
      </TextTag>
      <TextTag h5 bold color="#222" style={[styles.center, styles.number]}>
        {textOf(account.card_number)}
      </TextTag>
      <TouchableOpacity style={styles.row} onPress={onEdit} accessibilityRole="button">
        <MaterialCommunityIcons name="pencil-outline" size={24} color={colors.primary} />
        <TextTag h6 bold color="#222" style={styles.label}>
          {texts.editAccount}
        </TextTag>
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={onDelete} accessibilityRole="button">
        <MaterialCommunityIcons name="delete-outline" size={24} color="#D32F2F" />
        <TextTag h6 bold color="#D32F2F" style={styles.label}>
          {texts.deleteAccount}
        </TextTag>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each row draws its own top line, so the first one also divides the actions from the card number.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: 20 },
  center: { textAlign: 'center', alignSelf: 'center' },
  number: { marginTop: 4, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  label: { marginStart: 12 },
});
