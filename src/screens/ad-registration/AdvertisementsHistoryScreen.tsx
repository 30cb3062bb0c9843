import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestService } from '../../api/requestService';
import { CargoCard } from '../../components/CargoCard';
import { PagedList, usePagedList } from '../../components/PagedList';
import { itemsRows } from '../../utils/adFilters';
import { EmptyList } from '../../components/EmptyList';

export const NO_POSTED_ADS = 'هیچ آگهی فعالی در حال حاضر وجود ندارد';

/** The ads the user posted as a cargo owner, each opening its details without the accept action. */
export function AdvertisementsHistoryScreen() {
  const list = usePagedList({
    label: 'ads history',
    loader: (page) => requestService.historyAds(page),
    rows: itemsRows,
    useSpinner: true,
    startDelayMs: 200,
  });
  const { startOver } = list;
  // Loaded once on mounting; coming back from the details keeps the list as it was.
  useEffect(() => startOver(), [startOver]);

  return (
    <View style={styles.screen}>
      <PagedList
        list={list}
        testID="posted-ads-list"
        renderItem={(item) => <CargoCard item={item} variant="postedAds" />}
        empty={<EmptyList text={NO_POSTED_ADS} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
});
