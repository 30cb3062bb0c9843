import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { fieldStyles } from './vehicleStyles';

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
        style={fieldStyles.field}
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

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { marginBottom: 6 },
});
