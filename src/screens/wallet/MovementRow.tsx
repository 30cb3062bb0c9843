/*
 * Draws one pressable list row from texts its caller has already formatted. It keeps no state and
 * works nothing out, and a press goes straight to onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../components/TextTag';

type Props = {
  title: string;
  date: string;
  amount: string;
  /**
   * Falls back to the dark '#222' when left out.
   */
  amountColor?: string;
  onPress: () => void;
};

/** One money movement in a list: its kind and date at the start, its amount at the end. */
export function MovementRow({ title, date, amount, amountColor = '#222', onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.start}>
        <TextTag h6 bold color="#222">
          {title}
        </TextTag>
        <TextTag small color="#878787" style={styles.date}>
          {date}
        </TextTag>
      </View>
      <TextTag h6 bold color={amountColor}>
        {amount}
      </TextTag>
    </TouchableOpacity>
  );
}

/**
 * start may shrink while the amount keeps its width, so a long title gives way instead of pushing
 * the amount off the row.
 */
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
