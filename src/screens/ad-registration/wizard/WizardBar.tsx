/*
 * Lays out a wizard step's main button and, when a handler for going back is given, a second
 * button beside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, outlinedButton } from '../../../components/AppButton';
import { T } from '../wizardTexts';

/** The step's main button, and "previous" beside it where the step has one. */
export function WizardBar(props: {
  title: string;
  onMain: () => void;
  /** Null on a step with no way back. */
  onPrevious: (() => void) | null;
}) {
  // The same null check sets the main button's width and draws the second button, so the two
  // cannot disagree.
  const { onPrevious } = props;
  return (
    <View style={styles.bar}>
      <AppButton
        primary
        bold
        textColor="#fff"
        title={props.title}
        style={onPrevious === null ? styles.full : styles.main}
        onPress={props.onMain}
      />
      {onPrevious !== null ? (
        <AppButton
          title={T.previous}
          textColor="#000"
          style={[outlinedButton, styles.previous]}
          onPress={onPrevious}
        />
      ) : null}
    </View>
  );
}

/**
 * 60% and 35% leave 5% of the row, which space-between turns into the gap between the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#fff',
  },
  full: { width: '100%', height: 56 },
  main: { width: '60%', height: 56 },
  previous: { width: '35%', height: 56 },
});
