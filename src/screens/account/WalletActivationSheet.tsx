import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { walletService } from '../../api/walletService';
import { AppButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import { SHEET_LIFT, type AccountSheet } from './sheetNames';

export const CODE_LENGTH_HINT = 'کد باید 6 رقم باشد';
const RESEND = 'ارسال مجدد کد فعالسازی ';

type Props = {
  sheets: BottomSheets<AccountSheet>;
  /** The tab's countdown: the resend link waits for 0. */
  seconds: number;
  /** The tab's flag, so it outlives a close and reopening of the sheet. */
  verifying: boolean;
  onVerifying: (on: boolean) => void;
  onResend: () => void;
  onVerified: () => void;
};

// Drawn only while the sheet is open, so the typed code starts empty each time.
function ActivationPanel(props: Props) {
  const { sheets, seconds, verifying, onVerifying, onResend, onVerified } = props;
  const [code, setCode] = useState('');
  const alive = useAlive();
  const canResend = seconds === 0 && !verifying;

  const confirm = async () => {
    if (verifying) return;
    if (code.length !== 6) {
      showToast(CODE_LENGTH_HINT);
      return;
    }
    onVerifying(true);
    try {
      const reply = await walletService.verify(code);
      showToast(reply.data.Message, true);
      onVerifying(false);
      // Only the opening that sent the code closes; one opened since stays.
      if (alive()) sheets.closeNow('activation');
      onVerified();
    } catch (error) {
      onVerifying(false);
      showFailure(error, 'wallet verify failed');
    }
  };

  return (
    <>
      <AppInput
        radius={10}
        style={styles.field}
        placeholder="کد فعالسازی"
        placeholderTextColor="#9E9E9E"
        keyboardType="numeric"
        maxLength={6}
        value={code}
        onChangeText={setCode}
      />
      <AppButton
        primary
        bold
        radios={10}
        title="تایید"
        showActivityIndicator={verifying}
        onPress={() => void confirm()}
        style={styles.button}
      />
      <TouchableOpacity
        testID="wallet-resend"
        accessibilityRole="button"
        aria-disabled={!canResend}
        disabled={!canResend}
        onPress={onResend}
        style={styles.resend}
      >
        <TextTag h6 semiBold color={canResend ? '#000' : '#D9D9D9'}>
          {seconds > 0 ? `${RESEND}(${seconds})` : RESEND}
        </TextTag>
      </TouchableOpacity>
    </>
  );
}

/** Activates the wallet with the code the wallet service sent. */
export function WalletActivationSheet(props: Props) {
  return (
    <BottomSheet
      sheets={props.sheets}
      name="activation"
      label="فعالسازی کیف پول"
      bottomOffset={SHEET_LIFT}
    >
      <ActivationPanel {...props} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Its face is the same whatever the font edition.
  field: { width: '90%', height: 60, marginTop: 24 },
  button: { width: '90%', height: 56, marginTop: 16 },
  resend: { marginVertical: 18, padding: 4 },
});
