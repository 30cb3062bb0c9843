/*
 * Draws the body of the trip panel from one request, holding no state of its own. partyBlocks,
 * timeWindow and documentRows pick the rows from the request's status, next_status and the
 * expanded flag, and the components here draw what those rules return. Presses go back to the
 * caller through onStatus and onDocument, while the action buttons arrive ready-made as a node. An
 * unknown status or a missing start time leaves blanks or drops a row instead of throwing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import type { CargoRequest } from '../../api/records';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { separator } from '../../utils/format';
import { statusRow } from '../../utils/statusTable';
import { PartyBlock } from './PartyBlock';
import {
  documentRows,
  hasUpperBound,
  hourOf,
  partyBlocks,
  timeWindow,
  type DocumentRowKey,
  type TimeWindow,
} from './tripRules';

/**
 * Takes the fields of a TimeWindow as props, so the result of timeWindow can be spread straight
 * in. The upper bound is compared as raw text, not as an hour: from "2026-1-5 08:00" and upto
 * "2026-1-5 12:00" draw 08:00 and a sentence with 12:00, while an upto that is empty or equal to
 * from draws no sentence.
 */
function TimeLine({ from, upto, label, ending }: TimeWindow) {
  return (
    <View style={styles.line}>
      <View>
        <TextTag bold h5 adad>
          {hourOf(from)}
        </TextTag>
        <TextTag h7 color={colors.gray}>
          {label}
        </TextTag>
      </View>
      {hasUpperBound(from, upto) ? (
        <TextTag h7 style={styles.lineSide}>{`تا ساعت ${hourOf(upto)} ${ending}`}</TextTag>
      ) : null}
    </View>
  );
}

function StatusLine({ request, onPress }: { request: CargoRequest; onPress: () => void }) {
  // undefined for a status the table doesn't hold, so each read of row below needs its own
  // fallback.
  const row = statusRow(request.status);
  const next = request.next_status;
  // Three outcomes: no next status gives the word for "none", a next status with a text label
  // gives that label, and a next status whose label isn't a string gives a blank, so undefined is
  // never written into the sentence.
  const nextText =
    next !== null && next !== undefined && next !== ''
      ? typeof request.next_status_fa === 'string'
        ? request.next_status_fa
        : ''
      : 'ندارد';
  return (
    <TouchableOpacity
      style={styles.status}
      onPress={onPress}
      testID="trip-status-row"
      accessibilityRole="button"
    >
      <View style={styles.statusTop}>
        <View style={styles.iconBox}>{row?.icon ?? null}</View>
        <View style={styles.statusTexts}>
          <TextTag bold h6 color={colors.primary}>
            {row?.title ?? ''}
          </TextTag>
          <TextTag h7 adad>{`مرحله ${row ? row.step : ''} از 16`}</TextTag>
          <TextTag h7>{`مرحله بعدی : ${nextText}`}</TextTag>
        </View>
        <AntDesign name="left" size={18} color={colors.gray} />
      </View>
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: (row?.percent ?? '100%') as `${number}%` }]}
          testID="trip-progress"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Record over DocumentRowKey makes the type check fail when a key is added to the union without a
 * title here; the icons below are held to the same rule.
 */
const DOCUMENT_TITLES: Record<DocumentRowKey, string> = {
  draft: 'حــوالــه',
  waybill: 'بـارنـامـه',
  ratings: 'امــتــیــازات',
  income: 'درآمدِ من',
};

/**
 * The value type comes from Feather's own props, so a name the icon set lacks is a type error.
 */
const DOCUMENT_ICONS: Record<DocumentRowKey, React.ComponentProps<typeof Feather>['name']> = {
  draft: 'file-text',
  waybill: 'clipboard',
  ratings: 'star',
  income: 'dollar-sign',
};

type Props = {
  request: CargoRequest;
  expanded: boolean;
  actions: React.ReactNode;
  onStatus: () => void;
  onDocument: (key: DocumentRowKey) => void;
};

/** What the trip panel lists, top to bottom. */
export function TripPanelContent({ request, expanded, actions, onStatus, onDocument }: Props) {
  const next = request.next_status;
  // Collapsed, a known status shows one party: the sender up to step 8, the receiver from step 9.
  // Expanded shows both, which is why the blocks get their headings just then.
  const parties = partyBlocks(request.status, expanded);
  // null when next_status has no hours or their start is empty; the whole time row is then left
  // out.
  const hours = timeWindow(request);
  // The order here is the order on screen: price, hours, status, parties, actions, documents. Note
  // the two separators: the imported function formats the price, styles.separator is the thin line
  // between rows.
  return (
    <>
      {next === 'driver_accept' ? (
        <View style={styles.line}>
          <View>
            {/* The amount is in rials, as every other screen writes it. */}
            <TextTag bold h5 adad>{`${separator(request.price)} ریال`}</TextTag>
            <TextTag h7 color={colors.gray}>
              قیمت بار
            </TextTag>
          </View>
          <TextTag h7 style={styles.lineSide}>
            لطفا بار را بررسی کنید
          </TextTag>
        </View>
      ) : null}
      {hours ? <TimeLine {...hours} /> : null}
      <StatusLine request={request} onPress={onStatus} />
      {expanded ? null : <View style={styles.separator} />}
      {parties.sender ? (
        <PartyBlock side="sender" request={request} withHeading={expanded} />
      ) : null}
      {parties.receiver ? (
        <PartyBlock side="receiver" request={request} withHeading={expanded} />
      ) : null}
      {actions}
      {documentRows(request.status).map((key) => (
        <View key={key}>
          <View style={styles.separator} />
          <TouchableOpacity
            style={styles.document}
            onPress={() => onDocument(key)}
            accessibilityRole="button"
          >
            <Feather name={DOCUMENT_ICONS[key]} size={20} color={colors.primary} />
            <TextTag bold h6 style={styles.documentTitle}>
              {DOCUMENT_TITLES[key]}
            </TextTag>
            <AntDesign name="down" size={16} color={colors.gray} />
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

/**
 * The track clips its overflow so that the square-cornered bar follows the rounded ends. lineSide
 * may shrink, which lets a long sentence wrap beside the hour or price.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  lineSide: { flexShrink: 1, marginStart: 10, textAlign: 'right' },
  status: { paddingVertical: 4 },
  statusTop: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 46,
    height: 46,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusTexts: { flex: 1, marginHorizontal: 10 },
  track: { height: 10, marginTop: 4, borderRadius: 5, backgroundColor: '#eee', overflow: 'hidden' },
  bar: { height: 10, backgroundColor: colors.primary },
  separator: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 4 },
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  documentTitle: { flex: 1, marginHorizontal: 10 },
});
