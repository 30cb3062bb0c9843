import React from 'react';
import { StyleSheet } from 'react-native';
import { AppInput, type AppInputProps } from '../../../components/AppInput';

/** A field of the profile form: the kit's input on several lines, rounder and lighter. */
export function ProfileField(props: AppInputProps) {
  return (
    <AppInput
      multiline
      radius={10}
      textSize={15}
      placeholderTextColor="#9E9E9E"
      {...props}
      style={[styles.field, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 8, textAlignVertical: 'center' },
});
