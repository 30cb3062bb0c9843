import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from '../config/theme';

export type AppInputProps = TextInputProps & {
  /** Corner radius; 5 unless the form says otherwise. */
  radius?: number;
  /** Text centred instead of right-aligned. */
  centered?: boolean;
  /** Text size; 17 unless the form says otherwise. */
  textSize?: number;
  ref?: Ref<TextInput>;
};

/** The bordered 70-high input of the app's forms: black bold text framed in the primary colour, labelled by its placeholder. */
export function AppInput({ radius = 5, centered, textSize = 17, style, ...rest }: AppInputProps) {
  return (
    <TextInput
      // The placeholder names the field to a screen reader too.
      accessibilityLabel={rest.placeholder}
      {...rest}
      style={[
        styles.field,
        { borderRadius: radius, fontSize: textSize, textAlign: centered ? 'center' : 'right' },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 70,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 12,
    color: '#000',
    fontFamily: 'IRANSansXFaNum-Bold',
  },
});
