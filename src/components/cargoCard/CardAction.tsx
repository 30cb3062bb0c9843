/*
 * Draws the bar that hangs under a cargo card and sends its press to a screen chosen by the card's
 * variant. Ad variants go straight to the details screen, while load variants go through the
 * location request, which is handed the step that opens the map.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CargoRequest, Profile } from '../../api/records';
import type { RootStackParamList } from '../../config/routes';
import { colors } from '../../config/theme';
import { actionLabel, type CargoCardVariant } from '../cargoCardRules';
import { requestLocationPermission } from '../requestLocationPermission';
import { TextTag } from '../TextTag';

export const LOCATION_REFUSED = 'لطفا دسترسی به مکان گوشی را فعال نمایید';

type Props = {
  item: CargoRequest;
  variant: CargoCardVariant;
  /**
   * Goes along only from 'ads' to the details screen; profile goes only from 'loads' to the map.
   */
  profileData?: Profile | null;
  profile?: Profile | null;
};

/** The bar under the card that opens the ad, or the map of the load; none for lists without one. */
export function CardAction({ item, variant, profileData, profile }: Props) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const label = actionLabel(variant);
  // 'submitted' has no label, so act needs no branch for it.
  if (!label) return null;

  const act = () => {
    if (variant === 'ads') {
      navigation.navigate('Advertisements_Details', { item, history: false, profileData });
    } else if (variant === 'postedAds') {
      navigation.navigate('Advertisements_Details', { item, history: true });
    } else if (variant === 'loads') {
      // Navigation is passed as a callback, so the map does not open from here directly.
      requestLocationPermission(
        () => navigation.navigate('MapView', { data: item, profile }),
        LOCATION_REFUSED,
      );
    } else if (variant === 'tripHistory') {
      requestLocationPermission(
        () => navigation.navigate('MapView', { data: item }),
        LOCATION_REFUSED,
      );
    }
  };

  return (
    <TouchableOpacity
      style={styles.action}
      onPress={act}
      activeOpacity={0.7}
      accessibilityRole="button"
    >
      <TextTag bold color="#fff">
        {label}
      </TextTag>
      <MaterialCommunityIcons name="chevron-left" size={18} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * Being absolute, the bar takes no room in the layout. It is 50 high and hangs 42 below its
 * parent, so its top 8 overlap the card, and paddingTop 8 keeps the label clear of that strip.
 */
const styles = StyleSheet.create({
  action: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -42,
    height: 50,
    paddingTop: 8,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
