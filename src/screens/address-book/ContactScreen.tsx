/*
 * Lists contacts and lets the user search, add and delete them. The query sits in a ref that
 * typing only updates; submitting the search, pulling to refresh, saving and deleting then go
 * through reload, which empties the list and loads again after a short delay. Each load takes a
 * number from a shared counter, and replies that are no longer the latest are dropped. Replies
 * that arrive after the screen has gone change nothing on it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PersonSummary } from '../../api/records';
import { requestService } from '../../api/requestService';
import type { ScreenProps } from '../../config/routes';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { pullToRefresh } from '../../components/pullToRefresh';
import { SearchBox } from '../../components/SearchBox';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import { useLaterWhileMounted } from '../../utils/hooks';
import { ContactCard } from './ContactCard';
import { ContactSheet, type ContactEntries } from './ContactSheet';
import { contactQuery } from '../../utils/contactQuery';
import { FOOT_ROOM, FootButton } from './FootButton';
import { listRows } from '../../components/listRows';
import { drawnText } from '../../components/safeText';

const RELOAD_MS = 200;
/**
 * After a delete the new load waits 500 ms, against 200 ms after a save, a search or a pull.
 */
const DELETED_RELOAD_MS = 500;

/**
 * The cast checks nothing at run time; the optional chain is what turns a body with a missing
 * level into undefined before listRows gets it.
 */
const rowsOf = (body: unknown): PersonSummary[] => {
  const rows = (body as { Data?: { items?: { data?: unknown } } } | undefined)?.Data?.items?.data;
  return listRows<PersonSummary>(rows, 'contacts');
};

/** The driver's senders and receivers: search, add in a sheet, delete after asking. */
export function ContactScreen({ route }: ScreenProps<'Contact'>) {
  const profileId = route.params?.profileId;
  const [rows, setRows] = useState<PersonSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  // The contact asked about, while the question shows.
  const [asking, setAsking] = useState<{ id: number | undefined } | null>(null);
  // Held here and not in the sheet, because save posts these values; after a failed save they are
  // still there for another try.
  const [entries, setEntries] = useState<ContactEntries>({
    fname: '',
    lname: '',
    mobile: '',
    relation: 'first',
  });
  // A ref, so typing neither draws the screen again nor gives load a new identity, which would
  // make the mount effect fetch on each key press.
  const search = useRef('');
  const generation = useRef(0);
  // Guards save beside the saving state: a state change shows only after the next render, so a
  // second quick press could still see the old value, while the ref changes at once.
  const busy = useRef(false);
  const later = useLaterWhileMounted();
  const alive = useAlive();
  const sheets = useBottomSheets<'add'>({ closeDelay: RELOAD_MS });

  // Reads the query when it runs. If load 1 is still waiting when load 2 starts, the counter is 2,
  // so reply 1 fails the comparison and touches neither the rows nor the spinner; load 2 ends the
  // spinner.
  const load = useCallback(() => {
    // Only the latest load fills the list: an older reply would bring a stale search.
    const gen = ++generation.current;
    setLoading(true);
    requestService.contactList(profileId, '', search.current).then(
      (reply) => {
        if (!alive() || gen !== generation.current) return;
        const got = rowsOf(reply.data);
        // An empty reply leaves the rows as they are. After reload they are already empty, so a
        // search without matches shows an empty list.
        if (got.length > 0) setRows(got);
        setLoading(false);
      },
      (error: unknown) => {
        // The failure of an overtaken load is dropped too, without a message.
        if (!alive() || gen !== generation.current) return;
        showFailure(error, 'Error res = ', 'GET', 'user/person-relation');
        setLoading(false);
      },
    );
  }, [profileId, alive]);

  // Old rows go at once, before the delay, so they don't stand under a new search. Text typed
  // during the delay still counts, since load reads the query only when the timer fires.
  const reload = useCallback(
    (delay: number) => {
      setRows([]);
      later(load, delay);
    },
    [later, load],
  );

  // Runs on mount and again when profileId changes, because that gives a new load.
  useEffect(() => load(), [load]);

  const save = () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    requestService.addContact({ ...entries }).then(
      (reply) => {
        // Released before the alive check, and in the failure branch as well, so that a failed
        // save can be pressed again.
        busy.current = false;
        if (!alive()) return;
        showToast(reply.data?.Message, true);
        setSaving(false);
        sheets.close('add', 0);
        reload(RELOAD_MS);
      },
      (error: unknown) => {
        busy.current = false;
        if (!alive()) return;
        setSaving(false);
        showFailure(error, 'Error res = ', 'POST', 'user/person-relation');
      },
    );
  };

  // The question stays up until the reply comes and closes on success and failure alike; only a
  // success reloads the list. The id may be undefined when the contact has none, which is why
  // asking wraps it in an object: null alone means no question.
  const remove = (id: number | undefined) => {
    requestService.deleteContact(id).then(
      (reply) => {
        if (!alive()) return;
        showToast(reply.data?.Message, true);
        setAsking(null);
        reload(DELETED_RELOAD_MS);
      },
      (error: unknown) => {
        if (!alive()) return;
        showFailure(error, 'Error res = ', 'DELETE', 'user/person-relation');
        setAsking(null);
      },
    );
  };

  // Passed to the cards as flat. renderItem is a new function on each render, so the list draws
  // its cards again when this changes.
  const sheetOpen = sheets.isOpen('add');
  return (
    <View style={styles.screen}>
      <SearchBox
        framed
        style={styles.searchBox}
        placeholder="لطفا نام مخاطب را وارد نمایید"
        onChangeText={(text) => {
          search.current = contactQuery(text);
        }}
        onSubmit={() => reload(RELOAD_MS)}
        iconTestID="contact-search"
      />
      <FlatList
        testID="contact-list"
        data={rows}
        keyExtractor={(item, index) => drawnText(item.id) || `row-${index}`}
        renderItem={({ item }) => (
          <ContactCard person={item} flat={sheetOpen} onDelete={() => setAsking({ id: item.id })} />
        )}
        contentContainerStyle={styles.listEnd}
        refreshControl={pullToRefresh(loading, () => reload(RELOAD_MS))}
      />
      <FootButton title="افزودن مخاطب" onPress={() => sheets.open('add')} />
      <BottomSheet sheets={sheets} name="add" label="افزودن مخاطب">
        <ContactSheet entries={entries} onChange={setEntries} saving={saving} onSave={save} />
      </BottomSheet>
      {asking ? (
        <ConfirmDialog
          id={asking.id}
          onSuccess={() => remove(asking.id)}
          onDismiss={() => setAsking(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(250, 250, 250, 1)' },
  searchBox: { margin: 12, height: 56 },
  listEnd: { paddingBottom: FOOT_ROOM },
});
