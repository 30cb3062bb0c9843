import React, { useState } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';
import { drawnText, safeChildren } from '../../../components/safeText';
import { accordionChevron } from '../../../components/DecorativeIcon';
import { startAligned } from '../../../platform/layoutDirection';

/**
 * `id` may be unknown because it serves only for the key, after drawnText has made it text.
 */
type Props<T extends { id: unknown }> = {
  title: string;
  rows: T[];
  rowTitle: (row: T) => string;
  onPick: (row: T) => void;
  style: ViewStyle;
  /** A long list scrolls inside the open accordion, up to this height. */
  maxHeight?: number;
};

// Titles and rows hold one line each; a longer text is clamped as every other text.
const LINES = 1;
const lineOf = (text: string) => safeChildren(text, LINES) as string;

/** A titled list that unfolds on a tap and folds again once a row is picked. */
export function AccordionPicker<T extends { id: unknown }>(props: Props<T>) {
  const { title, rows, rowTitle, onPick, style, maxHeight } = props;
  const [open, setOpen] = useState(false);
  const items = rows.map((row, i) => (
    <List.Item
      key={`${drawnText(row.id)}-${i}`}
      title={lineOf(rowTitle(row))}
      titleNumberOfLines={LINES}
      titleStyle={styles.title}
      onPress={() => {
        onPick(row);
        setOpen(false);
      }}
    />
  ));
  return (
    <List.Accordion
      right={accordionChevron}
      title={lineOf(title)}
      titleNumberOfLines={LINES}
      expanded={open}
      onPress={() => setOpen((o) => !o)}
      style={style}
      titleStyle={styles.title}
    >
      {maxHeight === undefined ? (
        items
      ) : (
        <ScrollView style={{ maxHeight }} nestedScrollEnabled>
          {items}
        </ScrollView>
      )}
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'IRANSansXFaNum-Regular', ...startAligned },
});
