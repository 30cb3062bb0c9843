/*
 * Draws a row of four tabs fixed to the bottom edge and reports which one is pressed. It holds no
 * selection of its own: the parent passes the selected number in and gets the pressed number back,
 * and the highlight moves only when the parent passes a new one. Pressing the selected tab is
 * reported as well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextTag } from './TextTag';
import { colors } from '../config/theme';
import { keyPress } from '../platform/keyPress';
import { TabIcon, type TabNumber } from './tabIcons';

/** Height of the bar; tab bodies keep this much free at their bottom. */
export const TAB_BAR_HEIGHT = 70;
export const PLAIN_TAB_COLOR = '#D1D1D1';

// From the start edge of the row, which follows the layout direction.
const TABS: { tab: TabNumber; label: string }[] = [
  { tab: 4, label: 'خدمات ما' },
  { tab: 3, label: 'بارهای من' },
  { tab: 2, label: 'آگهی ها' },
  { tab: 1, label: 'حساب من' },
];

type Props = { tabIndex: TabNumber; onPress: (tab: TabNumber) => void };

export function BottomTab({ tabIndex, onPress }: Props) {
  return (
    <View style={styles.bar} role="navigation">
      <View style={styles.row} testID="tab-bar" accessibilityRole="tablist">
        {TABS.map(({ tab, label }) => {
          // With `tabIndex` 2, tab 2 gets the primary colour for both icon and label, and the
          // other three get the plain grey.
          const selected = tab === tabIndex;
          const color = selected ? colors.primary : PLAIN_TAB_COLOR;
          return (
            <Pressable
              key={tab}
              testID={`tab-${tab}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => onPress(tab)}
              {...keyPress(() => onPress(tab), [' '])}
            >
              <TabIcon tab={tab} selected={selected} color={color} />
              <TextTag bold color={color} style={styles.label}>
                {label}
              </TextTag>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath has to
 * leave its height free. `elevation` gives the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: '#fff',
    elevation: 8,
    zIndex: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  label: { marginTop: 5, textAlign: 'center' },
});
