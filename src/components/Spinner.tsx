import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { colors } from '../config/theme';

// Screen readers and the browser's accessibility tree take a spinner for a
// progress bar, which needs a name of its own.
const SPINNER_LABEL = 'در حال بارگذاری';

/** The app's one spinner, in the main colour unless told otherwise. */
export function Spinner({ color = colors.primary, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} accessibilityLabel={SPINNER_LABEL} {...rest} />;
}
