/*
 * Draws a grey map icon with a hint below it, in the middle of the space it is given, for a list
 * that has no places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextTag } from '../../components/TextTag';

/**
 * Exported so that tests can look for the hint without repeating its text.
 */
export const NO_PLACES = 'برای اضافه کردن مکان های منتخب خود روی دکمه پایین صفحه کلیک کنید';

/** The picture and the hint of an empty list of places. */
export function PlacesEmpty() {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="map-marker-radius-outline" size={120} color="#D5D5D5" />
      <TextTag bold h6 color="#C4C4C4" style={styles.text}>
        {NO_PLACES}
      </TextTag>
    </View>
  );
}

/**
 * flex 1 makes the box fill its parent, without which there would be no height to centre in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginTop: 10 },
});
