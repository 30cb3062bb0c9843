/*
 * Draws the form for a new contact as a controlled view: a keystroke or a radio press hands a
 * complete new set of entries to onChange, and the fields show only what comes back through the
 * props. It keeps no state, so the owner decides how long the entries live. It checks nothing
 * before onSave; a short mobile or an empty name passes through.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { TextTag } from '../../components/TextTag';

/** What the add sheet holds; "first" until a radio is chosen. */
export type ContactEntries = {
  /**
   * These names are also the ones in the request body, because the screen hands a copy of the
   * entries to addContact. Renaming one here changes what is sent.
   */
  fname: string;
  lname: string;
  /**
   * Kept as typed, with its leading 0 and at most 11 characters, as in "09123456789".
   */
  mobile: string;
  relation: 'first' | 'sender' | 'receiver';
};

type Props = {
  entries: ContactEntries;
  onChange: (next: ContactEntries) => void;
  saving: boolean;
  onSave: () => void;
};

/**
 * "first" has no row, so no ring is on at the start, and a choice can be switched but not taken
 * back. as const keeps the values as literals, which lets them fit relation without a cast.
 */
const RELATIONS = [
  { value: 'sender', label: 'فرستنده' },
  { value: 'receiver', label: 'گیرنده' },
] as const;

/** The entries of a new contact and its save button. */
export function ContactSheet({ entries, onChange, saving, onSave }: Props) {
  // Makes the handler for one field: set('fname')('رضا') passes on the other three entries
  // unchanged. They are copied from the current render, so the owner must hand the new entries
  // back before the next edit, or that edit would undo this one.
  const set = (field: keyof ContactEntries) => (text: string) =>
    onChange({ ...entries, [field]: text });
  return (
    <View style={styles.panel}>
      <AppInput placeholder="نام" value={entries.fname} onChangeText={set('fname')} />
      <AppInput placeholder="نام خانوادگی" value={entries.lname} onChangeText={set('lname')} />
      <AppInput
        placeholder="شماره موبایل"
        keyboardType="numeric"
        maxLength={11}
        value={entries.mobile}
        onChangeText={set('mobile')}
      />
      <View style={styles.radios}>
        {RELATIONS.map((r) => (
          <TouchableOpacity
            key={r.value}
            testID={`relation-${r.value}`}
            style={styles.radio}
            accessibilityRole="radio"
            aria-checked={entries.relation === r.value}
            onPress={() => onChange({ ...entries, relation: r.value })}
          >
            {/* The row is the radio: its ring is drawn, not a second control inside it. */}
            <View style={[styles.ring, entries.relation === r.value && styles.ringOn]}>
              {entries.relation === r.value ? <View style={styles.dot} /> : null}
            </View>
            <TextTag bold color="#000">
              {r.label}
            </TextTag>
          </TouchableOpacity>
        ))}
      </View>
      <AppButton
        primary
        bold
        full
        radios={10}
        testID="contact-save"
        title="ذخیره مخاطب"
        showActivityIndicator={saving}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', padding: 16, gap: 12 },
  radios: { flexDirection: 'row', justifyContent: 'space-around' },
  radio: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
