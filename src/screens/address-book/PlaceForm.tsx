/*
 * Draws the title, address and postcode inputs from one table, with a save button below them. It
 * keeps no state of its own: the values come from the parent, and each edit goes back through
 * onChange with the name of its field.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';

export type PlaceFields = { title: string; address: string; zip_code: string };

/**
 * The order here is the order on the screen. A maxLength of 10 turns a typed 123456789012 into
 * 1234567890; the numeric keyboard is only a hint, and the value stays text.
 */
const FIELDS: {
  key: keyof PlaceFields;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}[] = [
  { key: 'title', placeholder: 'عنوان' },
  { key: 'address', placeholder: 'آدرس' },
  { key: 'zip_code', placeholder: 'کد پستی', keyboardType: 'numeric', maxLength: 10 },
];

type Props = {
  values: PlaceFields;
  onChange: (field: keyof PlaceFields, text: string) => void;
  /**
   * Chooses the button's label only; the fields are the same for adding and editing.
   */
  editing: boolean;
  saving: boolean;
  onSave: () => void;
};

/** The place's title, address and postcode under the map, and its save button. */
export function PlaceForm({ values, onChange, editing, saving, onSave }: Props) {
  return (
    <View style={styles.form}>
      {FIELDS.map(({ key, ...field }) => (
        <AppInput
          key={key}
          style={styles.field}
          {...field}
          value={values[key]}
          onChangeText={(text) => onChange(key, text)}
        />
      ))}
      <AppButton
        primary
        bold
        full
        radios={10}
        testID="place-save"
        title={editing ? 'ویرایش' : 'افزودن'}
        showActivityIndicator={saving}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: '#fff',
    padding: 12,
    gap: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  field: { height: 50 },
});
