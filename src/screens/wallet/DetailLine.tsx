import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTag } from '../../components/TextTag';

/** A label in the primary colour and its value, one line of a detail sheet. */
export function DetailLine({
  label,
  value,
  wrap,
}: {
  label: string;
  value: string;
  wrap?: boolean;
}) {
  return (
    <View style={styles.line}>
      <TextTag h7 bold>
        {label}
      </TextTag>
      <TextTag h7 regular color="#222" style={[styles.value, wrap && styles.wrap]}>
        {value}
      </TextTag>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    width: '100%',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  value: { flexShrink: 1, marginStart: 16 },
  // Long descriptions keep to the reading edge and wrap.
  wrap: { textAlign: 'right', writingDirection: 'rtl' },
});
