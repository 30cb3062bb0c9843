/*
 * Shows a person's saved places and switches between that list and a full-screen editor. One state
 * value decides which is drawn, and closing the editor, by its own dismissal or the back button,
 * goes back to the list and loads it afresh. A load first settles whose places to ask for, then
 * fetches them, and a counter makes sure that only the newest load changes the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { requestService } from '../../api/requestService';
import type { ScreenProps } from '../../config/routes';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { pullToRefresh } from '../../components/pullToRefresh';
import { requestLocationPermission } from '../../components/requestLocationPermission';
import { showFailure } from '../../components/showFailure';
import { useAlive } from '../../components/useAlive';
import { useBackHandler, useLaterWhileMounted } from '../../utils/hooks';
import { readObject } from '../../utils/localStore';
import { FOOT_ROOM, FootButton } from './FootButton';
import { PlaceCard } from './PlaceCard';
import { PlaceEditor } from './PlaceEditor';
import { PlacesEmpty } from './PlacesEmpty';
import { isDrawnPlace, type Place } from './placeRecord';
import { listRows } from '../../components/listRows';
import { numberOf } from '../../utils/format';

export const PERMISSION_REFUSED = 'لطفا دسترسی ها را فعال نمایید';
const RELOAD_MS = 200;

/**
 * The place is nested inside the row and untyped, so it must pass isDrawnPlace before its fields
 * are used.
 */
type Row = { place?: unknown; [extra: string]: unknown };
type Props = ScreenProps<'Places'>;

const rowsOf = (body: unknown): Row[] => {
  const rows = (body as { Data?: { items?: { data?: unknown } } } | undefined)?.Data?.items?.data;
  return listRows<Row>(rows, 'places');
};

/** The person whose places are listed: the given profile, else the one stored at login. */
async function personId(given: number | undefined): Promise<number | undefined> {
  // Only undefined counts as not given, so a profile id of 0 would be used as it is. A stored id
  // that isn't a number, such as the text "12", yields undefined.
  if (given !== undefined) return given;
  const stored = await readObject<{ id?: unknown }>('profile');
  return typeof stored?.id === 'number' ? stored.id : undefined;
}

/** The driver's saved places: edit or add on the map, delete after asking. */
export function PlacesScreen({ route }: Props) {
  const given = route.params?.profileData?.id;
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  // undefined: the list; null: adding; a place: editing it.
  const [editing, setEditing] = useState<Place | null | undefined>(undefined);
  const [deleting, setDeleting] = useState<Place | null>(null);
  const generation = useRef(0);
  const later = useLaterWhileMounted();
  const alive = useAlive();

  // The number is taken before the first await, so loads rank by when they were started and not by
  // how long reading the stored profile took.
  const load = useCallback(async () => {
    // Only the latest load fills the list.
    const gen = ++generation.current;
    // Asked again after each wait, since the screen may have closed or a newer load begun
    // meanwhile. If a pull starts load 2 while load 1 waits, load 1 then changes neither the rows
    // nor the spinner.
    const current = () => alive() && gen === generation.current;
    setLoading(true);
    const id = await personId(given);
    // Without any person id there is nothing to ask for: the list stays empty.
    if (id === undefined) {
      if (current()) setLoading(false);
      return;
    }
    try {
      const reply = await requestService.placeList(id);
      const got = rowsOf(reply.data);
      // An empty reply doesn't touch the rows; reload has already cleared them, so the empty view
      // shows.
      if (current() && got.length > 0) setRows(got);
    } catch (error) {
      if (current()) showFailure(error, 'Error res = ', 'GET', 'user/person-place');
    }
    // Reached after success and failure alike; an overtaken load leaves the spinner to the newer
    // one.
    if (current()) setLoading(false);
  }, [given, alive]);

  useEffect(() => {
    void load();
  }, [load]);

  // A delay of 0, used by pull to refresh, loads at once without a timer, so the spinner starts
  // with the gesture.
  const reload = useCallback(
    (delay: number) => {
      setRows([]);
      if (delay === 0) void load();
      else later(() => void load(), delay);
    },
    [later, load],
  );

  // onDismiss brings no word of whether anything was saved, so the list is reloaded in either
  // case.
  const closeEditor = useCallback(() => {
    setEditing(undefined);
    reload(RELOAD_MS);
  }, [reload]);

  // The editor takes the press first while its search is open; this is the next in line.
  useBackHandler(() => {
    // False leaves the press to the next handler, so with the list showing, back works as usual;
    // true below marks it as handled.
    if (editing === undefined) return false;
    closeEditor();
    return true;
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return skips the rest. Null also passes, as it means adding. The list unmounts while the
  // editor is up, but its state stays here.
  if (editing !== undefined) {
    return <PlaceEditor editData={editing} onDismiss={closeEditor} />;
  }

  // The editor opens only from the permission callback, which may come after the user has left,
  // hence the alive check. Editing an existing place doesn't ask.
  const add = () =>
    requestLocationPermission(() => {
      if (alive()) setEditing(null);
    }, PERMISSION_REFUSED);

  // Used only for the layout: with nothing to draw, the content grows to fill the list's height.
  // The list itself still gets all rows and draws nothing for those that fail the check.
  const drawn = rows.filter((row) => isDrawnPlace(row.place));
  return (
    <View style={styles.screen}>
      <FlatList
        testID="places-list"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) =>
          isDrawnPlace(item.place) ? (
            <PlaceCard
              place={item.place}
              onEdit={() => setEditing(item.place as Place)}
              onDelete={() => setDeleting(item.place as Place)}
            />
          ) : null
        }
        ListEmptyComponent={<PlacesEmpty />}
        contentContainerStyle={[styles.listEnd, drawn.length === 0 && styles.grow]}
        refreshControl={pullToRefresh(loading, () => reload(0))}
      />
      <FootButton title="افزودن آدرس" onPress={add} />
      {deleting ? (
        <ConfirmDialog
          id={numberOf(deleting.id)}
          onDismiss={(deleted) => {
            setDeleting(null);
            // A dismissal without a deletion keeps the rows on screen and makes no request.
            if (deleted) reload(RELOAD_MS);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  listEnd: { paddingBottom: FOOT_ROOM, paddingTop: 6 },
  grow: { flexGrow: 1 },
});
