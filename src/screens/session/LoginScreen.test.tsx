/*
 * Plays a driver's way through the login screen, typing and pressing as on a device, then checks
 * the drawn texts and the requests that reached the fake backend. The helpers from `setupLogin`
 * are shared by all the tests; each test calls `start` before it touches the screen, and `askCode`
 * takes it on to the code step. Time moves through `advance`, so countdown, sheet and timeout
 * checks can land on an exact millisecond.
 */
import { screen } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, KNOWN_DRIVER_NO_VEHICLE_MOBILE } from '../../../fake-backend';
import { advance, settle } from '../../test/timers';
import { stallReplies } from '../../test/holdReplies';
import { NETWORK_TIMEOUT_MS } from '../../api/client';
import { CONNECTION_ERROR } from '../../app/clientHooks';
import { NEW_MOBILE, setupLogin } from './test/loginKit';
import { texts } from './texts';

const { backend, start, pressBack, user, field, type, askCode, sent, resendLink } = setupLogin();

describe('LoginScreen, mobile step', () => {
  // Each number fails the pattern in `isValidMobile` in one way: a third digit of 4 to 8 is
  // outside 0-3 and 9, Persian digits are not matched by [0-9], and 0912000000 has seven digits
  // after "091" where eight are needed.
  it.each([
    ['third digit 4', '09412345678'],
    ['third digit 5', '09512345678'],
    ['third digit 6', '09612345678'],
    ['third digit 7', '09712345678'],
    ['third digit 8', '09812345678'],
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۰۱'],
    ['10 digits', '0912000000'],
  ])('refuses a number with %s and sends nothing', async (_label, mobile) => {
    start();
    await type(mobile);
    await user.press(screen.getByText(texts.requestCode));
    expect(await screen.findByText(texts.badMobile)).toBeTruthy();
    expect(backend().requests).toHaveLength(0);
    expect(screen.getByText(texts.mobileHint)).toBeTruthy();
  });

  it('asks for a code and moves to the code step', async () => {
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    // Comparing the whole list checks the count along with the body, so a second request from one
    // press would fail here too.
    expect(sent('user/login').map((r) => r.body)).toEqual([
      { mobile: KNOWN_DRIVER_MOBILE, type: 'otp', role: 'driver' },
    ]);
    expect(screen.getByText('کد فعالسازی ارسال شد')).toBeTruthy();
    expect(screen.getByText(texts.codeHint)).toBeTruthy();
    // The mobile typed in the step before must not carry over into the code field.
    expect(screen.getByPlaceholderText(texts.codePlaceholder).props.value).toBe('');
  });

  it('stays on the mobile step with the server message when the request fails', async () => {
    backend().override('POST', 'user/login', { status: 422, body: { Message: 'خطای سرور' } });
    start();
    await type(KNOWN_DRIVER_MOBILE);
    await user.press(screen.getByText(texts.requestCode));
    expect(await screen.findByText('خطای سرور')).toBeTruthy();
    expect(screen.getByText(texts.mobileHint)).toBeTruthy();
    // The number survives the failure, so the driver can press again without retyping it.
    expect(field().props.value).toBe(KNOWN_DRIVER_MOBILE);
  });
});

describe('LoginScreen, countdown and resend', () => {
  it('counts down from 60, keeps the resend link idle until 0, then sends again', async () => {
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    expect(resendLink()).toHaveTextContent(`${texts.resend} (60)`);
    await advance(1000);
    expect(resendLink()).toHaveTextContent(`${texts.resend} (59)`);
    // A press at 59 must do nothing, which the unchanged request count below proves.
    await user.press(resendLink());
    await settle();
    expect(sent('user/login')).toHaveLength(1);

    // Half a code is typed so that the resend can be seen to clear the field.
    await type('12');
    // With the 1000 ms above this makes 60 ticks, taking the count to 0; the exact match then
    // proves that the bracketed number is gone.
    await advance(59000);
    expect(resendLink()).toHaveTextContent(texts.resend, { exact: true });
    // The tick after 0 stops the interval without setting a value, so the label must not go on to
    // -1.
    await advance(5000);
    expect(resendLink()).toHaveTextContent(texts.resend, { exact: true });
    await user.press(resendLink());
    await settle();
    expect(sent('user/login')).toHaveLength(2);
    expect(field().props.value).toBe('');
    expect(resendLink()).toHaveTextContent(`${texts.resend} (60)`);
  });

  it('runs one countdown, from 60 again, after the number is corrected', async () => {
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    // Stops halfway between two ticks, so the old interval and the one started next fall due at
    // different times.
    await advance(10500);
    await user.press(screen.getByText(texts.editMobile));
    expect(field().props.value).toBe(KNOWN_DRIVER_MOBILE);
    await type(KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    await user.press(screen.getByText(texts.requestCode));
    await settle();
    // The old interval would tick at 11000 ms; only the new one may change the count.
    await advance(700);
    expect(resendLink()).toHaveTextContent(`${texts.resend} (60)`);
    // Now 1100 ms into the new run: its first tick, at 1000 ms, has passed and its second has not.
    await advance(400);
    expect(resendLink()).toHaveTextContent(`${texts.resend} (59)`);
  });
});

describe('LoginScreen, referrer sheet', () => {
  it('closes on "submit" and keeps the number typed', async () => {
    start();
    await askCode(NEW_MOBILE);
    await user.press(screen.getByText(texts.haveReferrer));
    expect(screen.getByText(texts.referrerHint)).toBeTruthy();
    await user.type(screen.getByPlaceholderText(texts.referrerPlaceholder), '0912');
    await user.press(screen.getByText(texts.submitReferrer));
    // The sheet goes exactly 100 ms after the press: still drawn at 99, gone one millisecond
    // later.
    await advance(99);
    expect(screen.getByText(texts.referrerHint)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(texts.referrerHint)).toBeNull();
    await user.press(screen.getByText(texts.haveReferrer));
    expect(screen.getByPlaceholderText(texts.referrerPlaceholder).props.value).toBe('0912');
  });

  it('takes the back button only while the sheet is open', async () => {
    start();
    await askCode(NEW_MOBILE);
    // False means the screen left the press to others; true, further down, means the sheet used it
    // up.
    expect(pressBack()).toBe(false);
    await user.press(screen.getByText(texts.haveReferrer));
    expect(pressBack()).toBe(true);
    await advance(100);
    expect(screen.queryByText(texts.referrerHint)).toBeNull();
    // The code step is still there, so the back press closed the sheet and nothing more.
    expect(screen.getByText(texts.enter)).toBeTruthy();
  });
});

describe('LoginScreen on a stalled connection', () => {
  it('ends a code request with no reply after 60 s: the connection toast, and the button takes a press again', async () => {
    start();
    await type(KNOWN_DRIVER_MOBILE);
    const stall = stallReplies('user/login');
    await user.press(screen.getByText(texts.requestCode));
    await advance(NETWORK_TIMEOUT_MS - 1);
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
    await advance(1);
    expect(screen.getByText(CONNECTION_ERROR)).toBeTruthy();
    expect(screen.getByText(texts.mobileHint)).toBeTruthy();
    // Replies must flow again before the second attempt, or that one would stall as well.
    stall.restore();
    await askCode(KNOWN_DRIVER_MOBILE);
    // Two presses but one request: the stalled one is not among those the backend recorded.
    expect(sent('user/login')).toHaveLength(1);
  });
});
