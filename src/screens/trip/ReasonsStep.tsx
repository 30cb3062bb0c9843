/*
 * Draws a rating form with a star input, two tabs and the reasons of the open tab as chips that
 * can be ticked. Stars and chosen ids belong to the parent and come back through callbacks; the
 * open tab is the one piece of state held here. Switching tabs therefore changes which chips are
 * visible but leaves the choices of the other tab in place.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { StarsInput } from '../../components/Stars';
import { TextTag } from '../../components/TextTag';

/**
 * The fields are unknown because nothing has checked them yet; the render below tests each one
 * before using it.
 */
export type Reason = { id?: unknown; name?: unknown; effect?: unknown };

type Tab = 'positive' | 'negative';

/**
 * Each entry holds the tab's key, its title and the background of a ticked chip. The key is also
 * compared with a reason's effect, so it must match that value exactly.
 */
const TABS: readonly [Tab, string, string][] = [
  ['positive', 'نقاط قوت', '#F0F4C3'],
  ['negative', 'نقاط ضعف', '#FFCDD2'],
];

type Props = {
  driver: string;
  stars: number;
  onStars: (value: number) => void;
  reasons: Reason[];
  chosen: number[];
  onChosen: (ids: number[]) => void;
  sending: boolean;
  onSend: () => void;
};

/** The strengths and weaknesses of the owner as chips; kept for the survey, not opened by any control. */
export function ReasonsStep(props: Props) {
  const { driver, stars, onStars, reasons, chosen, onChosen, sending, onSend } = props;
  const [tab, setTab] = useState<Tab>('positive');
  const chipColour = TABS.find(([key]) => key === tab)?.[2];
  // Hands the parent a new array instead of changing the old one, so React sees the change. With
  // chosen [3, 7], pressing 3 gives [7] and pressing 9 gives [3, 7, 9].
  const toggle = (id: number) =>
    onChosen(chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id]);
  return (
    <View style={styles.step}>
      <TextTag bold h6>
        {driver}
      </TextTag>
      <TextTag h7 color={colors.gray}>
        صاحب بار
      </TextTag>
      <StarsInput rating={stars} onChange={onStars} />
      <View style={styles.rule} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([key, title]) => (
          <TouchableOpacity
            key={key}
            style={[styles.tab, { borderBottomColor: key === tab ? '#202C43' : '#C4C4C4' }]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            aria-selected={key === tab}
          >
            <TextTag bold>{title}</TextTag>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.chips}>
        {reasons
          .filter((r) => r.effect === tab && typeof r.id === 'number')
          .map((r) => {
            // The cast holds because the filter above lets through numeric ids alone. That filter
            // also leaves out a reason whose effect matches neither tab.
            const id = r.id as number;
            const on = chosen.includes(id);
            return (
              <TouchableOpacity
                key={id}
                style={[styles.chip, { backgroundColor: on ? chipColour : '#fff' }]}
                onPress={() => toggle(id)}
                accessibilityRole="checkbox"
                aria-checked={on}
              >
                <TextTag>{typeof r.name === 'string' ? r.name : ''}</TextTag>
              </TouchableOpacity>
            );
          })}
      </View>
      <AppButton title="ارسال" primary full showActivityIndicator={sending} onPress={onSend} />
    </View>
  );
}

/**
 * A chip takes 48% plus a 1% margin on either side, 50% in all, so two fit in a row before the
 * wrap.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center', padding: 16 },
  rule: { width: '80%', height: 1, backgroundColor: '#eee', marginVertical: 12 },
  tabs: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', marginVertical: 12 },
  chip: {
    width: '48%',
    margin: '1%',
    padding: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
  },
});
