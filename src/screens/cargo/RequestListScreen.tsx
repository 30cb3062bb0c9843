/*
 * Shows the submitted requests in a paged list under a row of filter chips. The list hook holds
 * the loaded rows, and the chip only selects which of them are passed on as `shown`, so changing
 * chips asks the backend for nothing. Each time the screen gains focus the list starts over, which
 * brings in answers given meanwhile.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { requestService } from '../../api/requestService';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { CargoCard } from '../../components/CargoCard';
import { PagedList, usePagedList } from '../../components/PagedList';
import { itemsRows } from '../../utils/adFilters';
import { EmptyList } from '../../components/EmptyList';
import { REQUEST_CHIPS, rowsForChip, type ChipKey } from './requestChips';

export { PriceOfferDialog } from './PriceOfferDialog';

/** The driver's submitted requests with the owner's answer, filtered on the phone by chip. */
export function RequestListScreen() {
  // Not reset when the list starts over, so the chosen filter holds for as long as the screen
  // stays mounted.
  const [chip, setChip] = useState<ChipKey>('all');
  const list = usePagedList({
    label: 'requests',
    loader: (page) => requestService.requestList(page),
    rows: itemsRows,
    useSpinner: true,
    startDelayMs: 200,
  });
  const { startOver } = list;
  // While focused, the effect runs again whenever its callback changes. The callback is therefore
  // memoized on startOver; a plain inline function would restart the list on each render.
  useFocusEffect(useCallback(() => startOver(), [startOver]));

  // Judged on all loaded rows, not on the filtered ones. A chip that matches nothing must leave
  // the chip band in place, or there would be no way back to another chip.
  const none = list.rows.length === 0;
  return (
    <View style={styles.screen}>
      {!list.loading && !none ? (
        <View style={styles.band} accessibilityRole="tablist">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {REQUEST_CHIPS.map((c) => (
              <AppButton
                key={c.key}
                title={c.title}
                radios={7}
                textSize={14}
                textColor="#fff"
                style={{
                  width: c.width,
                  height: 40,
                  backgroundColor: c.key === chip ? '#260B0B' : '#581C1D',
                }}
                accessibilityRole="tab"
                aria-selected={c.key === chip}
                onPress={() => setChip(c.key)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <PagedList
        list={list}
        testID="requests-list"
        shown={rowsForChip(list.rows, chip)}
        renderItem={(item) => <CargoCard item={item} variant="submitted" />}
        // A chip that matches nothing shows a plain empty list.
        empty={none ? <EmptyList text="هیچ درخواستی در حال حاضر وجود ندارد" /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  band: { backgroundColor: colors.primary, paddingVertical: 8 },
  chips: { gap: 8, paddingHorizontal: 8 },
});
