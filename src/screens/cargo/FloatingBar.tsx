import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { useSuperApp } from './useSuperApp';

type Props = {
  /** The wide button's title. */
  title: string;
  onPress: () => void;
  /** The small control beside the button. */
  children: React.ReactNode;
};

/**
 * Floats over the bottom of a list: clear of the tab bar, or near the edge when
 * the services tab opened the screen and there is no tab bar.
 */
export function FloatingBar({ title, onPress, children }: Props) {
  const superApp = useSuperApp();
  return (
    <View testID="floating-bar" style={[styles.bar, { bottom: superApp ? 10 : 85 }]}>
      <AppButton primary bold textSize={20} title={title} style={styles.button} onPress={onPress} />
      {children}
    </View>
  );
}

/** Free space after a list's last card, so the bar covers none of it. */
export const LIST_TAIL = 170;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  button: { width: '80%', borderRadius: 10 },
});
