/*
 * Draws a searchable contact list and hands the tapped row to `onSubmit`. Loads start on mount, on
 * a submitted search and on a pull; typing just stores the query in a ref, so it causes neither a
 * render nor a request. Each load carries a ticket, and its reply is used only while the component
 * is alive and the ticket equals the current generation. A search or pull raises the generation,
 * empties the rows and loads again after a short delay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import type { PersonSummary } from '../../api/records';
import { requestService } from '../../api/requestService';
import { SearchBox } from '../../components/SearchBox';
import { TextTag } from '../../components/TextTag';
import { pullToRefresh } from '../../components/pullToRefresh';
import { showFailure } from '../../components/showFailure';
import { useAlive } from '../../components/useAlive';
import { useLaterWhileMounted } from '../../utils/hooks';
import { contactQuery } from '../../utils/contactQuery';
import { listRows } from '../../components/listRows';
import { drawnText, fieldText } from '../../components/safeText';

/**
 * 'owner' selects a different request, one without a person id; the other two values are sent on
 * as the relation.
 */
export type Relation = 'sender' | 'receiver' | 'owner';

type Props = {
  relation: Relation;
  /**
   * Null is turned into undefined before the contact request; the owner request does not use it.
   */
  profileId?: number | null;
  /**
   * The three texts are bounded and may be empty, except that a row with no usable mobile gives
   * '0'. The id is passed on as the row holds it.
   */
  onSubmit: (fname: string, lname: string, mobile: string, id: number | undefined) => void;
};

const TITLE = 'انــتــخــاب مـخاطــب';
const HINT = 'لطفا نام مخاطب را وارد نمایید';
const LOAD_DELAY_MS = 200;

/**
 * Keeps a null or missing name from being drawn as the word "null" or "undefined".
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Expects a mobile without its leading zero, as text or number: 9120000005 becomes '09120000005'.
 */
const mobileOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? `0${value}` : '0';
// The picked row fills the wizard's fields: each starts as a bounded field text.
const fieldPart = (value: unknown) => fieldText(part(value), 'contact field');

/** Picks the sender, the receiver or the owner of a load from the backend's lists. */
export function ContactPicker({ relation, profileId, onSubmit }: Props) {
  const [rows, setRows] = useState<PersonSummary[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const query = useRef('');
  // A search or a pull starts a new generation; an answer to an older load is dropped.
  const generation = useRef(0);
  const later = useLaterWhileMounted();
  const alive = useAlive();

  // The query is read from its ref when the request leaves, so text typed during the delay is
  // included.
  const load = (ticket: number) => {
    setRefreshing(true);
    const reply =
      relation === 'owner'
        ? requestService.ownerList(query.current)
        : requestService.contactList(profileId ?? undefined, relation, query.current);
    reply.then(
      (answer) => {
        // Without the ticket check, a slow first load would append its rows to the results of a
        // later search.
        if (!alive() || ticket !== generation.current) return;
        const data = listRows<PersonSummary>(answer.data?.Data?.items?.data, 'contacts');
        // Rows are appended, which does not double them because `startOver` empties the list
        // before the next load. An empty answer leaves the rows as they are.
        if (data.length > 0) setRows((shown) => [...shown, ...data]);
        setRefreshing(false);
      },
      (error: unknown) => {
        // An outdated failure shows no toast and leaves the spinner on, since the newer load is
        // the one that ends it.
        if (!alive() || ticket !== generation.current) return;
        showFailure(error, 'contact list failed');
        setRefreshing(false);
      },
    );
  };
  // A delayed load goes through this ref, so it runs the `load` of the latest render, with that
  // render's relation and profile id, and not the one captured when the timer was set.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  // Runs once, with ticket 0. A later change of relation or profile id starts no load by itself;
  // the next search or pull picks it up.
  useEffect(() => {
    latestLoad.current(generation.current);
  }, []);

  const startOver = () => {
    // Raised before the wait, so replies still under way are already outdated during the 200 ms.
    // Two quick searches take tickets 1 and 2, and a reply to ticket 1 no longer matches.
    const ticket = ++generation.current;
    setRows([]);
    later(() => latestLoad.current(ticket), LOAD_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="contact-picker">
      <TextTag bold h1 style={styles.title}>
        {TITLE}
      </TextTag>
      <SearchBox
        style={styles.bar}
        fieldStyle={styles.field}
        iconStyle={styles.icon}
        textSize={14}
        placeholder={HINT}
        onChangeText={(text) => {
          // No state is set here: the list stays as it is until the text is submitted.
          query.current = contactQuery(text);
        }}
        onSubmit={startOver}
        testID="contact-search"
        iconTestID="contact-search-icon"
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${drawnText(row.id)}-${index}`}
        refreshControl={pullToRefresh(refreshing, startOver)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            onPress={() =>
              onSubmit(
                fieldPart(item.first_name),
                fieldPart(item.last_name),
                fieldText(mobileOf(item.mobile), 'contact field'),
                item.id,
              )
            }
          >
            <TextTag bold h5>
              {`${part(item.first_name)} ${part(item.last_name)}`}
            </TextTag>
            <TextTag h6 color={colors.primary}>
              {mobileOf(item.mobile)}
            </TextTag>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, padding: 12 },
  title: { textAlign: 'center', marginVertical: 12, color: '#000' },
  bar: { marginBottom: 10 },
  field: { flex: 1, height: 50, backgroundColor: '#fff' },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 14,
    marginBottom: 8,
  },
});
