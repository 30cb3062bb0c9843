/*
 * Draws one pressable row whose border, icon and checkbox state follow `chosen`. A press only
 * calls `onPress`; the row looks checked once the parent renders it again with the new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';

type Props = { title: string; chosen: boolean; onPress: () => void };

/** A row of a picker sheet: its name, framed and checked while chosen. */
export function SelectRow({ title, chosen, onPress }: Props) {
  // The checkbox role and `aria-checked` give screen readers the state that is otherwise shown by
  // colour and icon alone.
  return (
    <TouchableOpacity
      style={[styles.row, chosen ? styles.chosen : null]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={chosen}
    >
      <TextTag h6 style={styles.title}>
        {title}
      </TextTag>
      <AntDesign
        name={chosen ? 'check-circle' : 'plus-circle'}
        size={20}
        color={chosen ? colors.primary : '#ccc'}
      />
    </TouchableOpacity>
  );
}

/**
 * `chosen` follows `row` in the style array and overrides just the border colour, so the row keeps
 * its size when toggled.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 4,
    backgroundColor: '#fff',
  },
  chosen: { borderColor: colors.primary },
  title: { flex: 1 },
});
