/*
 * Draws one form for two jobs, adding money to the wallet or taking it out, picked from the
 * route's type when the screen mounts. The amount, typed or taken from a preset, and the gateway
 * choice wait in state until the main button is pressed. topUp then checks both, sends the charge
 * and opens the payment page named in the reply. A ref and a state flag follow the running charge
 * together: the ref drops repeated presses, the state drives the button's spinner. The withdrawal
 * side lists accounts in a bottom sheet and makes no request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { walletService } from '../../api/walletService';
import { replyStatus } from '../../api/errors';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { useAlive } from '../../components/useAlive';
import { showToast } from '../../components/toast';
import { externalPage } from '../../platform/externalPage';
import { logLine } from '../../utils/log';
import { BalanceFigure } from './BalanceFigure';
import { GatewayTile } from './GatewayTile';
import { presets, texts } from './texts';
import { WalletField } from './WalletField';
import { groupedAmount, payableUrl, redirectUrl } from './walletFormat';
import { WithdrawalAccountCard } from './WithdrawalAccountCard';
import { textOf, typedDigits } from '../../utils/values';

type Props = ScreenProps<'ManageMoney'>;

/**
 * A type other than 'increase', or a missing one, gives the withdrawal form.
 */
export function ManageMoneyScreen({ route }: Props) {
  // Read once: the return address carries the balance shown when the page opened.
  const [{ increase, balanceData }] = useState(() => ({
    increase: route.params?.type === 'increase',
    balanceData: textOf(route.params?.balanceData),
  }));
  // Holds the text as the field shows it: typed input goes through groupedAmount, a preset's value
  // is stored as it is. topUp runs either through typedDigits before checking and sending it.
  const [amount, setAmount] = useState('');
  // Empty until the tile is pressed, then 'set'. Nothing puts it back to empty while the screen
  // stays mounted.
  const [gateway, setGateway] = useState('');
  const [busy, setBusy] = useState(false);
  // While the keyboard is up the main button is not drawn at all.
  const [keyboard, setKeyboard] = useState(false);
  // A ref changes at once, whereas a second press handled before the next render would still read
  // busy as false.
  const charging = useRef(false);
  const alive = useAlive();
  const sheets = useBottomSheets<'accounts'>({ closeDelay: 200 });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Without the removal both listeners would outlive the screen and go on calling setKeyboard.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const topUp = () => {
    // One charge per press: presses while it runs are dropped.
    if (charging.current) return;
    const digits = typedDigits(amount);
    // The negated comparison refuses NaN along with zero and negative numbers, because NaN > 0 is
    // false; digits <= 0 would let NaN through.
    if (!(Number(digits) > 0)) {
      showToast(texts.noAmount, false);
      return;
    }
    // Checked after the amount, so with both missing the user sees just the amount message.
    if (gateway === '') {
      showToast(texts.noGateway, false);
      return;
    }
    // Set after both checks, so a refused press leaves the button ready for the next one.
    charging.current = true;
    setBusy(true);
    // Shared by success and failure. The ref is cleared in either case, but the state is touched
    // only while the screen is still mounted.
    const done = () => {
      charging.current = false;
      if (alive()) setBusy(false);
    };
    // The failure handler is the second argument of then, so it hears a failed request but not an
    // error thrown inside the success handler.
    walletService.increaseWallet(digits, 'pod', redirectUrl(balanceData)).then(
      (reply) => {
        // Runs before the address is looked at, so the spinner stops even when the reply holds
        // nothing payable.
        done();
        // The payment page opens only over the page that asked for it.
        if (!alive()) return;
        // A reply without the nested field passes undefined on, and a falsy result opens no page.
        const url = payableUrl(reply.data?.Data?.bank_url);
        if (url) externalPage.open(url).catch(() => logLine('payment page failed'));
      },
      (error: unknown) => {
        // Amount and gateway stay as they were, so the next press sends the same charge again.
        done();
        logLine('charge failed', replyStatus(error));
      },
    );
  };

  return (
    <View style={styles.screen} testID={`manage-money-${increase ? 'increase' : 'takeMoney'}`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balance}>
          <BalanceFigure balance={balanceData} size={28} />
        </View>

        <TextTag h6 bold color="#222" style={styles.heading}>
          {texts.amountHeading}
        </TextTag>
        <WalletField
          placeholder={texts.amountPlaceholder}
          keyboardType="numeric"
          value={amount}
          onChangeText={(typed) => setAmount(groupedAmount(typed))}
        />
        <TextTag h7 regular style={styles.note}>
          {increase ? texts.increaseCeiling : texts.takeCeiling}
        </TextTag>

        {increase ? (
          <>
            <View style={styles.presets}>
              {presets.map(([title, value]) => (
                <AppButton
                  key={value}
                  title={title}
                  textColor={colors.primary}
                  textSize={13}
                  radios={8}
                  style={styles.preset}
                  onPress={() => setAmount(value)}
                />
              ))}
            </View>
            <TextTag h6 bold color="#222" style={styles.heading}>
              {texts.gatewaySection}
            </TextTag>
            <GatewayTile chosen={gateway === 'set'} onPress={() => setGateway('set')} />
          </>
        ) : (
          <>
            <View style={[styles.row, styles.destination]}>
              <TextTag h6 bold color="#222">
                {texts.destination}
              </TextTag>
              <TouchableOpacity onPress={() => sheets.open('accounts')} accessibilityRole="button">
                <TextTag h7 bold>
                  {texts.changeAccount}
                </TextTag>
              </TouchableOpacity>
            </View>
            <WithdrawalAccountCard name={texts.pageSaman} logo="saman" isDefault />
          </>
        )}
      </ScrollView>

      {keyboard ? null : (
        <AppButton
          primary
          full
          bold
          radios={0}
          title={increase ? texts.increase : texts.takeButton}
          showActivityIndicator={busy}
          testID="money-main-button"
          // The withdrawal sends nothing yet.
          onPress={increase ? topUp : () => undefined}
        />
      )}

      <BottomSheet sheets={sheets} name="accounts" label={texts.chooseAccount}>
        <View style={styles.sheet}>
          <TextTag h5 bold color="#222" style={styles.sheetHeading}>
            {texts.chooseAccount}
          </TextTag>
          <WithdrawalAccountCard name={texts.sheetSaman} logo="saman" isDefault />
          <WithdrawalAccountCard name={texts.sheetMehr} logo="mehr" />
          <WithdrawalAccountCard name={texts.sheetSaderat} logo="other" />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * At 31% each, three presets would fill 93% of the row and space-between would spread the
 * remaining 7%; a fourth would overflow, since React Native children don't shrink by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 18, paddingBottom: 32 },
  balance: {
    backgroundColor: colors.primary,
    borderRadius: 14,
    alignItems: 'center',
    paddingVertical: 22,
    marginBottom: 22,
  },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  heading: { marginTop: 14, marginBottom: 10 },
  note: { marginTop: 8 },
  presets: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  preset: { width: '31%', height: 44, borderWidth: 1, borderColor: colors.primary },
  destination: { justifyContent: 'space-between', marginTop: 22, marginBottom: 8 },
  sheet: { alignSelf: 'stretch', padding: 20 },
  sheetHeading: { alignSelf: 'center', marginBottom: 10 },
});
