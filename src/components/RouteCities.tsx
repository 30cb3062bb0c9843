/*
 * Draws a route as a row of origin, arrow and destination, each end a city name above its
 * province. `Place` draws one end and `RouteCities` passes both ends the same `large` flag, so
 * their sizes match. Both names go through `textOf` before they are drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CargoRequest } from '../api/records';
import { colors } from '../config/theme';
import { textOf } from '../utils/values';
import { TextTag } from './TextTag';

/**
 * Only these four fields are needed, so a caller can pass any object that has them, not a whole
 * request.
 */
type Ends = Pick<
  CargoRequest,
  'source_city' | 'source_province' | 'destination_city' | 'destination_province'
>;

/**
 * `large` picks exactly one heading size: `h3` when true, `h4` when false.
 */
function Place({ city, province, large }: { city: unknown; province: unknown; large: boolean }) {
  return (
    <View style={styles.place}>
      <TextTag bold h3={large} h4={!large} style={styles.centred}>
        {textOf(city)}
      </TextTag>
      <TextTag small color={colors.gray} style={styles.centred}>
        {textOf(province)}
      </TextTag>
    </View>
  );
}

/** Where a load goes from and to, each city over its province; `large` for a page of its own. */
export function RouteCities({ item, large = false }: { item: Ends; large?: boolean }) {
  // In a right-to-left layout the row starts at the right, so the left arrow points from origin to
  // destination.
  return (
    <View style={styles.route}>
      <Place city={item.source_city} province={item.source_province} large={large} />
      <MaterialCommunityIcons name="arrow-left" size={50} color={colors.primary} />
      <Place city={item.destination_city} province={item.destination_province} large={large} />
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  place: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
