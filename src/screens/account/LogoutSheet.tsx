/*
 * Draws a confirmation sheet with two ways on: cancel closes the 'logout' entry of the shared
 * sheets object, and confirm runs logout, which starts clearing the tokens and resets navigation
 * to 'Login'. A tap on the backdrop goes to the parent's handler. The component holds no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { navigationService } from '../../app/navigationService';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { clearToken } from '../../utils/tokens';
import { SHEET_LIFT, type AccountSheet } from './sheetNames';

/**
 * The backdrop handler is required, so the parent decides what a tap outside does, while the
 * cancel button calls sheets.close directly.
 */
type Props = { sheets: BottomSheets<AccountSheet>; onBackdropPress: () => void };

// Only the tokens go: the stored profile, vehicle and filters stay for the next login.
function logout() {
  // The promise is not awaited, so the reset below runs within the same press. Nothing on this
  // path closes the sheet itself.
  void clearToken();
  navigationService.reset('Login');
}

/** Asks before ending the driver's login. */
export function LogoutSheet({ sheets, onBackdropPress }: Props) {
  return (
    <BottomSheet
      sheets={sheets}
      name="logout"
      label="خروج از حساب کاربری"
      bottomOffset={SHEET_LIFT}
      onBackdropPress={onBackdropPress}
    >
      <MaterialCommunityIcons
        name="logout"
        size={56}
        color={colors.primary}
        style={styles.drawing}
      />
      <TextTag h5 bold color="#000" style={styles.question}>
        برای خروج از اپلیکیشن مطمئن هستید؟
      </TextTag>
      <View style={styles.row}>
        <AppButton
          title="انصراف"
          textColor="#000"
          radios={10}
          onPress={() => sheets.close('logout')}
          style={[styles.button, styles.cancel]}
        />
        <AppButton primary radios={10} title="خروج" onPress={logout} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

/**
 * The two buttons take 48% of the row each, so space-between leaves a 4% gap.
 */
const styles = StyleSheet.create({
  drawing: { marginTop: 20 },
  question: { marginVertical: 14, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', marginBottom: 20 },
  button: { width: '48%', height: 56 },
  cancel: { backgroundColor: '#F5F5F5' },
});
