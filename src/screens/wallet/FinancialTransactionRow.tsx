import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { movementDate, transactionAmount, transactionKind } from './walletFormat';

export type FinancialTransaction = Record<string, unknown>;

export function FinancialTransactionRow(props: { row: FinancialTransaction; onPress: () => void }) {
  const { row, onPress } = props;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.start}>
        <TextTag h6 bold color="#222">
          {transactionKind(row)}
        </TextTag>
        <TextTag small color="#878787" style={styles.date}>
          {movementDate(row.created_at)}
        </TextTag>
      </View>
      <TextTag h6 bold color="#222">
        {transactionAmount(row)}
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
