/*
 * Draws a sample withdrawal account as a card with a logo, the given name, the shared SAMPLE_CARD
 * number and, for the default one, a corner badge. The logo is the matching icon in the Banks
 * table, or a plain bank symbol for 'other'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { Banks } from '../../utils/banks';
import { texts } from './texts';

export type SampleLogo = 'saman' | 'mehr' | 'other';

// The sample accounts' card number: four groups of four Persian digits.
export const SAMPLE_CARD = '۶۲۱۹ ۸۶۱۰ ۱۲۳۴ ۵۶۷۸';

/**
 * Matches the whole title exactly. Without a match it gives null, which React draws as nothing, so
 * a title changed in Banks makes the logo vanish without an error.
 */
const byTitle = (title: string) => Banks.find((b) => b.title === title)?.icon ?? null;

function Logo({ logo }: { logo: SampleLogo }) {
  if (logo === 'saman') return byTitle('بانک سامان');
  if (logo === 'mehr') return byTitle('بانک قرض\u200cالحسنه مهر ایران');
  return (
    <View style={styles.other}>
      <MaterialCommunityIcons name="bank" size={20} color="#fff" />
    </View>
  );
}

/**
 * Leaving out isDefault draws no badge.
 */
type Props = { name: string; logo: SampleLogo; isDefault?: boolean };

/** A sample destination account; it cannot be chosen. */
export function WithdrawalAccountCard({ name, logo, isDefault }: Props) {
  return (
    <View style={styles.card}>
      <Logo logo={logo} />
      <View style={styles.texts}>
        <TextTag h6 bold color="#222">
          {name}
        </TextTag>
        <TextTag small regular style={styles.number}>
          {SAMPLE_CARD}
        </TextTag>
      </View>
      {isDefault ? (
        <View style={styles.badge}>
          <TextTag smaller bold color="#fff">
            {texts.defaultBadge}
          </TextTag>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `other`, radius 18 is just over half of 35, which makes the box a circle. The badge's outer
 * corner repeats the card's radius of 12, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: '#EEE',
  },
  texts: { marginStart: 12, alignItems: 'flex-start' },
  number: { marginTop: 4 },
  other: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#607D8B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    backgroundColor: colors.primary,
    borderTopEndRadius: 12,
    borderBottomStartRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
