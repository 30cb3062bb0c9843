/*
 * Shows a bottom sheet with a single wallet card and a save button. The sheet holds no state: the
 * parent passes the chosen wallet in, and a tap on the card reports the choice back, which redraws
 * the card once the parent passes the new value. Nothing is sent or stored here; the save button
 * and a tap on the backdrop both just call the parent's close handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { SHEET_LIFT, type AccountSheet } from './sheetNames';

type Props = {
  sheets: BottomSheets<AccountSheet>;
  /**
   * Compared with 'pod' to mark the card; any other string, the empty one included, leaves it
   * unmarked.
   */
  chosen: string;
  /**
   * Called on each tap of the card, even when it is already chosen, and does not close the sheet.
   */
  onChoose: (wallet: string) => void;
  /** The sheet's every close: the tab reloads the profile after it. */
  onClose: () => void;
};

const PALE = '#F2F2F2';

/** Picks the default wallet; the choice lives in the tab alone. */
export function DefaultWalletSheet({ sheets, chosen, onChoose, onClose }: Props) {
  const on = chosen === 'pod';
  // Colours the card's border and strip together. When chosen, the strip turns primary and its
  // label white; otherwise the strip is pale and the label primary, so the text stays readable in
  // both cases.
  const tint = on ? colors.primary : PALE;
  return (
    <BottomSheet
      sheets={sheets}
      name="defaultWallet"
      label="انتخاب کیف پول پیشفرض"
      bottomOffset={SHEET_LIFT}
      onBackdropPress={onClose}
    >
      <TextTag h5 bold color="#000" style={styles.title}>
        انتخاب کیف پول پیشفرض
      </TextTag>
      <TouchableOpacity
        testID="wallet-card-pod"
        accessibilityRole="radio"
        accessibilityState={{ selected: on }}
        aria-checked={on}
        onPress={() => onChoose('pod')}
        style={[styles.card, { borderColor: tint }]}
      >
        <View style={styles.logo}>
          <MaterialCommunityIcons name="wallet" size={60} color={colors.primary} />
        </View>
        <View style={[styles.strip, { backgroundColor: tint }]}>
          <TextTag h6 bold color={on ? '#fff' : colors.primary} style={styles.label}>
            پاد
          </TextTag>
        </View>
      </TouchableOpacity>
      <AppButton primary bold radios={10} title="ذخیره" onPress={onClose} style={styles.button} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, textAlign: 'center' },
  card: { marginTop: 16, borderWidth: 2, borderRadius: 10, overflow: 'hidden', width: 110 },
  logo: {
    width: 85,
    height: 85,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { paddingVertical: 4 },
  label: { textAlign: 'center' },
  button: { width: '90%', height: 56, marginVertical: 20 },
});
