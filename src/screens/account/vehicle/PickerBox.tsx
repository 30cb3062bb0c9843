/*
 * Draws a labelled box whose head opens and closes a list of rows inside the same frame. The only
 * state here is whether the box is open. A pressed row is handed whole to the parent, and the
 * choice shows in the head only once the parent passes its title back in.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';
import { fieldStyles } from './vehicleStyles';

/**
 * The key is text even when it stands for a numeric id, so the parent converts it back. It must be
 * unique within one box, as it serves both as the React key and as the end of the row's testID.
 */
export type PickerRow = { key: string; title: string };

type Props = {
  /** The label above the box, also its placeholder. */
  label: string;
  /** The held title; empty shows the placeholder. */
  title: string;
  /**
   * With no rows the box still opens: the chevron turns and nothing is drawn below it.
   */
  rows: readonly PickerRow[];
  onChoose: (row: PickerRow) => void;
  testID: string;
};

/** A bordered box that opens in place into its rows; each box opens and closes by itself. */
export function PickerBox({ label, title, rows, onChoose, testID }: Props) {
  // Starts closed, and closes again when a row is chosen or the head is pressed a second time.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <TextTag semiBold color="#000" style={styles.label}>
        {label}
      </TextTag>
      <View style={[fieldStyles.frame, styles.box]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen((v) => !v)}
          style={styles.head}
        >
          <TextTag h6 regular color={title ? '#000' : '#9E9E9E'} style={styles.title}>
            {title || label}
          </TextTag>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={colors.primary}
          />
        </TouchableOpacity>
        {open
          ? rows.map((row) => (
              <TouchableOpacity
                key={row.key}
                testID={`${testID}-row-${row.key}`}
                accessibilityRole="button"
                onPress={() => {
                  // Closing does not depend on what the parent does with the choice. Pressing the
                  // row already chosen also closes the box and still calls onChoose.
                  setOpen(false);
                  onChoose(row);
                }}
                style={styles.row}
              >
                <TextTag h6 regular color="#000">
                  {row.title}
                </TextTag>
              </TouchableOpacity>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the square corners of the open rows to the rounded frame.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { marginBottom: 6 },
  box: { overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 12 },
  title: { flex: 1 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
});
