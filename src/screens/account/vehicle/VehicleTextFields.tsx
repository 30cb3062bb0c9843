/*
 * Draws the typed vehicle fields from a table, taking the starting text from the record and
 * sending edits to the setter for that field's name. The fields are uncontrolled, so the revision
 * is part of each key: moving from "vin-2" to "vin-3" remounts the field with the record's current
 * value.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { Vehicle } from '../../../api/records';
import { VehicleField } from './VehicleField';
import { shownText } from './vehicleRules';

type TextField = {
  name: keyof Vehicle;
  label: string;
  /**
   * Limits typing only; the save form does not check these lengths again.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
};

/** The typed fields under the pickers, in drawing order. */
const FIELDS: readonly TextField[] = [
  { name: 'vin', label: 'شماره Vin', maxLength: 17 },
  { name: 'year', label: 'سال تولید', maxLength: 4, keyboardType: 'numeric' },
  { name: 'imei', label: 'شماره سریال GPS', maxLength: 15, keyboardType: 'numeric' },
  { name: 'insurance_no', label: 'شماره بیمه شخص ثالث', maxLength: 22, keyboardType: 'numeric' },
];

type Props = {
  record: Vehicle;
  /** Bumped when the record changes under the fields, which draws them anew. */
  revision: number;
  /**
   * Called with a name while drawing, it returns the handler that the field then calls with its
   * text.
   */
  setField: (name: keyof Vehicle) => (text: string) => void;
};

export function VehicleTextFields({ record, revision, setField }: Props) {
  return FIELDS.map((field) => (
    <VehicleField
      key={`${field.name}-${revision}`}
      label={field.label}
      defaultValue={shownText(record[field.name])}
      onChangeText={setField(field.name)}
      maxLength={field.maxLength}
      keyboardType={field.keyboardType}
    />
  ));
}
