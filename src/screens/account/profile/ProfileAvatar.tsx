/*
 * Shows the driver's picture as a round button with a camera badge. A pick runs in the form hook,
 * which keeps the file's address for display here and puts the base64 data in the record for the
 * save; a cancelled pick leaves the shown picture alone.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../../config/theme';
import { defaultProfile } from '../images';

type Props = { picked: string | null; avatar: unknown; onPress: () => void };

/** The picture: the one picked here, else the profile's, else the default; a tap picks another. */
export function ProfileAvatar({ picked, avatar, onPress }: Props) {
  // With nothing picked, an avatar of null, '' or a number gives the default picture, while a
  // non-empty string is used as the address. A picked address wins over both.
  const source = picked
    ? { uri: picked }
    : typeof avatar === 'string' && avatar !== ''
      ? { uri: avatar }
      : defaultProfile;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="تصویر پروفایل"
      testID="profile-avatar"
    >
      <Image source={source} style={styles.avatar} testID="profile-avatar-image" />
      <View style={styles.badge}>
        <MaterialIcons name="photo-camera" size={18} color="#fff" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the side, 80 of 160 and 16 of 32, which makes the picture and its badge
 * circles. The badge is placed against the box, not the page.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: 160, height: 160, marginVertical: 16 },
  avatar: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#F4F1E8' },
  badge: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#fff',
  },
});
