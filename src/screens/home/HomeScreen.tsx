/*
 * Draws the home frame: one of four tab bodies above a tab bar that stays in place. The records
 * for the bodies come from a hook, and until it returns them only the bar is drawn. Taps on the
 * bar and back presses both change the same tab number, which picks the body.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../config/routes';
import { showToast } from '../../components/toast';
import { ScreenBoundary } from '../../components/ScreenBoundary';
import { useBackHandler, useLaterWhileMounted } from '../../utils/hooks';
import { backButton } from '../../platform/backButton';
import { BottomTab, TAB_BAR_HEIGHT } from '../../components/BottomTab';
import type { TabNumber } from '../../components/tabIcons';
import { AccountTab, AdvertisementsScreen, BarScreen, SuperAppTab } from '../../app/tabBodies';
import { useHomeRecords, type HomeRecords } from './useHomeRecords';

export const EXIT_HINT = 'برای خروج دکمهی برگشت را مجدداً فشار دهید.';
const EXIT_WINDOW_MS = 3000;

type Props = ScreenProps<'HomeScreen'>;

/**
 * Tab 4 is what remains after the three checks, and its body takes no records.
 */
function TabBody({ tab, records }: { tab: TabNumber; records: HomeRecords }) {
  const { profile, vehicle } = records;
  if (tab === 1) return <AccountTab profileData={profile} vehicle={vehicle} />;
  if (tab === 2) return <AdvertisementsScreen profileData={profile} indexScreen />;
  if (tab === 3) return <BarScreen profile={profile} vehicle={vehicle} />;
  return <SuperAppTab />;
}

export function HomeScreen({ route }: Props) {
  const records = useHomeRecords(route.params);
  const [tabIndex, setTabIndex] = useState<TabNumber>(3);
  // The exit window belongs to the frame: changing tabs does not close it.
  const exitOpen = useRef(false);
  const later = useLaterWhileMounted();

  // Each branch returns true, which reports the press as handled here.
  useBackHandler(() => {
    // From tab 1, presses lead to 2, 3 and 4. The check keeps the sum at 4 or less, which is what
    // makes the cast valid.
    if (tabIndex < 4) {
      setTabIndex((tabIndex + 1) as TabNumber);
      return true;
    }
    if (exitOpen.current) {
      backButton.exitApp();
      return true;
    }
    // A ref is enough because nothing drawn depends on it: a press 2900 ms later reads true, one
    // after 3500 ms reads false.
    exitOpen.current = true;
    later(() => {
      exitOpen.current = false;
    }, EXIT_WINDOW_MS);
    showToast(EXIT_HINT);
    return true;
  });

  return (
    <View style={styles.frame}>
      {/* Keyed by tab: a change of tab discards the old body, its state and its failure. */}
      {records ? (
        <View role="main" style={styles.body}>
          <ScreenBoundary
            key={tabIndex}
            name={`HomeScreen tab ${tabIndex}`}
            style={styles.recovery}
          >
            <TabBody tab={tabIndex} records={records} />
          </ScreenBoundary>
        </View>
      ) : null}
      <BottomTab tabIndex={tabIndex} onPress={setTabIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1 },
  recovery: { paddingBottom: TAB_BAR_HEIGHT },
});
