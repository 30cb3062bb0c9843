/*
 * Draws the inputs for the sender, the receiver and the cargo owner, plus a zip code for each end
 * of the trip. Fields write straight into the shared form object under keys made from the
 * relation, and no state is kept here. The button between the name fields reports its relation
 * through onPick; putting the chosen contact into the form is left to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { AppInput } from '../../components/AppInput';
import { TextTag } from '../../components/TextTag';
import type { CargoRequestForm } from './cargoRequestForm';
import type { Relation } from './ContactPicker';
import { T } from './wizardTexts';

/**
 * form is changed in place by the fields, so the parent must pass the same object it later reads.
 */
type Props = { form: CargoRequestForm; onPick: (relation: Relation) => void };

// Read aloud on the icon-only button that opens the address book.
const PICK_LABELS: Record<Relation, string> = {
  sender: 'انتخاب فرستنده از مخاطبین',
  receiver: 'انتخاب گیرنده از مخاطبین',
  owner: 'انتخاب صاحب بار از مخاطبین',
};

/**
 * A form value that is not a string starts its field empty, so null or undefined is not drawn as a
 * word.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One input of the step: shows the stored value when drawn and stores every change. */
function Field(props: {
  form: CargoRequestForm;
  /**
   * The form key that the input reads and writes. It also makes the testID: sender_mobile gives
   * field-sender_mobile.
   */
  name: string;
  placeholder: string;
  /**
   * Left out for the names, which then have no limit; mobiles take 11 characters and zip codes 10.
   */
  maxLength?: number;
  /**
   * Chooses the keyboard and nothing more. The text is stored as typed, without a check that it
   * holds digits.
   */
  numeric?: boolean;
  style?: object;
}) {
  const { form, name } = props;
  return (
    <AppInput
      multiline
      textSize={14}
      style={[styles.field, props.style]}
      placeholder={props.placeholder}
      maxLength={props.maxLength}
      keyboardType={props.numeric ? 'numeric' : 'default'}
      defaultValue={text(form[name])}
      onChangeText={(typed) => {
        // Stores the raw text on each change without a state update, so typing does not by itself
        // redraw the step.
        form[name] = typed;
      }}
      testID={`field-${name}`}
    />
  );
}

/**
 * The relation decides the keys: receiver gives receiver_fname, receiver_lname and
 * receiver_mobile. These must match the names the form uses, and the compiler does not check them,
 * since they are built as text. A new relation does need an entry in PICK_LABELS, which its Record
 * type enforces.
 */
function Party({ form, onPick, relation }: Props & { relation: Relation }) {
  return (
    <>
      <View style={styles.names}>
        <Field
          form={form}
          name={`${relation}_fname`}
          placeholder={T.firstName}
          style={styles.name}
        />
        <TouchableOpacity
          style={styles.pick}
          onPress={() => onPick(relation)}
          testID={`pick-${relation}`}
          accessibilityRole="button"
          accessibilityLabel={PICK_LABELS[relation]}
        >
          <MaterialCommunityIcons name="account-search" size={28} color={colors.primary} />
        </TouchableOpacity>
        <Field
          form={form}
          name={`${relation}_lname`}
          placeholder={T.lastName}
          style={styles.name}
        />
      </View>
      <Field
        form={form}
        name={`${relation}_mobile`}
        placeholder={T.mobile}
        maxLength={11}
        numeric
      />
    </>
  );
}

/** Step 4: sender, receiver and cargo owner, typed or picked from the contacts. */
export function PartiesStep({ form, onPick }: Props) {
  // The zip codes belong to the source and the destination rather than to a person, so they sit
  // outside Party, and the owner's block has none.
  return (
    <View>
      <TextTag bold h4 style={styles.heading}>
        {T.senderHeading}
      </TextTag>
      <Field form={form} name="source_zip_code" placeholder={T.sourceZip} maxLength={10} numeric />
      <Party form={form} onPick={onPick} relation="sender" />
      <TextTag bold h4 style={styles.heading}>
        {T.receiverHeading}
      </TextTag>
      <Field
        form={form}
        name="destination_zip_code"
        placeholder={T.destinationZip}
        maxLength={10}
        numeric
      />
      <Party form={form} onPick={onPick} relation="receiver" />
      <TextTag bold h4 style={styles.heading}>
        {T.ownerHeading}
      </TextTag>
      <Party form={form} onPick={onPick} relation="owner" />
    </View>
  );
}

/**
 * The pick button is 56 high like a field, and the row aligns to the top, so the icon is centred
 * on the inputs beside it despite their bottom margin. The two name fields share the width left by
 * its 44.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 12 },
  field: { height: 56, marginBottom: 10 },
  names: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  pick: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
});
