/*
 * Loads the driver's past trips as one paged list and splits the loaded rows over two tabs on the
 * device. Switching tabs only changes the filter given to tripsOfTab and sends no request. Paging
 * therefore counts the rows of both tabs together. The list starts over each time the screen gains
 * focus, while the chosen tab is kept.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import { AppButton } from '../../components/AppButton';
import { CargoCard } from '../../components/CargoCard';
import { PagedList, usePagedList } from '../../components/PagedList';
import { EmptyList } from '../../components/EmptyList';
import { itemsRows } from '../../utils/adFilters';
import { tripsOfTab, type HistoryTab } from './historyTabs';

/**
 * In drawing order: the key picks the rows through tripsOfTab, the title goes on the button.
 */
const TABS: readonly [HistoryTab, string][] = [
  ['done', 'انجام شده'],
  ['other', 'لغو شده و سایر'],
];

/** The driver's past trips in two tabs; each opens on the trip screen. */
export function BarHistoryScreen() {
  // Kept apart from the list state, so starting the list over does not move the driver back to the
  // first tab.
  const [tab, setTab] = useState<HistoryTab>('done');
  const list = usePagedList({
    label: 'trip history',
    loader: (page) => requestService.historyBar(page),
    rows: itemsRows,
    useSpinner: true,
    startDelayMs: 200,
  });
  const { startOver } = list;
  // The callback has to stay the same between renders: a new one each time would run the focus
  // effect again after every render and restart the loading. Whatever startOver returns is handed
  // on as the effect's cleanup.
  useFocusEffect(useCallback(() => startOver(), [startOver]));

  return (
    <View style={styles.screen}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map(([key, title]) => (
          <AppButton
            key={key}
            title={title}
            textSize={14}
            radios={7}
            style={[styles.tab, { backgroundColor: key === tab ? '#250C0C' : '#581C1D' }]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: key === tab }}
            aria-selected={key === tab}
          />
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.rule} />
      <PagedList
        list={list}
        shown={tripsOfTab(list.rows, tab)}
        testID="history-list"
        spinnerSize={65}
        renderItem={(item) => <CargoCard item={item} variant="tripHistory" />}
        // With rows loaded but none in this tab the list is just empty.
        empty={list.rows.length === 0 ? <EmptyList /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.primary,
    paddingVertical: 8,
  },
  tab: { width: '47%', height: 60 },
  rule: { height: 1, backgroundColor: '#BEBEBE' },
});
