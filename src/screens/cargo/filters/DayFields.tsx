/*
 * Draws a heading over two pressable boxes, the start and the end of a day range. Each box works
 * out its own text, and a tap reports which bound was pressed; the day picker itself is left to
 * the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { restoredDay, type DayBound, type FilterRecord, type PickedDays } from './filterRecord';
import { filterStyles } from './filterStyles';

type Props = {
  heading: string;
  /**
   * A bound is a field name: it indexes both `record` and `picked` and ends the test id, as in
   * filter-load_date_min.
   */
  start: DayBound;
  end: DayBound;
  record: FilterRecord;
  picked: PickedDays;
  onOpen: (bound: DayBound) => void;
};

/** A day range: the day picked since opening, else the restored one, else "از" / "تا". */
export function DayFields({ heading, start, end, record, picked, onOpen }: Props) {
  // `||` passes over empty strings as well as missing days. With 2025-12-26 in the record and
  // nothing picked, the box reads 1404/10/5; a day picked since then would win over it.
  const text = (bound: DayBound, empty: string) =>
    picked[bound] || restoredDay(record[bound]) || empty;
  return (
    <View>
      <TextTag bold h6 style={filterStyles.heading}>
        {heading}
      </TextTag>
      <View style={filterStyles.pair}>
        {(
          [
            [start, 'از'],
            [end, 'تا'],
          ] as const
        ).map(([bound, empty]) => (
          <TouchableOpacity
            key={bound}
            style={[filterStyles.half, styles.field]}
            onPress={() => onOpen(bound)}
            testID={`filter-${bound}`}
            accessibilityRole="button"
          >
            <TextTag h6 adad>
              {text(bound, empty)}
            </TextTag>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', justifyContent: 'center' },
});
