/*
 * Draws a sideways-scrolling strip with a chip for each titled place and hands the pressed row's
 * place to the caller, which decides what picking means.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import type { PersonPlace, Place } from '../../../api/records';
import { colors } from '../../../config/theme';
import { drawnText } from '../../../components/safeText';
import { TextTag } from '../../../components/TextTag';

/** The saved places with a title, as chips over the route panel. */
export function SavedPlaceChips(props: { places: PersonPlace[]; onPick: (place: Place) => void }) {
  // Rows without a place, or whose title is empty or not a string, are dropped: titles "Home", ""
  // and null give one chip.
  const chips = props.places.filter(
    (row) => typeof row.place?.title === 'string' && row.place.title !== '',
  );
  // The index in the key keeps chips apart when two ids draw as the same text.
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
      {chips.map((row, index) => (
        <TouchableOpacity
          key={`${drawnText(row.id)}-${index}`}
          style={styles.chip}
          onPress={() => props.onPick(row.place ?? {})}
          accessibilityRole="button"
        >
          <TextTag semiBold h7>
            {row.place?.title}
          </TextTag>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides ScrollView's default growth, so the strip takes no spare height from the
 * panel.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 10, paddingBottom: 8 },
  chip: {
    backgroundColor: '#fff',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 6,
  },
});
