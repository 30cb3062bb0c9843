/*
 * Draws the birth date and gender side by side from the form state it is given, keeping no state
 * of its own. The date button asks the form to open the date choice, and the gender list reports
 * toggles and picks to the same form, which supplies the open flag and the picked gender for the
 * title.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';
import { DropPicker, type DropOption } from './DropPicker';
import { genderTitle } from './profileForm';
import { textOf } from '../../../utils/values';
import { profileStyles } from './profileStyles';
import type { ProfileFormState } from './useProfileForm';

const GENDERS: DropOption[] = [
  { key: 'male', label: 'مرد' },
  { key: 'female', label: 'زن' },
];

type Props = { form: ProfileFormState; profileGender: unknown };

/** The birth date button beside the gender picker, whose open list lies over the fields below. */
export function BirthGenderRow({ form, profileGender }: Props) {
  // An empty date counts as unset: the placeholder appears, in grey instead of black.
  const birthDate = textOf(form.record.current.birth_date);
  return (
    <View style={[profileStyles.pairRow, form.genderOpen && styles.raised]}>
      <TouchableOpacity style={styles.dateButton} onPress={() => form.setDateOpen(true)}>
        <TextTag h6 regular color={birthDate ? '#000' : '#9E9E9E'}>
          {birthDate || 'تاریخ تولد'}
        </TextTag>
      </TouchableOpacity>
      <DropPicker
        overlay
        style={styles.genderPicker}
        title={genderTitle(form.pickedGender, profileGender)}
        open={form.genderOpen}
        onToggle={form.toggleGender}
        options={GENDERS}
        onPick={form.pickGender}
        height={65}
        openHeight={200}
        testID="gender-picker"
      />
    </View>
  );
}

/**
 * The picker's own raise counts among its siblings inside this row, so the row needs the same
 * raise to cover the fields drawn after it. On Android, elevation also affects which view is on
 * top.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 20, elevation: 20 },
  dateButton: {
    width: '40%',
    height: 65,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderPicker: { width: '50%' },
});
