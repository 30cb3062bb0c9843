/*
 * Draws a fixed message and a retry button in the middle of the space it is given. It holds no
 * state and does not recover anything itself: a press only calls `onRetry`, and the owner decides
 * what drawing again means.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from './AppButton';
import { TextTag } from './TextTag';

/**
 * Exported with the button title so that tests can find the view by its exact words.
 */
export const RECOVERY_TEXT = 'نمایش این بخش با مشکل روبه‌رو شد.';
export const RETRY_TITLE = 'تلاش دوباره';

type Props = { onRetry: () => void; style?: StyleProp<ViewStyle> };

/** Stands where a screen or a tab body failed to draw. */
export function RecoveryView({ onRetry, style }: Props) {
  return (
    <View style={[styles.box, style]} testID="recovery-view">
      <TextTag h5 bold color="#4D4D4D" style={styles.text}>
        {RECOVERY_TEXT}
      </TextTag>
      <AppButton primary bold radios={10} title={RETRY_TITLE} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#FAFAFA',
  },
  text: { textAlign: 'center', marginBottom: 20 },
});
