/*
 * Maps one loosely typed transaction record onto a `MovementRow`, with walletFormat supplying the
 * texts.
 */
import React from 'react';
import { MovementRow } from './MovementRow';
import { movementDate, transactionAmount, transactionKind } from './walletFormat';

export type FinancialTransaction = Record<string, unknown>;

/**
 * The title and amount formatters get the whole row, not one field, and no amount colour is
 * passed.
 */
export function FinancialTransactionRow(props: { row: FinancialTransaction; onPress: () => void }) {
  const { row, onPress } = props;
  return (
    <MovementRow
      title={transactionKind(row)}
      date={movementDate(row.created_at)}
      amount={transactionAmount(row)}
      onPress={onPress}
    />
  );
}
