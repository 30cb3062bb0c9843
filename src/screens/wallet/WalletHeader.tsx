import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { separator } from '../../utils/format';
import { texts } from './texts';

type Props = {
  balance: string;
  compact: boolean;
  onIncrease: () => void;
  onTakeMoney: () => void;
};

/** The balance on the primary colour: full with the two buttons, or one compact bar. */
export function WalletHeader({ balance, compact, onIncrease, onTakeMoney }: Props) {
  const grouped = separator(balance);
  if (compact) {
    return (
      <View style={[styles.header, styles.compact]} testID="wallet-header-compact">
        <TextTag h7 regular color="#fff">
          {texts.walletLabel}
        </TextTag>
        <TextTag h5 bold color="#fff">
          {`${grouped} ${texts.rial}`}
        </TextTag>
      </View>
    );
  }
  return (
    <View style={styles.header} testID="wallet-header-full">
      <View style={styles.amount}>
        <TextTag size={30} bold color="#fff" testID="wallet-balance">
          {grouped}
        </TextTag>
        <TextTag h5 regular color="#fff" style={styles.rial}>
          {texts.rial}
        </TextTag>
      </View>
      <TextTag h6 regular color="#fff">
        {texts.walletLabel}
      </TextTag>
      <View style={styles.strip}>
        <HeaderButton icon="wallet-plus-outline" label={texts.increase} onPress={onIncrease} />
        <View style={styles.divider} />
        <HeaderButton icon="bank-transfer-out" label={texts.takeMoney} onPress={onTakeMoney} />
      </View>
    </View>
  );
}

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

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
  amount: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  rial: { marginStart: 8 },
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
