import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { shareText } from '../../utils/share';
import type { BillingEntry } from './BillingEntryRow';
import { DetailLine } from './DetailLine';
import { ShareButton } from './ShareButton';
import { texts } from './texts';
import { billingHeading, billingLines, billingShareMessage } from './walletFormat';

/** The panel of one billing entry, shared as six lines of text. */
export function BillingEntrySheet({ entry }: { entry: BillingEntry }) {
  const heading = billingHeading(entry);
  const lines = billingLines(entry);
  return (
    <View style={styles.panel} testID="billing-entry-sheet">
      <TextTag h3 bold color="#222" style={styles.heading}>
        {heading}
      </TextTag>
      <DetailLine label={texts.amount} value={lines.amount} />
      <DetailLine label={texts.dateTime} value={lines.date} />
      <DetailLine label={texts.description} value={lines.description} wrap />
      <DetailLine label={texts.reference} value={lines.reference} />
      <ShareButton onPress={() => void shareText(heading, billingShareMessage(entry))} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 28 },
  heading: { alignSelf: 'center', marginBottom: 8 },
});
