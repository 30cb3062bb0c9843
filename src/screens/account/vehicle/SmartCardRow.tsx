/*
 * Draws the smart-card number field and its lookup button in one frame, and keeps no state of its
 * own. Typed text goes up through onChangeText, a press on the button calls onLookup, and
 * inquiring swaps the icon for a spinner. The input is uncontrolled, so a new revision is what
 * makes it take up a changed defaultValue.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../components/Spinner';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';
import { fieldStyles } from './vehicleStyles';

const LABEL = 'شماره هوشمند ناوگان';

type Props = {
  /** Drawn from the form record; typing does not redraw the screen. */
  defaultValue: string;
  /** Bumped when the record changes under the field, which draws it anew. */
  revision: number;
  /**
   * The parent must keep this text: the next remount starts from defaultValue, and anything not
   * kept is lost.
   */
  onChangeText: (text: string) => void;
  /**
   * Changes the look and aria-busy but does not disable the button, so onLookup must itself ignore
   * presses while a request runs.
   */
  inquiring: boolean;
  onLookup: () => void;
};

/** The fleet smart-card number with its lookup button inside the same frame. */
export function SmartCardRow({ defaultValue, revision, onChangeText, inquiring, onLookup }: Props) {
  // Going from revision 3 to 4 changes the input's key from "card-3" to "card-4", so React drops
  // the old input and mounts one with the current defaultValue. With a fixed key the old text
  // would stay.
  return (
    <>
      <TextTag semiBold color="#000" style={fieldStyles.label}>
        {LABEL}
      </TextTag>
      <View style={[fieldStyles.frame, styles.row]}>
        <TextInput
          key={`card-${revision}`}
          multiline
          style={[fieldStyles.text, styles.input]}
          placeholder={LABEL}
          accessibilityLabel={LABEL}
          placeholderTextColor="#9E9E9E"
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          maxLength={11}
          keyboardType="numeric"
        />
        <TouchableOpacity
          testID="vehicle-lookup"
          accessibilityRole="button"
          accessibilityLabel="استعلام"
          aria-busy={inquiring}
          onPress={onLookup}
          style={styles.lookup}
        >
          {inquiring ? (
            <Spinner />
          ) : (
            <MaterialCommunityIcons name="card-search-outline" size={28} color={colors.primary} />
          )}
        </TouchableOpacity>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  lookup: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
