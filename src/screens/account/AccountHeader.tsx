/*
 * Draws the top of the account tab from a profile: picture, full name and a pressable line with
 * the inquiry state. It keeps no state of its own; a press on the line goes to `onStatusPress`,
 * and the caller decides what opens.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Profile } from '../../api/records';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { statusInquiry } from '../../utils/lookups';
import { fullName } from './accountMenu';
import { defaultProfile } from './images';

type Props = { profile: Profile; onStatusPress: () => void };

/** The driver's picture, name and identity inquiry state. */
export function AccountHeader({ profile, onStatusPress }: Props) {
  // A missing, null, non-text or empty avatar becomes null, so the image falls back to
  // `defaultProfile` and is not given an empty `uri`.
  const avatar =
    typeof profile.avatar === 'string' && profile.avatar !== '' ? profile.avatar : null;
  // Title and colour come from one result, so they cannot disagree. Only the profile's own
  // `inquiry` counts here, not that of the driver or vehicle records inside it.
  const state = statusInquiry(profile.inquiry);
  return (
    <View style={styles.header}>
      <Image
        testID="account-avatar"
        source={avatar ? { uri: avatar } : defaultProfile}
        style={styles.avatar}
      />
      <TextTag h4 bold color="#000" style={styles.name} testID="account-name">
        {fullName(profile)}
      </TextTag>
      <TouchableOpacity
        testID="account-status"
        accessibilityRole="button"
        onPress={onStatusPress}
        style={styles.status}
      >
        <View style={styles.dot} />
        <TextTag semiBold color="#000">
          {'وضعیت استعلام : '}
          <TextTag semiBold color={state.color}>
            {state.title}
          </TextTag>
        </TextTag>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 4 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#eee' },
  name: { marginTop: 10, textAlign: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6, padding: 4 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primary,
    marginHorizontal: 6,
  },
});
