/*
 * Draws one row from the rules' cellRows as label above value, with each cell's own flags choosing
 * text size and clamping.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import type { CardCell } from '../cargoCardRules';
import { TextTag } from '../TextTag';

/** One row of the card: three labelled values side by side, ruled apart. */
export function CardCells({ cells }: { cells: CardCell[] }) {
  // A small cell's value is drawn at 11, any other at 13. Without oneLine the value may wrap
  // freely.
  return (
    <View style={styles.cells}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.cellRule]}>
          <TextTag small color={colors.gray} style={styles.centred}>
            {cell.label}
          </TextTag>
          <TextTag
            bold
            h7={!cell.small}
            small={cell.small}
            numberOfLines={cell.oneLine ? 1 : undefined}
            style={styles.centred}
          >
            {cell.value}
          </TextTag>
        </View>
      ))}
    </View>
  );
}

/**
 * Widths assume three cells. The rule sits on the start edge, so it follows the layout direction,
 * and the first cell goes without.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  cells: { flexDirection: 'row', marginVertical: 4 },
  cell: { width: '33.33%', alignItems: 'center', paddingHorizontal: 2 },
  cellRule: { borderStartWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
});
