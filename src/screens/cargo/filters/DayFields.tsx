import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { restoredDay, type DayBound, type FilterRecord, type PickedDays } from './filterRecord';

type Props = {
  heading: string;
  start: DayBound;
  end: DayBound;
  record: FilterRecord;
  picked: PickedDays;
  onOpen: (bound: DayBound) => void;
};

/** A day range: the day picked since opening, else the restored one, else "از" / "تا". */
export function DayFields({ heading, start, end, record, picked, onOpen }: Props) {
  const text = (bound: DayBound, empty: string) =>
    picked[bound] || restoredDay(record[bound]) || empty;
  return (
    <View>
      <TextTag bold h6 style={styles.heading}>
        {heading}
      </TextTag>
      <View style={styles.pair}>
        {(
          [
            [start, 'از'],
            [end, 'تا'],
          ] as const
        ).map(([bound, empty]) => (
          <TouchableOpacity
            key={bound}
            style={styles.field}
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
  heading: { marginTop: 14, marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: '48%',
    height: 50,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
