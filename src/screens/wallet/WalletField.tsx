import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { editionFont } from '../../app/fonts';
import { settings } from '../../app/settings';

/** A bordered one-line field of the wallet screens. */
export function WalletField(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor="#9E9E9E"
      {...props}
      style={[styles.field, { fontFamily: editionFont(settings.tolvex).regular }, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 14,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fff',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
