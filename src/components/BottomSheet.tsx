import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BottomSheets } from './useBottomSheets';

export { useBottomSheets } from './useBottomSheets';
export type { BottomSheets, BottomSheetsOptions } from './useBottomSheets';

const TRAVEL = 500;
// Read, not shown: a tap beside the panel closes it.
export const CLOSE_LABEL = 'بستن';

export type BottomSheetProps<Name extends string> = {
  sheets: BottomSheets<Name>;
  name: Name;
  /** The sheet's title, read as the name of the dialog it is. */
  label: string;
  children?: React.ReactNode;
  /** Rounding of the panel's top corners. */
  radius?: number;
  /** Lifts the panel off the bottom edge (above a tab bar). */
  bottomOffset?: number;
  /** Replaces the backdrop's usual two-stage close. */
  onBackdropPress?: () => void;
};

/**
 * One sheet of a screen: a layer over the whole screen with a dimmed backdrop
 * and a white panel sliding up from the bottom. Place it last in the screen's
 * root view so it lies over the rest.
 */
export function BottomSheet<Name extends string>(props: BottomSheetProps<Name>) {
  const { sheets, name, label, children, radius = 20, bottomOffset = 0, onBackdropPress } = props;
  if (!sheets.isOpen(name)) return null;
  const translateY = sheets.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRAVEL],
    extrapolate: 'clamp',
  });
  return (
    // Only the sheet on top shuts the rest away, a sheet under it among them.
    <View
      style={styles.layer}
      role="dialog"
      aria-modal={sheets.isTop(name)}
      accessibilityLabel={label}
    >
      <TouchableOpacity
        testID={`sheet-backdrop-${name}`}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        activeOpacity={0.5}
        style={styles.backdrop}
        onPress={onBackdropPress ?? (() => sheets.close(name))}
      />
      <Animated.View
        style={[
          styles.panel,
          {
            bottom: bottomOffset,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            transform: [{ translateY }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.7 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
