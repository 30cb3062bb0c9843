import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from '../../app/theme';

/** An input of the identity form: several lines, black text and placeholder, which is also its label. */
export function RegisterField(props: TextInputProps) {
  return (
    <TextInput
      multiline
      placeholderTextColor="#000"
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.field, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 70,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: '#000',
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-Bold',
  },
});
