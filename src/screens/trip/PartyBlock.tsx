/*
 * Draws one end of a cargo request, with the party's name, postcode and address above a call
 * button and a route button. The side prop picks an entry of SIDES, and that entry names the
 * request fields to read, so both ends share one layout. The links are built by tripRules during
 * render and opened on press by the helper here, which also takes the case of no link.
 */
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { CargoRequest, PersonSummary } from '../../api/records';
import { colors } from '../../config/theme';
import { drawnText } from '../../components/safeText';
import { TextTag } from '../../components/TextTag';
import { logLine } from '../../utils/log';
import { phoneLink, routeLink } from './tripRules';

type Side = 'sender' | 'receiver';

/**
 * Keeps texts and field names together per side. With "as const" the field names stay literal
 * types, so request[s.zip] is checked against CargoRequest; as plain strings they could not index
 * it. The outer keys matter too, because PartyBlock uses the same word to read request.sender or
 * request.receiver.
 */
const SIDES = {
  sender: {
    heading: 'فـرسـتـنـده',
    call: 'تــمـــاس بـــا فرستنده',
    route: 'مسـیـریـابـی تـا مبداء',
    zip: 'source_zip_code',
    address: 'source_address',
    lat: 'source_lat',
    lng: 'source_lng',
  },
  receiver: {
    heading: 'گـیــرنــده',
    call: 'تــمـــاس بـــا گـیــرنــده',
    route: 'مسـیـریـابـی تـا مـقـصـد',
    zip: 'destination_zip_code',
    address: 'destination_address',
    lat: 'destination_lat',
    lng: 'destination_lng',
  },
} as const;

function open(url: string | null) {
  // Without a number or a point there is nothing to open.
  if (!url) return;
  // openURL rejects when the device cannot open the link, for example a tablet without a dialler.
  // The catch keeps that from becoming an unhandled rejection, and the log line leaves out the
  // url.
  Linking.openURL(url).catch(() => logLine('link failed'));
}

/**
 * Without oneLine, numberOfLines is undefined and the value wraps freely; with it, a long address
 * is cut to one line.
 */
function Row({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <View style={styles.row}>
      <TextTag h7 color={colors.gray} style={styles.label}>
        {label}
      </TextTag>
      <TextTag h7 bold numberOfLines={oneLine ? 1 : undefined} style={styles.value}>
        {value}
      </TextTag>
    </View>
  );
}

type LinkProps = { icon: 'phone' | 'navigation'; title: string; url: string | null };

/**
 * The button is drawn even when url is null; a press then does nothing.
 */
function LinkButton({ icon, title, url }: LinkProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={() => open(url)} accessibilityRole="button">
      <Feather name={icon} size={18} color={colors.primary} />
      <TextTag h7 bold color={colors.primary} style={styles.buttonText}>
        {title}
      </TextTag>
    </TouchableOpacity>
  );
}

type Props = { side: Side; request: CargoRequest; withHeading: boolean };

/** The sender's or the receiver's name, postcode and address, with call and route buttons. */
export function PartyBlock({ side, request, withHeading }: Props) {
  const s = SIDES[side];
  // A null party becomes undefined, so the optional reads below cover an absent person as well as
  // absent fields.
  const party = (request[side] ?? undefined) as PersonSummary | undefined;
  // An empty first name shows as a dash, while an empty last name adds nothing but the joining
  // space.
  const first = drawnText(party?.first_name) || '-';
  const last = drawnText(party?.last_name);
  return (
    <View style={styles.block} testID={`party-${side}`}>
      {withHeading ? (
        <View style={styles.heading}>
          <View style={styles.line} />
          <TextTag bold h6 style={styles.headingText}>
            {s.heading}
          </TextTag>
          <View style={styles.line} />
        </View>
      ) : null}
      <Row label="نام" value={`${first} ${last}`} />
      <Row label="کد پستی" value={drawnText(request[s.zip])} />
      <Row label="آدرس" value={drawnText(request[s.address])} oneLine />
      <View style={styles.buttons}>
        <LinkButton icon="phone" title={s.call} url={phoneLink(party?.mobile)} />
        <LinkButton
          icon="navigation"
          title={s.route}
          url={routeLink(request[s.lat], request[s.lng])}
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which space-between puts in the gap. The fixed label
 * width lines the three values up.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  line: { flex: 1, height: 1, backgroundColor: '#ddd' },
  headingText: { marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1 },
  label: { width: 60 },
  value: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  button: {
    width: '48%',
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { marginStart: 6 },
});
