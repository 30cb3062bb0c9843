import React from 'react';
import { StyleSheet } from 'react-native';
import { AppInput, type AppInputProps } from '../../components/AppInput';

/** The form kit's input, a little lower, for the wallet's one-line fields and sheets. */
export function WalletField({ style, ...rest }: AppInputProps) {
  return (
    <AppInput
      radius={10}
      textSize={15}
      placeholderTextColor="#9E9E9E"
      {...rest}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 52, backgroundColor: '#fff', writingDirection: 'rtl' },
});
