import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { shownText } from './vehicleRules';
import { fieldStyles } from './vehicleStyles';

const LABEL = 'تاریخ انقضای بیمه شخص ثالث';

type Props = {
  /** The record's day as held; none shows the label in grey. */
  day: unknown;
  onPress: () => void;
};

/** The insurance expiry: a framed box that opens the date picker. */
export function ExpiryField({ day, onPress }: Props) {
  return (
    <>
      <TextTag semiBold color="#000" style={fieldStyles.label}>
        {LABEL}
      </TextTag>
      <TouchableOpacity
        testID="vehicle-expiry"
        accessibilityRole="button"
        onPress={onPress}
        style={[fieldStyles.field, styles.box]}
      >
        <TextTag h6 bold color={day ? '#000' : '#9E9E9E'}>
          {shownText(day) || LABEL}
        </TextTag>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
