/*
 * Lays out one cargo request as a card: title and loading date, route, rows of cells, sometimes
 * the owner, and the action below. It holds no state. What differs between the lists is asked of
 * the functions in `cargoCardRules`, which get the variant and mostly the item too, and the same
 * pair is handed on to the action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CargoRequest, Profile } from '../api/records';
import {
  actionLabel,
  cardTitle,
  cellRows,
  hasOwnerRating,
  type CargoCardVariant,
} from './cargoCardRules';
import { CardAction } from './cargoCard/CardAction';
import { CardCells } from './cargoCard/CardCells';
import { OwnerRow } from './cargoCard/OwnerRow';
import { RouteCities } from './RouteCities';
import { TextTag } from './TextTag';
import { drawnText } from './safeText';
import { textOf } from '../utils/values';

export type { CargoCardVariant } from './cargoCardRules';

export type CargoCardProps = {
  item: CargoRequest;
  /**
   * Decides the title and its size, the cells, the bottom margin and whether an owner row is
   * possible.
   */
  variant: CargoCardVariant;
  /** The open-ads list's profile, handed on to the ad details. */
  profileData?: Profile | null;
  /** The loads list's profile, handed on to the trip screen. */
  profile?: Profile | null;
};

/** One request in any of the request lists; `variant` names the list. */
export function CargoCard({ item, variant, profileData, profile }: CargoCardProps) {
  // The heading flags are passed as opposites of each other, so the title gets exactly one of h5
  // and h6.
  const small = variant === 'loads' || variant === 'tripHistory';
  // The bottom margin is 50 when the variant has an action label and 15 when it has none.
  // `CardAction` is a sibling of the inner card, not part of it. The owner row needs both the
  // 'ads' variant and a rating, and its divider comes and goes with it.
  return (
    <View
      style={[styles.frame, { marginBottom: actionLabel(variant) ? 50 : 15 }]}
      testID={`cargo-card-${drawnText(item.id)}`}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <TextTag semiBold h5={!small} h6={small}>
            {cardTitle(variant, item)}
          </TextTag>
          <TextTag bold>{textOf(item.load_time_fa)}</TextTag>
        </View>
        <View style={styles.divider} />
        <RouteCities item={item} />
        <View style={styles.divider} />
        {cellRows(item, variant).map((cells, i) => (
          <CardCells key={i} cells={cells} />
        ))}
        {variant === 'ads' && hasOwnerRating(item) ? (
          <>
            <View style={styles.divider} />
            <OwnerRow item={item} />
          </>
        ) : null}
      </View>
      <CardAction item={item} variant={variant} profileData={profileData} profile={profile} />
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow*` values draw it on iOS, so a change of
 * look needs both.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center', marginTop: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 6 },
});
