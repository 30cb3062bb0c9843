/*
 * Shows who posted an ad beside the rating, given both as text and as stars. The two may differ:
 * '4.75' reads "(4.7)", cut and not rounded, while the stars get 4.75 itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CargoRequest } from '../../api/records';
import { colors } from '../../config/theme';
import { ownerName, ownerRatingText, ownerRatingValue } from '../cargoCardRules';
import { OwnerStars } from '../OwnerStars';
import { TextTag } from '../TextTag';

/** The ad's owner and rating; drawn only for an item with a rating text. */
export function OwnerRow({ item }: { item: CargoRequest }) {
  // The cast checks nothing. The caller must have tested hasOwnerRating first, since
  // ownerRatingText slices this value and would throw on null.
  const rating = item.owner_rating as string;
  return (
    <View style={styles.row}>
      <View style={styles.pair}>
        <MaterialCommunityIcons name="account-circle-outline" size={20} color={colors.gray2} />
        <TextTag small color={colors.gray2}>
          {ownerName(item)}
        </TextTag>
      </View>
      <View style={styles.pair}>
        <TextTag bold color={colors.gray}>
          {ownerRatingText(rating)}
        </TextTag>
        <OwnerStars rating={ownerRatingValue(rating)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
