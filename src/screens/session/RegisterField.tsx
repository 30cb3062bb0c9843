import React from 'react';
import { AppInput, type AppInputProps } from '../../components/AppInput';

// The identity form's fields keep the platform's text size (14), unlike the login's 17.
const FORM_TEXT_SIZE = 14;

/** An input of the identity form: several lines, rounder corners, black placeholder. */
export function RegisterField(props: AppInputProps) {
  return (
    <AppInput
      multiline
      radius={10}
      textSize={FORM_TEXT_SIZE}
      placeholderTextColor="#000"
      {...props}
    />
  );
}
