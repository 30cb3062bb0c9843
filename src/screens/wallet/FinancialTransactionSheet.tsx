/*
 * Shows one transaction record as labelled lines inside a `MovementSheet`, using the same
 * walletFormat helpers for kind, amount and date as its list row.
 */
import React from 'react';
import { textOf } from '../../utils/values';
import { DetailLine } from './DetailLine';
import type { FinancialTransaction } from './FinancialTransactionRow';
import { MovementSheet } from './MovementSheet';
import { texts } from './texts';
import {
  movementDate,
  transactionAmount,
  transactionKind,
  transactionShareMessage,
} from './walletFormat';

/**
 * Sharing is passed as a function, so its text is built when `MovementSheet` calls it. The
 * description goes through `textOf` because the record's fields are of unknown type.
 */
export function FinancialTransactionSheet({ row }: { row: FinancialTransaction }) {
  return (
    <MovementSheet
      testID="transaction-sheet"
      heading={transactionKind(row)}
      large
      message={() => transactionShareMessage(row)}
    >
      <DetailLine label={texts.amount} value={transactionAmount(row)} />
      <DetailLine label={texts.dateTime} value={movementDate(row.created_at)} />
      <DetailLine label={texts.description} value={textOf(row.description)} wrap />
    </MovementSheet>
  );
}
