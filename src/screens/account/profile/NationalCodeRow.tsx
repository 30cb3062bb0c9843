/*
 * Draws the national code field and its inquiry button inside one shared border. A tap sends the
 * code the record holds at that moment, with no length check first, and the members of the reply
 * are merged into the record before the fields are mounted again to show them. The save raises the
 * same busy flag, so the spinner appears here during a save too.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../components/Spinner';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../../config/theme';
import { ProfileLabel, ProfileText } from './ProfileText';
import type { ProfileFormState } from './useProfileForm';

type Props = { form: ProfileFormState };

/** The national code in one frame with the identity inquiry button. */
export function NationalCodeRow({ form }: Props) {
  return (
    <>
      <ProfileLabel text="کد ملی (اجباری)" />
      <View style={styles.row}>
        <View style={styles.field}>
          <ProfileText form={form} member="national_code" />
        </View>
        {/* Like the save button, it still takes a tap while its spinner shows. */}
        <TouchableOpacity
          onPress={form.inquire}
          style={styles.inquiry}
          accessibilityRole="button"
          accessibilityLabel="استعلام کد ملی"
          testID="profile-inquiry"
        >
          {form.busy ? (
            <Spinner size={30} />
          ) : (
            <MaterialIcons name="person-search" size={30} color={colors.primary} />
          )}
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The border takes 1 from the top and 1 from the bottom, so a frame of 70 leaves exactly the 68
 * that the borderless field is given.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    height: 70,
  },
  field: { flex: 1 },
  inquiry: { width: 30, height: 30, marginHorizontal: 12 },
});
