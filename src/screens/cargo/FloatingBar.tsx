import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Floats over the bottom of a list: clear of the tab bar, or near the edge without one. */
export function FloatingBar({
  superApp,
  children,
}: {
  superApp: boolean;
  children: React.ReactNode;
}) {
  return (
    <View testID="floating-bar" style={[styles.bar, { bottom: superApp ? 10 : 85 }]}>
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
});
