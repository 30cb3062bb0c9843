/*
 * Wraps TextInput with the look of the profile form and the regular face of the current font
 * edition.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { editionFont } from '../../app/fonts';
import { colors } from '../../app/theme';

/** A bordered field of the profile form: several lines, text from the right. */
export function ProfileField(props: TextInputProps) {
  // The spread follows the defaults, so a caller can override multiline or the placeholder colour.
  // The caller's style comes last in the array and adds to the base style.
  return (
    <TextInput
      multiline
      placeholderTextColor="#9E9E9E"
      {...props}
      style={[styles.field, { fontFamily: editionFont().regular }, props.style]}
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
    paddingVertical: 8,
    color: '#000',
    textAlign: 'right',
    textAlignVertical: 'center',
    fontSize: 15,
  },
});
