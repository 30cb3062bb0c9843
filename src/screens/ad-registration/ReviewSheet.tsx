/*
 * Lays out a filled cargo form as read-only text so the user can check it before posting. Two rows
 * of cells come first, for the transport and the goods, followed by one block for each party. It
 * keeps no state: the product and vehicle titles arrive as ready text, and both buttons only call
 * back to the owner, which submits the form or closes the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { formatJalali } from '../../utils/dates';
import { separator } from '../../utils/format';
import { textOf } from '../../utils/values';
import type { CargoRequestForm } from './cargoRequestForm';
import { T } from './wizardTexts';
import { StepButtons } from './wizard/StepButtons';

type Props = {
  form: CargoRequestForm;
  productTitle: string;
  vehicleTitle: string;
  /**
   * True while the ad is being posted; it is handed to the submit button.
   */
  busy: boolean;
  onSubmit: () => void;
  onBack: () => void;
};

/**
 * Accepts finished strings only, so conversion and formatting happen at the call. Cells in a row
 * share its width equally through `flex: 1`, however long their texts are.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <TextTag small color={colors.gray}>
        {label}
      </TextTag>
      <TextTag bold h7 style={styles.value}>
        {value}
      </TextTag>
    </View>
  );
}

/**
 * The two lines split the width the title leaves over, which keeps the title centred.
 */
function Divider({ title }: { title: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <TextTag bold h7 color={colors.primary} style={styles.dividerText}>
        {title}
      </TextTag>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The form names its fields in two ways. Names and mobiles carry the party itself, so `who` builds
 * the key, as in `sender_fname`; addresses and zip codes use `source_` and `destination_` and must
 * be chosen by hand.
 */
function Party({ form, who }: { form: CargoRequestForm; who: 'sender' | 'receiver' }) {
  const zip = who === 'sender' ? form.source_zip_code : form.destination_zip_code;
  const address = who === 'sender' ? form.source_address : form.destination_address;
  return (
    <>
      <Divider title={who === 'sender' ? T.sender : T.receiver} />
      <View style={styles.row}>
        <Cell
          label={who === 'sender' ? T.senderName : T.receiverName}
          value={`${textOf(form[`${who}_fname`])} ${textOf(form[`${who}_lname`])}`}
        />
        <Cell label={T.mobile} value={textOf(form[`${who}_mobile`])} />
        <Cell label={T.zip} value={textOf(zip)} />
      </View>
      <TextTag small color={colors.gray} style={styles.centre}>
        {T.address}
      </TextTag>
      <TextTag bold h7 numberOfLines={2} style={styles.centre}>
        {textOf(address)}
      </TextTag>
    </>
  );
}

/** The whole ad once more before it goes out. */
export function ReviewSheet({ form, productTitle, vehicleTitle, busy, onSubmit, onBack }: Props) {
  // The stored number is divided by 1000 for display, so 12500 is shown as 12.5 followed by the
  // tonne text. A weight that is not a number leaves the cell blank instead of showing NaN.
  const weight = typeof form.weight === 'number' ? `${form.weight / 1000}${T.tonne}` : '';
  return (
    <View style={styles.sheet}>
      <TextTag bold h4 style={styles.centre}>
        {T.reviewTitle}
      </TextTag>
      <View style={styles.row}>
        <Cell label={T.vehicleType} value={vehicleTitle} />
        <Cell label={T.loadDate} value={formatJalali(textOf(form.load_time), 'jDD jMMMM')} />
        <Cell label={T.price} value={`${separator(form.proposed_price)}${T.rial}`} />
      </View>
      <View style={styles.row}>
        <Cell label={T.productName} value={productTitle} />
        <Cell label={T.quantity} value={textOf(form.quantity)} />
        <Cell label={T.weight} value={weight} />
      </View>
      <Party form={form} who="sender" />
      <Party form={form} who="receiver" />
      <StepButtons
        title={T.submit}
        busy={busy}
        mainTestID="submit-ad"
        onMain={onSubmit}
        back={{ title: T.back, onPress: onBack }}
        style={styles.buttons}
      />
    </View>
  );
}

/**
 * `line` needs both its flex and its 1-pixel height: an empty view would otherwise have no size
 * and the divider would show only its title.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', padding: 16 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  cell: { flex: 1, alignItems: 'center' },
  value: { textAlign: 'center', marginTop: 2 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  line: { flex: 1, height: 1, backgroundColor: '#e0e0e0' },
  dividerText: { marginHorizontal: 8 },
  buttons: { marginTop: 16 },
});
