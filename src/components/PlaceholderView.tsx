import React from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { TextTag } from './TextTag';

type Props = {
  name: string;
  values: unknown;
  testID: string;
  valuesTestID?: string;
  style?: ViewStyle;
};

/** Stands in for a screen or a tab body still to be built: its name and what it was handed. */
export function PlaceholderView({ name, values, testID, valuesTestID, style }: Props) {
  return (
    <ScrollView contentContainerStyle={[styles.box, style]} testID={testID}>
      <TextTag h3 bold>
        {name}
      </TextTag>
      <TextTag regular color="#4D4D4D" style={styles.values} testID={valuesTestID}>
        {JSON.stringify(values ?? {}, null, 2)}
      </TextTag>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  values: { marginTop: 12, textAlign: 'left', writingDirection: 'ltr' },
});
