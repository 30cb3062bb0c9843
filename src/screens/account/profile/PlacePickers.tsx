/*
 * Draws the province and city pickers from one table, with titles, options and handlers coming
 * from the places hook. Picking a province there replaces the city options and sets the form's
 * city back to 0.
 */
import React from 'react';
import { DropPicker } from './DropPicker';
import { ProfileLabel } from './ProfileText';
import type { PlacePicker, ProfilePlaces } from './useProfilePlaces';

/**
 * The first entry of each row is a key of the places object; "as const" keeps it literal so the
 * lookup type-checks.
 */
const PICKERS = [
  ['province', 'استان (اجباری)', 'استان', 'province-picker'],
  ['city', 'شهر (اجباری)', 'شهر', 'city-picker'],
] as const;

/** The province and, below it, the cities of the province picked. */
export function PlacePickers({ places }: { places: ProfilePlaces }) {
  return PICKERS.map(([which, label, empty, testID]) => {
    // Its title is empty until something is chosen, and the placeholder then stands in.
    const picker: PlacePicker = places[which];
    return (
      <React.Fragment key={which}>
        <ProfileLabel text={label} />
        <DropPicker
          title={picker.title || empty}
          open={picker.open}
          onToggle={picker.toggle}
          options={picker.options}
          onPick={picker.pick}
          height={70}
          openHeight={300}
          testID={testID}
        />
      </React.Fragment>
    );
  });
}
