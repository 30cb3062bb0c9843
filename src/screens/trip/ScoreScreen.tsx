/*
 * Loads the driver's average and the ratings he received with two independent requests, and shows
 * them as a header above a list. A shared generation counter ties each reply to the load that
 * asked for it, so a late reply cannot overwrite newer data. A pull clears the rows at once and
 * starts the next load after a short delay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, Platform } from 'react-native';
import { Spinner } from '../../components/Spinner';
import { requestService } from '../../api/requestService';
import { pullToRefresh } from '../../components/pullToRefresh';
import { StarsDisplay } from '../../components/Stars';
import { drawnText } from '../../components/safeText';
import { TextTag } from '../../components/TextTag';
import { useLaterWhileMounted } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import { fullName } from './ratingCards';
import { ScoreCard } from './ScoreCard';
import { readAverage, scoreWord } from './scoreWord';
import { listRows } from '../../components/listRows';

/**
 * Fields are unknown because they come straight from the reply; RatingRow guards the nested
 * request and passes the rest through drawnText.
 */
type Row = { id?: unknown; score?: unknown; request?: Record<string, unknown> | null };

function RatingRow({ row }: { row: Row }) {
  // A missing or non-object request becomes an empty object, so the row is still drawn and the
  // property reads below cannot throw.
  const request = row.request && typeof row.request === 'object' ? row.request : {};
  return (
    <ScoreCard
      look="list"
      title={`${drawnText(request.source_province)} به ${drawnText(request.destination_province)}`}
      date={drawnText(request.created_at_fa)}
      driver={fullName(request.driver).trim()}
      score={drawnText(row.score)}
    />
  );
}

/** The driver's own average score and the ratings he received. */
export function ScoreScreen() {
  const [rows, setRows] = useState<Row[]>([]);
  const [avg, setAvg] = useState(0);
  const [loading, setLoading] = useState(false);
  // Replies to loads started before the latest pull are dropped.
  const generation = useRef(0);
  const later = useLaterWhileMounted();

  const load = useCallback(() => {
    // Takes the next number and remembers it in the closure. If the first load holds 1 and a pull
    // raises the counter to 2, replies to load 1 fail the check in current, and the delayed load
    // goes on with 3.
    const mine = ++generation.current;
    const current = () => mine === generation.current;
    setLoading(true);
    requestService
      .getListRatings()
      .then((reply) => {
        if (current()) setRows(listRows<Row>(reply.data?.Data?.items?.data, 'ratings'));
      })
      .catch(() => logLine('getListRatings failed'))
      .finally(() => current() && setLoading(false));
    requestService
      .getScore()
      .then((reply) => {
        // A null means no usable average in the reply, and the earlier one stays. A real 0 passes,
        // which is why the test is against null and not for truthiness.
        const value = readAverage(reply.data?.Data?.avg);
        if (current() && value !== null) setAvg(value);
      })
      .catch(() => logLine('getScore failed'))
      .finally(() => current() && setLoading(false));
  }, []);

  // The braces-free call is fine as a React effect because load returns undefined, not a promise.
  // With its empty dependency list load keeps its identity, so this runs on mounting and not after
  // each render.
  useEffect(() => load(), [load]);

  const onRefresh = () => {
    // Raising the counter now, before the delay, also drops replies that arrive during the 200 ms;
    // otherwise they could refill the list just cleared.
    generation.current += 1;
    setRows([]);
    later(load, 200);
  };

  // The whole list is replaced by the spinner during a load, which is why pullToRefresh is given a
  // fixed false.
  if (loading) {
    return (
      <View style={styles.screen}>
        <Spinner size={60} style={styles.spinner} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${drawnText(row.id)}-${i}`}
        renderItem={({ item }) => <RatingRow row={item} />}
        contentContainerStyle={styles.list}
        refreshControl={pullToRefresh(false, onRefresh)}
        // Its rows hold nothing to focus: in the browser the keyboard scrolls the list itself.
        focusable={Platform.OS === 'web'}
        ListHeaderComponent={
          <View style={styles.header}>
            <TextTag bold h5>
              امتیاز شما
            </TextTag>
            <View style={styles.stars}>
              <StarsDisplay rating={avg} />
            </View>
            <TextTag h5 color="gray" style={styles.word}>
              {scoreWord(avg)}
            </TextTag>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: '40%' },
  list: { alignItems: 'center', paddingBottom: 50 },
  header: { alignItems: 'center', marginTop: 30, marginBottom: 10 },
  stars: { marginTop: 10 },
  word: { marginTop: 5 },
});
