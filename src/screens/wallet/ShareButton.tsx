/*
 * Draws a full-width outlined button with a fixed look and label. It knows nothing of what is
 * shared: the sheet that uses it builds the text and starts the sharing in onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { colors } from '../../config/theme';
import { texts } from './texts';

/** The outlined "share" button of the detail sheets. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      full
      radios={8}
      title={texts.share}
      textColor={colors.primary}
      textSize={15}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: colors.primary, marginTop: 20 },
});
