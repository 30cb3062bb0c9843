/*
 * Draws the driver's profile form as one scrolling page and joins two hooks to its rows. The form
 * hook owns a record kept in a ref: text fields write into it as the driver types, the place
 * pickers write the city into it, and the save sends it whole. Hook state, such as the busy flag
 * and the open lists, is what renders the page again; typing does not.
 */
import React, { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../../config/routes';
import { AppButton } from '../../../components/AppButton';
import { DatePick } from '../../../components/DatePick';
import { BirthGenderRow } from './BirthGenderRow';
import { NationalCodeRow } from './NationalCodeRow';
import { PlacePickers } from './PlacePickers';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileText } from './ProfileText';
import { profileStyles } from './profileStyles';
import { useProfileForm } from './useProfileForm';
import { useProfilePlaces } from './useProfilePlaces';

type Props = ScreenProps<'EditProfile'>;

/** The driver's profile: picture, national code with its inquiry, names, place and the save. */
export function EditProfileScreen({ route }: Props) {
  // A null profile becomes undefined, which both hooks accept; the form then starts with empty
  // text and city 0.
  const profile = route.params?.profile ?? undefined;

  // A hidden keyboard takes the focus with it, so the next tap brings it back.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      // Nothing may hold the focus when the keyboard hides, so the blur is conditional.
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) TextInput.State.blurTextInput(focused);
    });
    return () => sub.remove();
  }, []);

  // The profile fills the record on the first render; a later change of the route's profile does
  // not refill it.
  const form = useProfileForm(profile);
  // Comes after the form hook because it needs that hook's ref: a picked city lands in the same
  // record that the save checks and sends.
  const places = useProfilePlaces(form.record, profile);

  // The page stops scrolling while the province or city list is open, so the two do not compete
  // for a drag. With taps "handled", a press on a button while the keyboard is up reaches the
  // button instead of just closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={!places.province.open && !places.city.open}
    >
      <ProfileAvatar picked={form.picture} avatar={profile?.avatar} onPress={form.pickPicture} />

      <NationalCodeRow form={form} />

      <ProfileText form={form} member="first_name" />
      <ProfileText form={form} member="last_name" />
      <ProfileText form={form} member="license_no" />
      <ProfileText form={form} member="smart_card_no" />

      <BirthGenderRow form={form} profileGender={profile?.gender} />

      <ProfileText form={form} member="email" />
      <ProfileText form={form} member="mobile" />

      <PlacePickers places={places} />

      <ProfileText form={form} member="address" />

      <View style={profileStyles.pairRow}>
        <View style={styles.half}>
          <ProfileText form={form} member="zip_code" />
        </View>
        <View style={styles.half}>
          <ProfileText form={form} member="phone" />
        </View>
      </View>

      <AppButton
        primary
        full
        radios={10}
        textColor="#fff"
        title="ثبت تغییرات"
        showActivityIndicator={form.busy}
        onPress={form.save}
        style={styles.save}
      />

      <DatePick
        showModalDate={form.dateOpen}
        profile
        minimumDate={false}
        onSuccess={form.pickDate}
        onDismiss={() => form.setDateOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * Two halves of 48% leave a 4% gap between them, since the row spreads its children apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  half: { width: '48%' },
  save: { height: 70, marginTop: 28 },
});
