/*
 * Draws a field that shows either a placeholder text or one tag per chosen name. The whole field
 * is a single button and the tags cannot be pressed on their own. What a press opens, and which
 * names are shown, is up to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';

/**
 * `names` is drawn in the order given, and an empty array brings up `empty` instead. Tags are
 * keyed by position, so the same name may appear twice.
 */
type Props = { names: string[]; empty: string; onPress: () => void; testID: string };

/** A field that opens a sheet: the names chosen there as tags, or its empty text. */
export function ChoiceField({ names, empty, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.field}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {names.length === 0 ? (
        <TextTag h6>{empty}</TextTag>
      ) : (
        <View style={styles.labels}>
          {names.map((name, i) => (
            <View key={i} style={styles.label}>
              <TextTag h7>{name}</TextTag>
            </View>
          ))}
        </View>
      )}
      <AntDesign name="down" size={14} color={colors.gray} />
    </TouchableOpacity>
  );
}

/**
 * The tags wrap onto further lines, so the field has a minimum height and grows with them.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 5,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  label: {
    backgroundColor: '#f3ead2',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    margin: 2,
  },
});
