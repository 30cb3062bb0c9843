/*
 * Shows the status history of a request as a vertical timeline. The rows come from timelineRows in
 * two groups, statuses already reached with their dates and those still ahead, and one component
 * draws both, the second group faded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../config/routes';
import { TextTag } from '../../components/TextTag';
import type { StatusRow } from '../../utils/statusTable';
import { HeadedPage } from './HeadedPage';
import { timelineRows } from './timeline';

type Props = ScreenProps<'StatusHistories'>;

export const TIMELINE_HEADING = 'تـاریـخـچـه وضــعــیــت\u200cهـا';

/**
 * An absent row still takes its place: an empty box stands in for the icon and the title is blank,
 * which keeps the connector and date aligned. An undefined date draws nothing, while an empty
 * string draws an empty text.
 */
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
    <HeadedPage heading={TIMELINE_HEADING} headingGap={16}>
      {reached.map((r, i) => (
        <Step key={`r${i}`} row={r.row} connector={r.connector} date={r.date} />
      ))}
      {ahead.map((a, i) => (
        <Step key={`a${i}`} row={a.row} connector={a.connector} faded />
      ))}
    </HeadedPage>
  );
}

/**
 * Opacities of nested views multiply. The connector is dimmed to 0.4 only in rows that are not
 * faded, as inside a faded row it would drop to 0.1 × 0.4 = 0.04.
 */
const styles = StyleSheet.create({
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
