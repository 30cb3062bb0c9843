/*
 * Draws the bottom sheet in which the driver types the delivery code and confirms it. It keeps no
 * state of its own: each change of the text goes out through onChangeCode, and onConfirm carries
 * no argument, so the parent has to remember the last code and send it. Whether the sheet is open
 * is decided by the shared sheets object under the name "delivery".
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { DELIVERY_CONFIRM } from './tripRules';

/**
 * The sheet names the trip screen can open; the name given to BottomSheet below must be one of
 * them.
 */
export type TripSheet = 'delivery';

type Props = {
  /**
   * Made by the parent, which also asks it whether this sheet is open in order to hide the trip
   * panel meanwhile.
   */
  sheets: BottomSheets<TripSheet>;
  busy: boolean;
  /**
   * Gets the text as typed, unchecked. The numeric keyboard is no filter, since pasted text can
   * hold other characters.
   */
  onChangeCode: (code: string) => void;
  onConfirm: () => void;
};

/** The code the cargo owner received, typed to confirm the delivery. */
export function DeliverySheet({ sheets, busy, onChangeCode, onConfirm }: Props) {
  return (
    <BottomSheet sheets={sheets} name="delivery" label="تایید تحویل بار">
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          placeholder="کد تحویل"
          placeholderTextColor={colors.primary}
          onChangeText={onChangeCode}
          accessibilityLabel="کد تحویل"
        />
        <TextTag bold color={colors.primary} style={styles.hint}>
          کد ارسالی به صاحب بار را وارد کنید
        </TextTag>
        <View style={styles.row}>
          <AppButton
            title={DELIVERY_CONFIRM.title}
            primary
            bold
            full
            radios={10}
            style={styles.confirm}
            showActivityIndicator={busy}
            onPress={onConfirm}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24 },
  input: {
    width: '90%',
    height: 70,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    textAlign: 'right',
    color: colors.primary,
    fontSize: 17,
    fontFamily: 'IRANSansXFaNum-DemiBold',
    paddingHorizontal: 12,
  },
  hint: { marginVertical: 14 },
  row: { width: '90%' },
  confirm: { height: 70 },
});
