/*
 * Shows the account tab and connects its menu, loads and sheets. `useAccountLoads` supplies the
 * profile, message count and wallet state, and fetches them on each focus. A pressed row opens a
 * website page, navigates, shares an invitation or opens a sheet. State that must outlast a closed
 * sheet is kept here and passed down: the chosen wallet, the resend countdown and the running code
 * check.
 */
import React, { useCallback, useState } from 'react';
import { Linking, ScrollView, Share, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { walletService } from '../../api/walletService';
import type { Profile, Vehicle } from '../../api/records';
import type { RootStackParamList } from '../../config/routes';
import { websitePage } from '../../config/website';
import { useBottomSheets } from '../../components/BottomSheet';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useCountdown } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import { TAB_BAR_HEIGHT } from '../../components/BottomTab';
import { AccountHeader } from './AccountHeader';
import { AccountMenuItem } from './AccountMenuItem';
import {
  ACCOUNT_MENU,
  INVITATION_TITLE,
  WEBSITE_PAGES,
  invitationText,
  walletValue,
  type MenuType,
} from './accountMenu';
import { DefaultWalletSheet } from './DefaultWalletSheet';
import { InquiryStatusSheet } from './InquiryStatusSheet';
import { LogoutSheet } from './LogoutSheet';
import { SHEET_CLOSE_MS, SHEET_ORDER, type AccountSheet } from './sheetNames';
import { useAccountLoads } from './useAccountLoads';
import { WalletActivationSheet } from './WalletActivationSheet';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** What the home frame hands the tab; a record is null when the opener had none. */
export type AccountTabProps = { profileData: Profile | null; vehicle: Vehicle | null };

/** Tab 1 of the home frame: the driver's header, his menu and its four sheets. */
export function AccountTab({ profileData }: AccountTabProps) {
  const navigation = useNavigation<Navigation>();
  const { profile, messageCount, wallet, loadAll, loadProfile, loadBalance } =
    useAccountLoads(profileData);
  const [chosenWallet, setChosenWallet] = useState('');
  // Kept in the tab and not in the activation sheet, so closing and reopening that sheet does not
  // reset the seconds.
  const countdown = useCountdown();
  // Stays true while a code is checked even if the sheet is closed, so a reopened sheet still
  // shows the spinner and blocks the resend link.
  const [verifying, setVerifying] = useState(false);

  // Closing the default-wallet sheet reloads the profile, by the back button too.
  const closeDefaultWallet = () => {
    // `sheets` is declared further down. That works because this function runs only from later
    // presses, when the constant has its value.
    sheets.close('defaultWallet');
    void loadProfile();
  };
  const sheets = useBottomSheets<AccountSheet>({
    closeDelay: SHEET_CLOSE_MS,
    backOrder: SHEET_ORDER,
    // The back button has to take the same path as the sheet's own closing, or the profile would
    // not be reloaded.
    onBackClose: (name) => (name === 'defaultWallet' ? closeDefaultWallet() : sheets.close(name)),
  });

  // On creation and on every return to the frame while this tab is shown.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps the effect stable while `loadAll` is the same. An inline function
      // would be new on each render and start the loads again after every state change.
      loadAll();
    }, [loadAll]),
  );

  // Used by the wallet row and by the resend link. The countdown restarts only once the server has
  // accepted the send, so after a failure it stays as it was: at 60 after a failed first send, at
  // 0 after a failed later one.
  const sendCode = async () => {
    try {
      const reply = await walletService.login();
      showToast(reply.data.Message, true);
      countdown.restart();
    } catch (error) {
      showFailure(error, 'wallet code failed');
    }
  };

  const toggle = (name: AccountSheet) =>
    sheets.isOpen(name) ? sheets.close(name) : sheets.open(name);

  const share = () => {
    Share.share({ title: INVITATION_TITLE, message: invitationText(profile) }).catch(() =>
      logLine('share refused'),
    );
  };

  // Website rows are settled first by the lookup; the switch handles the types that have no page.
  const press = (type: MenuType) => {
    const page = WEBSITE_PAGES[type];
    if (page) {
      Linking.openURL(websitePage(page)).catch(() => logLine('website page failed'));
      return;
    }
    switch (type) {
      case 'wallet':
        // Either prompt leads to activation. The sheet opens before the reply comes, so a failed
        // send still leaves it open with its resend link.
        if (wallet.activationPrompt || wallet.identityPrompt) {
          sheets.open('activation');
          void sendCode();
        } else navigation.navigate('Wallet', { balance: wallet.balance });
        return;
      case 'score':
        return navigation.navigate('score');
      case 'refueling':
        return navigation.navigate('Refueling');
      case 'message':
        return navigation.navigate('Message');
      case 'edit':
        return navigation.navigate('EditProfile', { profile });
      case 'truck':
        return navigation.navigate('EditVehicle', { profile });
      case 'location':
        // The profile the frame handed in, not the reloaded one.
        return navigation.navigate('Places', { profileData });
      case 'contact':
        // The id comes from the reloaded profile, unlike the Places row above.
        return navigation.navigate('Contact', { profileId: profile.id });
      case 'manageAccount':
        return navigation.navigate('ManageAccount');
      case 'myMoney':
        return navigation.navigate('MoneyTransaction', { item: {}, profile: true });
      case 'showWallet':
        return toggle('defaultWallet');
      case 'present':
        return share();
      case 'exit':
        return sheets.open('logout');
      case 'meeting':
        return navigation.navigate('ActiveMeeting');
    }
  };

  return (
    <View style={styles.tab} testID="body-AccountTab">
      <ScrollView contentContainerStyle={styles.menu}>
        <AccountHeader profile={profile} onStatusPress={() => toggle('inquiry')} />
        {ACCOUNT_MENU.map(({ type, title }) => (
          <AccountMenuItem
            key={type}
            type={type}
            title={title}
            onPress={() => press(type)}
            value={type === 'wallet' ? walletValue(wallet) : undefined}
            count={type === 'message' ? messageCount : undefined}
          />
        ))}
      </ScrollView>
      <DefaultWalletSheet
        sheets={sheets}
        chosen={chosenWallet}
        onChoose={setChosenWallet}
        onClose={closeDefaultWallet}
      />
      <LogoutSheet
        sheets={sheets}
        onBackdropPress={() => {
          // Only the backdrop reloads the profile. The back button closes this sheet through
          // `onBackClose`, which does not.
          sheets.close('logout');
          void loadProfile();
        }}
      />
      <InquiryStatusSheet sheets={sheets} profile={profile} />
      <WalletActivationSheet
        sheets={sheets}
        seconds={countdown.seconds}
        verifying={verifying}
        onVerifying={setVerifying}
        onResend={() => void sendCode()}
        onVerified={() => void loadBalance()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FAFAFA' },
  menu: { paddingBottom: TAB_BAR_HEIGHT + 20 },
});
