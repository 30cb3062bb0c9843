import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, Platform } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import { pullToRefresh } from '../../components/pullToRefresh';
import { StarsDisplay } from '../../components/Stars';
import { drawnText } from '../../components/safeText';
import { TextTag } from '../../components/TextTag';
import { useLaterWhileMounted } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import { fullName } from './ratingCards';
import { readAverage, scoreWord } from './scoreWord';
import { listRows } from '../../components/listRows';

type Row = { id?: unknown; score?: unknown; request?: Record<string, unknown> | null };

function RatingRow({ row }: { row: Row }) {
  const request = row.request && typeof row.request === 'object' ? row.request : {};
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <TextTag bold h6>
          {`${drawnText(request.source_province)} به ${drawnText(request.destination_province)}`}
        </TextTag>
        <TextTag small regular color="#BEBEBE" style={styles.date}>
          {drawnText(request.created_at_fa)}
        </TextTag>
        <View style={styles.driver}>
          <Feather name="user" size={11} color="#BEBEBE" />
          <TextTag small regular color="#BEBEBE" style={styles.driverName}>
            {fullName(request.driver).trim()}
          </TextTag>
        </View>
      </View>
      <View style={styles.badge}>
        <AntDesign name="star" size={64} color="#F3E7C6" />
        <TextTag h1 adad style={styles.score}>
          {drawnText(row.score)}
        </TextTag>
      </View>
    </View>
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
        const value = readAverage(reply.data?.Data?.avg);
        if (current() && value !== null) setAvg(value);
      })
      .catch(() => logLine('getScore failed'))
      .finally(() => current() && setLoading(false));
  }, []);

  useEffect(() => load(), [load]);

  const onRefresh = () => {
    generation.current += 1;
    setRows([]);
    later(load, 200);
  };

  if (loading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size={60} color={colors.primary} style={styles.spinner} />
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
  card: {
    width: '90%',
    minWidth: 300,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#eee',
    padding: 12,
    marginVertical: 6,
  },
  texts: { flex: 1 },
  date: { marginVertical: 10 },
  driver: { flexDirection: 'row', alignItems: 'center' },
  driverName: { marginStart: 5 },
  badge: { width: 80, height: 80, marginEnd: 10, alignItems: 'center' },
  score: { position: 'absolute', top: 25 },
});
