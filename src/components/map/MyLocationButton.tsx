/*
 * Draws a round icon button that hands a press to its caller and does no locating itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';

/** The round button that moves a picking map to the phone's position. */
export function MyLocationButton(props: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can place the button over a map and override
  // the base look.
  return (
    <TouchableOpacity
      style={[styles.button, props.style]}
      onPress={props.onPress}
      testID="my-location"
      accessibilityRole="button"
      accessibilityLabel="موقعیت من"
    >
      <MaterialCommunityIcons name="crosshairs-gps" size={30} color={colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 28 is just over half of 55, which rounds the square into a full circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
