import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';

type Props = {
  label: string;
  /** Drawn from the form record; typing does not redraw the screen. */
  defaultValue: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
};

/** A labelled field of the vehicle form: several lines, only the length limited. */
export function VehicleField({
  label,
  defaultValue,
  onChangeText,
  maxLength,
  keyboardType,
}: Props) {
  return (
    <View style={styles.block}>
      <TextTag semiBold color="#000" style={styles.label}>
        {label}
      </TextTag>
      <TextInput
        multiline
        style={styles.field}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor="#9E9E9E"
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
      />
    </View>
  );
}

export const fieldStyle = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: '#000',
    fontSize: 15,
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-Bold',
  },
}).field;

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { marginBottom: 6 },
  field: fieldStyle,
});
