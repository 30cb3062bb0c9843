/*
 * Maps one loosely typed billing record onto a `MovementRow`, with walletFormat turning the raw
 * fields into text.
 */
import React from 'react';
import { MovementRow } from './MovementRow';
import { amountText, billingTitle, movementDate } from './walletFormat';

export type BillingEntry = Record<string, unknown>;

const CREDIT_GREEN = '#2E7162';

/**
 * Only the exact type 'credit' gives a green amount; any other value, or none, gives black.
 */
export function BillingEntryRow({ entry, onPress }: { entry: BillingEntry; onPress: () => void }) {
  return (
    <MovementRow
      title={billingTitle(entry.factor_type)}
      date={movementDate(entry.issued_at)}
      amount={amountText(entry.amount)}
      amountColor={entry.transaction_type === 'credit' ? CREDIT_GREEN : '#000'}
      onPress={onPress}
    />
  );
}
