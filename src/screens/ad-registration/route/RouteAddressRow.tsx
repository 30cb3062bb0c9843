/*
 * Draws one editable address line for the route picker and keeps no state of its own. The address
 * and its saved mark come in as props, and presses and edits go straight back through the
 * callbacks, so the text shown changes only when the parent passes a new one. The same row serves
 * origin and destination, with one prop choosing the texts and test ids.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../../config/theme';
import { AppInput } from '../../../components/AppInput';

type Props = {
  which: 'origin' | 'destination';
  /**
   * The field is controlled by this value: a parent that ignores onChange would keep the old text
   * on screen.
   */
  address: string;
  /** A saved place has exactly this address. */
  saved: boolean;
  /**
   * Called on every press, also when the address is already saved; the parent decides whether to
   * act.
   */
  onStar: () => void;
  onChange: (text: string) => void;
  /**
   * The row does not clear the text itself; the parent has to pass an empty address.
   */
  onReset: () => void;
};

/**
 * Visible only while the address is empty, for example after a reset.
 */
const HINTS = { origin: 'آدرس مبدا', destination: 'آدرس مقصد' } as const;
// Read aloud on the icon-only star and cross.
const STAR_LABELS = { origin: 'ذخیره آدرس مبدا', destination: 'ذخیره آدرس مقصد' } as const;
const RESET_LABELS = { origin: 'پاک کردن آدرس مبدا', destination: 'پاک کردن آدرس مقصد' } as const;

/** One address under the route picker's map: star, the editable address, reset mark. */
export function RouteAddressRow({ which, address, saved, onStar, onChange, onReset }: Props) {
  // The star is exposed as a checkbox so that a screen reader can tell saved from unsaved, which
  // sighted users see from the filled or outlined icon. The test ids are built from the prop, such
  // as star-origin or reset-destination, and tests find the row's parts by them.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.star}
        onPress={onStar}
        testID={`star-${which}`}
        accessibilityRole="checkbox"
        accessibilityLabel={STAR_LABELS[which]}
        aria-checked={saved}
      >
        <MaterialCommunityIcons
          name={saved ? 'star' : 'star-outline'}
          size={26}
          color={colors.primary}
        />
      </TouchableOpacity>
      <AppInput
        style={styles.field}
        textSize={13}
        multiline
        numberOfLines={2}
        value={address}
        placeholder={HINTS[which]}
        onChangeText={onChange}
        testID={`address-${which}`}
      />
      <TouchableOpacity
        style={styles.reset}
        onPress={onReset}
        testID={`reset-${which}`}
        accessibilityRole="button"
        accessibilityLabel={RESET_LABELS[which]}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={22} color={colors.gray} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The star and the reset mark have fixed widths of 44 and 30, and the field takes what is left
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  star: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1, height: 56, marginHorizontal: 6, paddingVertical: 4 },
  reset: { width: 30, alignItems: 'center' },
});
