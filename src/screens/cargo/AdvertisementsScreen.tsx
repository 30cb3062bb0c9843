/*
 * Lists cargo ads page by page, narrowed by a filter record kept in local storage. When the screen
 * gains focus, the old filters are dropped, the stored ones are read again, and the list starts
 * over with that pending read handed to it. The loader takes the filters from a ref, while the
 * state copy decides how the filter button looks. The floating bar leads to the request list and
 * to the filter form, whose saved record is picked up on the next focus.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Profile } from '../../api/records';
import { requestService } from '../../api/requestService';
import type { RootStackParamList, ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { CargoCard } from '../../components/CargoCard';
import { PagedList, usePagedList, useSilentRefresh } from '../../components/PagedList';
import { readObject } from '../../utils/localStore';
import { logLine } from '../../utils/log';
import {
  decodeStoredFilters,
  filtersInUse,
  itemsRows,
  type AdFilters,
} from '../../utils/adFilters';
import { EmptyList } from '../../components/EmptyList';
import { FloatingBar, LIST_TAIL } from './FloatingBar';

const LOAD_DELAY_MS = 500;

// As a tab body it gets the frame's inputs; as a route, the stack's props and no inputs.
export type AdvertisementsScreenProps = {
  profileData?: Profile | null;
  indexScreen?: boolean;
} & Partial<ScreenProps<'Advertisements'>>;

/** The open cargo ads under the saved filters: tab 2 of the home frame and the route "Advertisements". */
export function AdvertisementsScreen({ profileData }: AdvertisementsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [filters, setFilters] = useState<AdFilters | null>(null);
  // Counts every change of the filters in use, so the silent refresh starts its count anew.
  const [filtersEpoch, setFiltersEpoch] = useState(0);
  // The loader reads this ref rather than the state, so a page asked for right after applyFilters
  // sees the new filters without waiting for a render.
  const filtersRef = useRef<AdFilters | null>(null);

  // The empty dependency list keeps this function the same across renders; otherwise the focus
  // effect below would run again after each change it makes.
  const applyFilters = useCallback((next: AdFilters | null) => {
    filtersRef.current = next;
    setFilters(next);
    // A focus with stored filters comes through here twice, so the count goes from 0 to 2; with
    // none stored it goes to 1, although null replaced null.
    setFiltersEpoch((n) => n + 1);
  }, []);

  const list = usePagedList({
    label: 'ads',
    loader: (page) =>
      requestService.listAds(
        page,
        filtersRef.current as Parameters<typeof requestService.listAds>[1],
      ),
    rows: (body) => {
      const rows = itemsRows(body);
      logLine('Ads = ');
      return rows;
    },
    useSpinner: true,
    startDelayMs: LOAD_DELAY_MS,
  });
  useSilentRefresh(list, 10000, filtersEpoch);

  // Taken out of the list so that the focus effect depends on this function alone, not on the
  // whole list object.
  const { startOver } = list;
  useFocusEffect(
    useCallback(() => {
      logLine('isFocused');
      // Clears first, so filters removed from storage while another screen was open do not stay in
      // use here.
      applyFilters(null);
      // This promise settles only after the decoded filters are in the ref, so a load that waits
      // for it already runs under them.
      const read = readObject('filters').then((stored) => {
        const found = decodeStoredFilters(stored);
        if (found) {
          logLine('filters = ');
          applyFilters(found);
        }
      });
      startOver(read);
    }, [startOver, applyFilters]),
  );

  const filled = filtersInUse(filters);
  return (
    <View style={styles.screen} testID="body-AdvertisementsScreen">
      <PagedList
        list={list}
        testID="ads-list"
        renderItem={(item) => <CargoCard item={item} variant="ads" profileData={profileData} />}
        empty={<EmptyList text="هیچ آگهی فعالی در حال حاضر وجود ندارد" />}
        contentContainerStyle={{ paddingBottom: LIST_TAIL }}
      />
      <FloatingBar title="درخواست ها" onPress={() => navigation.navigate('RequestList')}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={filled ? 'فیلترها فعال' : 'فیلترها'}
          testID={filled ? 'filters-filled' : 'filters-outline'}
          onPress={() => navigation.navigate('Filters')}
        >
          <MaterialCommunityIcons
            name={filled ? 'filter' : 'filter-outline'}
            size={70}
            color={colors.primary}
          />
        </TouchableOpacity>
      </FloatingBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
