/*
 * Turns a member name into an input, with a heading where one is set, through a table of
 * placeholders, keyboards and limits. The inputs are uncontrolled: each reads its starting text
 * from the form's ref when it mounts and writes edits back there, so the ref holds the current
 * value.
 */
import React from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { fieldText } from '../../../components/safeText';
import { TextTag } from '../../../components/TextTag';
import { ProfileField } from './ProfileField';
import type { ProfileFormState } from './useProfileForm';

/**
 * These names are also keys of the save body, and the table below must have an entry for each or
 * it will not compile.
 */
export type TextMember =
  | 'national_code'
  | 'first_name'
  | 'last_name'
  | 'license_no'
  | 'smart_card_no'
  | 'email'
  | 'mobile'
  | 'address'
  | 'zip_code'
  | 'phone';

type FieldShape = {
  placeholder: string;
  /** Drawn above the field. */
  label?: string;
  keyboard?: KeyboardTypeOptions;
  /**
   * Caps what can be typed but demands nothing: the minimum of 10 for the national code is
   * enforced by the form check on save.
   */
  max?: number;
  /**
   * Blocks editing alone; the value stays in the record and is still sent.
   */
  readOnly?: boolean;
  /**
   * Takes precedence over `bare` when the style is chosen.
   */
  tall?: boolean;
  /** Inside a row that draws the frame. */
  bare?: boolean;
};

const FIELDS: Record<TextMember, FieldShape> = {
  national_code: { placeholder: 'کد ملی', keyboard: 'numeric', max: 10, bare: true },
  first_name: { label: 'نام (اجباری)', placeholder: 'نام' },
  last_name: { label: 'نام خانوادگی (اجباری)', placeholder: 'نام خانوادگی' },
  license_no: { label: 'شماره گواهینامه', placeholder: 'شماره گواهینامه', keyboard: 'numeric' },
  smart_card_no: {
    label: 'شماره هوشمند راننده',
    placeholder: 'شماره هوشمند راننده',
    keyboard: 'numeric',
  },
  email: { label: 'ایمیل', placeholder: 'ایمیل' },
  mobile: { label: 'شماره تلفن همراه', placeholder: 'شماره تلفن همراه', readOnly: true },
  address: { label: 'آدرس', placeholder: 'آدرس', tall: true },
  zip_code: { label: 'کد پستی', placeholder: 'کد پستی', keyboard: 'numeric', max: 10 },
  phone: { label: 'تلفن ثابت', placeholder: 'تلفن ثابت', keyboard: 'numeric', max: 11 },
};

type Props = { form: Pick<ProfileFormState, 'record' | 'version'>; member: TextMember };

/** The heading of a field or a picker. */
export function ProfileLabel({ text }: { text: string }) {
  return (
    <TextTag h7 semiBold color="#000" style={styles.label}>
      {text}
    </TextTag>
  );
}

/**
 * A text member of the form: typing writes the record and draws nothing; a
 * new `version` mounts the field afresh with the record's value.
 */
export function ProfileText({ form, member }: Props) {
  const { placeholder, label, keyboard, max, readOnly, tall, bare } = FIELDS[member];
  const { record } = form;
  // The key goes from "email-0" to "email-1" after the first inquiry. Typed text survives that
  // remount because it is already in the record, unless the reply carried the same member.
  return (
    <>
      {label === undefined ? null : <ProfileLabel text={label} />}
      <ProfileField
        key={`${member}-${form.version}`}
        placeholder={placeholder}
        defaultValue={fieldText(record.current[member])}
        onChangeText={(text) => {
          // An edit turns the member into text: a phone that came as the number 2166554433 stays a
          // number until the field is changed.
          record.current[member] = text;
        }}
        keyboardType={keyboard}
        maxLength={max}
        editable={!readOnly}
        style={tall ? styles.tall : bare ? styles.bare : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6 },
  tall: { height: 150, textAlignVertical: 'top' },
  bare: { borderWidth: 0, height: 68 },
});
