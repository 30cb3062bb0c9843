import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { TAB_BAR_HEIGHT } from '../BottomTab';

type Props = { name: string; inputs: Record<string, unknown> };

// Stands in for a tab body still to be built: its name and the inputs the frame handed it.
export function PlaceholderBody({ name, inputs }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`body-${name}`}>
      <TextTag h3 bold>
        {name}
      </TextTag>
      <TextTag regular color="#4D4D4D" style={styles.inputs} testID={`inputs-${name}`}>
        {JSON.stringify(inputs, null, 2)}
      </TextTag>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    paddingBottom: TAB_BAR_HEIGHT + 20,
  },
  inputs: { marginTop: 12, textAlign: 'left', writingDirection: 'ltr' },
});
