import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../config/routes';
import { TextTag } from '../../components/TextTag';
import type { StatusRow } from '../../utils/statusTable';
import { timelineRows } from './timeline';

type Props = ScreenProps<'StatusHistories'>;

export const TIMELINE_HEADING = 'تـاریـخـچـه وضــعــیــت\u200cهـا';

function Step(props: { row?: StatusRow; connector: boolean; date?: string; faded?: boolean }) {
  const { row, connector, date, faded } = props;
  return (
    <View style={[styles.row, faded ? styles.faded : null]} testID="timeline-row">
      <View style={styles.column}>
        {row ? row.icon1 : <View style={styles.noIcon} />}
        {connector ? (
          <View testID="timeline-connector" style={[styles.connector, !faded && styles.dim]} />
        ) : null}
      </View>
      <TextTag bold h6 style={styles.title}>
        {row?.title ?? ''}
      </TextTag>
      {date !== undefined ? (
        <TextTag h7 adad style={styles.date}>
          {date}
        </TextTag>
      ) : null}
    </View>
  );
}

export function StatusHistoriesScreen({ route }: Props) {
  const { reached, ahead } = timelineRows(route.params?.item);
  return (
    <View style={styles.screen}>
      <TextTag bold h4 style={styles.heading}>
        {TIMELINE_HEADING}
      </TextTag>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {reached.map((r, i) => (
          <Step key={`r${i}`} row={r.row} connector={r.connector} date={r.date} />
        ))}
        {ahead.map((a, i) => (
          <Step key={`a${i}`} row={a.row} connector={a.connector} faded />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 20 },
  heading: { textAlign: 'center', marginBottom: 16 },
  scroll: { width: '80%', alignSelf: 'center' },
  content: { paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  faded: { opacity: 0.1 },
  column: { width: 40, alignItems: 'center' },
  noIcon: { width: 30, height: 30 },
  connector: {
    width: 1,
    height: 30,
    borderWidth: 0.7,
    borderStyle: 'dashed',
    borderColor: '#000',
    marginVertical: 2,
  },
  dim: { opacity: 0.4 },
  title: { flex: 1, marginStart: 8, marginTop: 6 },
  date: { marginTop: 6 },
});
