import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { shareText } from '../../utils/share';
import { DetailLine } from './DetailLine';
import type { FinancialTransaction } from './FinancialTransactionRow';
import { ShareButton } from './ShareButton';
import { texts } from './texts';
import {
  movementDate,
  transactionAmount,
  transactionKind,
  transactionShareMessage,
} from './walletFormat';
import { textOf } from '../../utils/values';

export function FinancialTransactionSheet({ row }: { row: FinancialTransaction }) {
  const kind = transactionKind(row);
  return (
    <View style={styles.panel} testID="transaction-sheet">
      <TextTag h2 bold color="#222" style={styles.heading}>
        {kind}
      </TextTag>
      <DetailLine label={texts.amount} value={transactionAmount(row)} />
      <DetailLine label={texts.dateTime} value={movementDate(row.created_at)} />
      <DetailLine label={texts.description} value={textOf(row.description)} wrap />
      <ShareButton onPress={() => void shareText(kind, transactionShareMessage(row))} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 28 },
  heading: { alignSelf: 'center', marginBottom: 8 },
});
