/*
 * Lays out one billing record as labelled lines inside a `MovementSheet`, with walletFormat
 * supplying the heading, the lines and the text to share.
 */
import React from 'react';
import type { BillingEntry } from './BillingEntryRow';
import { DetailLine } from './DetailLine';
import { MovementSheet } from './MovementSheet';
import { texts } from './texts';
import { billingHeading, billingLines, billingShareMessage } from './walletFormat';

/** The panel of one billing entry, shared as six lines of text. */
export function BillingEntrySheet({ entry }: { entry: BillingEntry }) {
  // Computed once per render for the four lines below; the shared text is passed as a function and
  // built when `MovementSheet` calls it.
  const lines = billingLines(entry);
  return (
    <MovementSheet
      testID="billing-entry-sheet"
      heading={billingHeading(entry)}
      message={() => billingShareMessage(entry)}
    >
      <DetailLine label={texts.amount} value={lines.amount} />
      <DetailLine label={texts.dateTime} value={lines.date} />
      <DetailLine label={texts.description} value={lines.description} wrap />
      <DetailLine label={texts.reference} value={lines.reference} />
    </MovementSheet>
  );
}
