import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { amountText, billingTitle, movementDate } from './walletFormat';

export type BillingEntry = Record<string, unknown>;

const CREDIT_GREEN = '#2E7162';

export function BillingEntryRow({ entry, onPress }: { entry: BillingEntry; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.start}>
        <TextTag h6 bold color="#222">
          {billingTitle(entry.factor_type)}
        </TextTag>
        <TextTag small color="#878787" style={styles.date}>
          {movementDate(entry.issued_at)}
        </TextTag>
      </View>
      <TextTag h6 bold color={entry.transaction_type === 'credit' ? CREDIT_GREEN : '#000'}>
        {amountText(entry.amount)}
      </TextTag>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    backgroundColor: '#fff',
  },
  start: { flexShrink: 1, alignItems: 'flex-start' },
  date: { marginTop: 4 },
});
