/*
 * Tests the account tab's sheets through the rendered app: wallet activation, logout and default
 * wallet, and how the back button treats them. Requests go to a fake backend, whose record of
 * calls shows what was sent, and `wait` moves through countdowns and closing slides. Several cases
 * hold a reply back with `holdReplies`, so that a sheet or the whole tab is gone before the reply
 * arrives. Wallet state and overrides have to be set before the step that triggers the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KNOWN_DRIVER_ID, WALLET_CODE } from '../../../fake-backend';
import { navigationRef } from '../../app/navigationService';
import { setupScreenTest } from '../../test/screenTest';
import { stackState } from '../../test/renderApp';
import { getAccessToken } from '../../utils/tokens';
import { setupHardwareBack } from '../../test/hardwareBack';
import { holdReplies } from '../../test/holdReplies';
import { openAccountTab, sentTo, settle, user, wait } from './test/accountKit';

const backend = setupScreenTest();
const pressBack = setupHardwareBack();

const CODE_FIELD = 'کد فعالسازی';
const row = (type: string) => screen.getByTestId(`account-row-${type}`);
/**
 * A query rather than a get, so null can serve as the sign that the activation sheet is closed.
 */
const codeField = () => screen.queryByPlaceholderText(CODE_FIELD);
const resend = () => screen.getByTestId('wallet-resend');
/**
 * Gives the link's label and colour together, since grey or black shows whether it takes presses.
 * `String()` would join several children with commas, so the comparisons rely on the label being
 * one string.
 */
const resendText = () => {
  const text = within(resend()).getByText(/ارسال مجدد/);
  return { text: String(text.props.children), color: StyleSheet.flatten(text.props.style).color };
};
const logins = () => sentTo(backend(), 'wallet/login', 'POST').length;
const profileLoads = () => sentTo(backend(), 'user/profile', 'GET').length;

/**
 * The wallet is made inactive before the tab opens, because the balance load decides whether the
 * row shows the prompt. The press then opens the sheet and sends the first code, so `logins()` is
 * 1 afterwards unless a test arranges otherwise.
 */
async function openInactive() {
  backend().state.wallets[KNOWN_DRIVER_ID].active = false;
  await openAccountTab(backend());
  expect(screen.getByText('جهت فعالسازی کلیک کنید')).toBeTruthy();
  await user().press(row('wallet'));
  await settle();
}

/**
 * Adds to what the field already holds, so a test clears the field before it types a second code.
 */
async function typeCode(code: string) {
  await user().type(codeField()!, code);
  await user().press(screen.getByText('تایید'));
  await settle();
}

describe('WalletActivationSheet', () => {
  it('sends a code on opening, then counts down from 60 and takes the resend link only at 0', async () => {
    await openInactive();
    expect(codeField()).toBeTruthy();
    expect(logins()).toBe(1);
    expect(screen.getByText('کد فعالسازی کیف پول برای شما ارسال شد')).toBeTruthy();
    expect(resendText()).toEqual({ text: 'ارسال مجدد کد فعالسازی (60)', color: '#D9D9D9' });
    await wait(1000);
    expect(resendText().text).toBe('ارسال مجدد کد فعالسازی (59)');
    // A press at 59 must send nothing, so the login count stays at 1.
    fireEvent.press(resend());
    expect(logins()).toBe(1);
    // 1000 + 59000 ms makes the full 60 seconds. At 0 the number disappears from the label and the
    // link turns black.
    await wait(59000);
    expect(resendText()).toEqual({ text: 'ارسال مجدد کد فعالسازی ', color: '#000' });
    await user().press(resend());
    await settle();
    expect(logins()).toBe(2);
    expect(resendText().text).toBe('ارسال مجدد کد فعالسازی (60)');
    await wait(3000);
    expect(resendText().text).toBe('ارسال مجدد کد فعالسازی (57)');
    // A send from the wallet row while it runs starts it again from 60.
    fireEvent.press(screen.getByTestId('sheet-backdrop-activation'));
    // Lets the closing slide finish before the row is pressed again. The countdown stood at 57, so
    // 60 after the third send shows a restart and not a continuation.
    await wait(200);
    await user().press(row('wallet'));
    await settle();
    expect(logins()).toBe(3);
    expect(resendText().text).toBe('ارسال مجدد کد فعالسازی (60)');
    await wait(1000);
    expect(resendText().text).toBe('ارسال مجدد کد فعالسازی (59)');
  });

  it('refuses a 5-character code, keeps a wrong one, and closes at once on the right one', async () => {
    await openInactive();
    await typeCode('12345');
    expect(screen.getByText('کد باید 6 رقم باشد')).toBeTruthy();
    // The length check comes before any request: the short code must not reach the server.
    expect(sentTo(backend(), 'wallet/verify', 'POST')).toHaveLength(0);
    await user().clear(codeField()!);
    await typeCode('000000');
    expect(screen.getByText('کد فعالسازی کیف پول صحیح نیست')).toBeTruthy();
    expect(codeField()!.props.value).toBe('000000');
    await user().clear(codeField()!);
    await typeCode(WALLET_CODE);
    // The wrong code was sent as well, so the last request is the one to compare.
    expect(sentTo(backend(), 'wallet/verify', 'POST').at(-1)?.body).toEqual({ code: WALLET_CODE });
    // Gone without the slide, and the balance loaded again.
    expect(codeField()).toBeNull();
    expect(screen.getByTestId('wallet-value').props.children).toBe('12,500,000 ریال');
    // The reloaded balance has cleared the prompt, so the same row now opens the wallet instead of
    // the sheet.
    await user().press(row('wallet'));
    expect(stackState().at(-1)?.name).toBe('Wallet');
  });

  it('after a failed first send stays grey at 60; a closed sheet opens empty and sends again', async () => {
    // Fails one login only; the send on the second opening goes through again.
    backend().override(
      'POST',
      'wallet/login',
      { status: 422, body: { Status: 422, Message: 'ارسال ناموفق' } },
      { times: 1 },
    );
    await openInactive();
    expect(screen.getByText('ارسال ناموفق')).toBeTruthy();
    // The countdown is restarted only after a successful send. Five seconds later it therefore
    // still reads 60, and the link stays grey.
    await wait(5000);
    expect(resendText()).toEqual({ text: 'ارسال مجدد کد فعالسازی (60)', color: '#D9D9D9' });
    await user().type(codeField()!, '1234');
    fireEvent.press(screen.getByTestId('sheet-backdrop-activation'));
    // Pins the closing time to 200 ms: the sheet is still mounted at 199 and gone one millisecond
    // later.
    await wait(199);
    expect(codeField()).toBeTruthy();
    await wait(1);
    expect(codeField()).toBeNull();
    await user().press(row('wallet'));
    await settle();
    expect(logins()).toBe(2);
    // The typed 1234 is not carried over to the next opening.
    expect(codeField()!.props.value).toBe('');
    await user().press(screen.getByText('تایید'));
    expect(screen.getAllByText('کد باید 6 رقم باشد').length).toBeGreaterThan(0);
  });
});

describe('WalletActivationSheet closed and opened again while a code is checked', () => {
  it('keeps the spinner and the resend rule, and the late reply leaves the new sheet open', async () => {
    await openInactive();
    await user().type(codeField()!, WALLET_CODE);
    // Holds the verify reply, so the check is still running while the sheet is closed and opened
    // again.
    const replies = holdReplies('wallet/verify');
    await user().press(screen.getByText('تایید'));
    // Runs the countdown from the first send down to 0, which leaves the running check as the only
    // thing that can block the link.
    await wait(60000);
    fireEvent.press(screen.getByTestId('sheet-backdrop-activation'));
    await wait(200);
    // This send fails, so the countdown stays at 0.
    backend().override(
      'POST',
      'wallet/login',
      { status: 422, body: { Status: 422, Message: 'ارسال ناموفق' } },
      { times: 1 },
    );
    await user().press(row('wallet'));
    await settle();
    expect(codeField()!.props.value).toBe('');
    expect(screen.getByRole('button', { name: 'تایید' })).toBeBusy();
    // No number in the label, yet still grey: the link needs both a countdown at 0 and no check in
    // progress. The press below adds no login to the two already sent, one for each opening.
    expect(resendText()).toEqual({ text: 'ارسال مجدد کد فعالسازی ', color: '#D9D9D9' });
    fireEvent.press(resend());
    expect(logins()).toBe(2);
    replies.release();
    await settle();
    // Reopening did not repeat the check. The one late reply still activates the wallet, ends the
    // spinner and reloads the balance, but it must not close a sheet opened after it was asked
    // for.
    expect(sentTo(backend(), 'wallet/verify', 'POST')).toHaveLength(1);
    expect(screen.getByText('کیف پول شما با موفقیت فعال شد')).toBeTruthy();
    expect(codeField()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تایید' })).not.toBeBusy();
    expect(resendText().color).toBe('#000');
    // The wallet row lies behind the open sheet, so the query has to include hidden elements.
    expect(screen.getByTestId('wallet-value', { includeHiddenElements: true }).props.children).toBe(
      '12,500,000 ریال',
    );
  });
});

it('starts no countdown when the code reply comes after the tab is gone', async () => {
  backend().state.wallets[KNOWN_DRIVER_ID].active = false;
  await openAccountTab(backend());
  const replies = holdReplies('wallet/login');
  await user().press(row('wallet'));
  await user().press(screen.getByTestId('tab-2'));
  await settle();
  expect(screen.queryByTestId('body-AccountTab')).toBeNull();
  // Spied on only after the tab is gone, so intervals started earlier do not count. The late reply
  // still runs the rest of `sendCode`, whose countdown restart must then start no timer.
  const intervals = jest.spyOn(global, 'setInterval');
  replies.release();
  await settle();
  expect(logins()).toBe(1);
  expect(intervals).not.toHaveBeenCalled();
  intervals.mockRestore();
});

describe('the back button with a sheet open', () => {
  it('closes the sheet and leaves the tab on tab 1, then moves to tab 2', async () => {
    await openInactive();
    // The first press is used up by the sheet; only the second one reaches the tabs.
    pressBack();
    await wait(200);
    expect(codeField()).toBeNull();
    expect(screen.getByTestId('body-AccountTab')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.queryByTestId('body-AccountTab')).toBeNull();
  });

  it('still goes to the sheet first after a return from another screen', async () => {
    await openAccountTab(backend());
    // Leaving for another screen and coming back makes the home frame gain focus again. If it then
    // took the back press before the sheet did, the tab would change and the last check would
    // fail.
    await user().press(row('message'));
    act(() => navigationRef.goBack());
    await settle();
    await user().press(screen.getByTestId('account-status'));
    pressBack();
    await wait(200);
    expect(screen.queryByText('وضعیت استعلامها')).toBeNull();
    expect(screen.getByTestId('body-AccountTab')).toBeTruthy();
  });
});

describe('LogoutSheet and DefaultWalletSheet', () => {
  it('reloads the profile when the logout sheet goes by its backdrop, not by "انصراف" or back', async () => {
    await openAccountTab(backend());
    const before = profileLoads();
    // The backdrop has to come last: `before` is read once, and its reload raises the count for
    // good. Cancel and back must leave it unchanged.
    for (const close of ['cancel', 'back', 'backdrop'] as const) {
      await user().press(row('exit'));
      expect(screen.getByText('برای خروج از اپلیکیشن مطمئن هستید؟')).toBeTruthy();
      if (close === 'cancel') await user().press(screen.getByText('انصراف'));
      if (close === 'back') pressBack();
      if (close === 'backdrop') fireEvent.press(screen.getByTestId('sheet-backdrop-logout'));
      await wait(200);
      expect(screen.queryByText('برای خروج از اپلیکیشن مطمئن هستید؟')).toBeNull();
      expect(profileLoads()).toBe(before + (close === 'backdrop' ? 1 : 0));
    }
  });

  it('"خروج" removes the tokens and leaves only "Login", with the profile still stored', async () => {
    await openAccountTab(backend());
    await user().press(row('exit'));
    await user().press(screen.getByText('خروج'));
    await settle();
    // The whole stack is compared, so a home screen left underneath would fail the test.
    expect(stackState()).toEqual([{ name: 'Login', params: undefined }]);
    expect(await getAccessToken()).toBeNull();
    expect(JSON.parse(String(await AsyncStorage.getItem('profile')))).toMatchObject({
      id: KNOWN_DRIVER_ID,
    });
  });

  it('chooses "پاد", reloads the profile on "ذخیره", and forgets the choice with the tab', async () => {
    await openAccountTab(backend());
    const card = () => screen.getByTestId('wallet-card-pod');
    await user().press(row('showWallet'));
    expect(card().props.accessibilityState.selected).toBe(false);
    await user().press(card());
    // A second press on the same card keeps it selected; the card does not toggle.
    await user().press(card());
    expect(card().props.accessibilityState.selected).toBe(true);
    const before = profileLoads();
    await user().press(screen.getByText('ذخیره'));
    await wait(200);
    expect(profileLoads()).toBe(before + 1);
    await user().press(row('showWallet'));
    pressBack();
    await wait(200);
    // Saving gave the first reload and closing by the back button gives the second, so this way of
    // closing reloads too.
    expect(profileLoads()).toBe(before + 2);
    await user().press(screen.getByTestId('tab-2'));
    await user().press(screen.getByTestId('tab-1'));
    await settle();
    await user().press(row('showWallet'));
    // The choice is state of the tab, so it lasts from one opening to the next but is lost when a
    // tab change unmounts it.
    expect(card().props.accessibilityState.selected).toBe(false);
  });
});
