/*
 * Draws the wallet's balance in one of two shapes, chosen by a flag from the caller. It keeps no
 * state, so it is the caller that decides when to switch and what the two buttons do. The full
 * shape leaves the figure to BalanceFigure, and the compact one formats it here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { separator } from '../../utils/format';
import { BalanceFigure } from './BalanceFigure';
import { texts } from './texts';

type Props = {
  /**
   * Plain ungrouped text such as '12500000'; the compact bar groups it through separator.
   */
  balance: string;
  compact: boolean;
  onIncrease: () => void;
  onTakeMoney: () => void;
};

/** The balance on the primary colour: full with the two buttons, or one compact bar. */
export function WalletHeader({ balance, compact, onIncrease, onTakeMoney }: Props) {
  // The compact bar has no buttons, so neither callback can be reached from it.
  if (compact) {
    return (
      <View style={[styles.header, styles.compact]} testID="wallet-header-compact">
        <TextTag h7 regular color="#fff">
          {texts.walletLabel}
        </TextTag>
        <TextTag h5 bold color="#fff">
          {`${separator(balance)} ${texts.rial}`}
        </TextTag>
      </View>
    );
  }
  return (
    <View style={styles.header} testID="wallet-header-full">
      <BalanceFigure balance={balance} size={30} testID="wallet-balance" style={styles.amount} />
      <View style={styles.strip}>
        <HeaderButton icon="wallet-plus-outline" label={texts.increase} onPress={onIncrease} />
        <View style={styles.divider} />
        <HeaderButton icon="bank-transfer-out" label={texts.takeMoney} onPress={onTakeMoney} />
      </View>
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Each button has flex 1, so the two share the strip equally on both sides of the thin divider.
 */
function HeaderButton(props: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.6}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <MaterialCommunityIcons name={props.icon} size={26} color={colors.primary} />
      <TextTag h7 bold style={styles.label}>
        {props.label}
      </TextTag>
    </TouchableOpacity>
  );
}

/**
 * compact is applied after header: it turns the column into a row and evens the vertical padding
 * at 16, while the colour, centring and side padding carry over.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    paddingTop: 28,
    paddingHorizontal: 18,
    paddingBottom: 18,
  },
  compact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 16,
  },
  amount: { marginBottom: 6 },
  strip: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 18,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 10,
  },
  button: { flex: 1, alignItems: 'center' },
  label: { marginTop: 4 },
  divider: { width: 1, backgroundColor: '#EEE' },
});
