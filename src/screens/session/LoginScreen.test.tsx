import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, KNOWN_DRIVER_NO_VEHICLE_MOBILE } from '../../../fake-backend';
import { setupFakeBackend } from '../../test/fakeBackend';
import { setupHardwareBack } from '../../test/hardwareBack';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { LoginScreen } from './LoginScreen';
import { texts } from './texts';

const backend = setupFakeBackend();
const NEW_MOBILE = '09351234567';

function start() {
  renderApp({ initialRoute: 'Login', screens: { Login: LoginScreen } });
}

const pressBack = setupHardwareBack();
const user = userEvent.setup();

const field = () =>
  screen.queryByPlaceholderText(texts.mobilePlaceholder) ??
  screen.getByPlaceholderText(texts.codePlaceholder);

/** Types into the one field, replacing what it held. */
async function type(text: string) {
  await user.clear(field());
  await user.type(field(), text);
  await settle();
}

async function askCode(mobile: string) {
  await type(mobile);
  await user.press(screen.getByText(texts.requestCode));
  await settle();
  expect(screen.getByText(texts.enter)).toBeTruthy();
}

const sent = (path: string) => backend().requests.filter((r) => r.path === path);
const resendLink = () => screen.getByText(texts.resend, { exact: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginScreen, mobile step', () => {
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
    expect(sent('user/login').map((r) => r.body)).toEqual([
      { mobile: KNOWN_DRIVER_MOBILE, type: 'otp', role: 'driver' },
    ]);
    expect(screen.getByText('کد فعالسازی ارسال شد')).toBeTruthy();
    expect(screen.getByText(texts.codeHint)).toBeTruthy();
    expect(screen.getByPlaceholderText(texts.codePlaceholder).props.value).toBe('');
  });

  it('stays on the mobile step with the server message when the request fails', async () => {
    backend().override('POST', 'user/login', { status: 422, body: { Message: 'خطای سرور' } });
    start();
    await type(KNOWN_DRIVER_MOBILE);
    await user.press(screen.getByText(texts.requestCode));
    expect(await screen.findByText('خطای سرور')).toBeTruthy();
    expect(screen.getByText(texts.mobileHint)).toBeTruthy();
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
    await user.press(resendLink());
    await settle();
    expect(sent('user/login')).toHaveLength(1);

    await type('12');
    await advance(59000);
    expect(resendLink()).toHaveTextContent(texts.resend, { exact: true });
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
    await advance(10500);
    await user.press(screen.getByText(texts.editMobile));
    expect(field().props.value).toBe(KNOWN_DRIVER_MOBILE);
    await type(KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    await user.press(screen.getByText(texts.requestCode));
    await settle();
    // The old interval would tick at 11000 ms; only the new one may change the count.
    await advance(700);
    expect(resendLink()).toHaveTextContent(`${texts.resend} (60)`);
    await advance(400);
    expect(resendLink()).toHaveTextContent(`${texts.resend} (59)`);
  });
});

describe('LoginScreen, verify', () => {
  const person = (mobile: string) => backend().state.persons.find((p) => `0${p.mobile}` === mobile);

  it("signs a known driver in and lands on HomeScreen with the reply's person and vehicle", async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    expect(screen.queryByText(texts.haveReferrer)).toBeNull();
    await type('1234');
    expect(sent('user/verify').map((r) => r.body)).toEqual([
      { mobile: KNOWN_DRIVER_MOBILE, otp: '1234', role: 'driver', referrer_mobile: null },
    ]);
    expect(screen.getByText('خوش آمدید')).toBeTruthy();
    await advance(199);
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
    await advance(1);
    const me = person(KNOWN_DRIVER_MOBILE);
    expect(stackState()).toEqual([
      { name: 'HomeScreen', params: { profile: me, vehicle: backend().state.vehicles[me!.id] } },
    ]);
    // The countdown went with the screen: every interval it started is cleared.
    // (The home frame's loads tab keeps its own 10 s refresh, which is not the countdown's.)
    const intervals = started.mock.results
      .filter((_, i) => started.mock.calls[i][1] === 1000)
      .map((r) => r.value as unknown);
    expect(intervals).toHaveLength(1);
    expect(cleared).toHaveBeenCalledWith(intervals[0]);
  });

  it('sends a new driver with his referrer to Register_Account', async () => {
    start();
    await askCode(NEW_MOBILE);
    await user.press(screen.getByText(texts.haveReferrer));
    await user.type(screen.getByPlaceholderText(texts.referrerPlaceholder), '09121112233');
    await user.press(screen.getByTestId('sheet-backdrop-referrer'));
    await advance(100);
    expect(screen.queryByPlaceholderText(texts.referrerPlaceholder)).toBeNull();
    await type('1234');
    expect(sent('user/verify')[0].body).toMatchObject({ referrer_mobile: '09121112233' });
    await advance(200);
    expect(stackState()).toEqual([{ name: 'Register_Account', params: undefined }]);
  });

  it('decides on the login reply alone, not on the verify reply', async () => {
    backend().override('POST', 'user/login', {
      status: 200,
      body: { Message: 'ok', Data: { is_new: 1 } },
    });
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    expect(screen.getByText(texts.haveReferrer)).toBeTruthy();
    await type('1234');
    await advance(200);
    expect(stackState()).toEqual([{ name: 'Register_Account', params: undefined }]);
  });

  it('stores tokens, then profile, then vehicle, each awaited', async () => {
    const secure: { setItemAsync: jest.Mock } = jest.requireMock('expo-secure-store');
    const store = AsyncStorage.setItem as jest.Mock;
    secure.setItemAsync.mockClear();
    store.mockClear();
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    await type('1234');
    // A write not waited for would start before the one issued ahead of it ends.
    const calls = [secure.setItemAsync.mock, store.mock].flatMap((m) =>
      m.calls.map((args, i) => ({ key: String(args[0]), order: m.invocationCallOrder[i] })),
    );
    calls.sort((a, b) => a.order - b.order);
    expect(calls.map((c) => c.key)).toEqual([
      'access_token',
      'refresh_token',
      'profile',
      'vehicle',
    ]);
    const me = person(KNOWN_DRIVER_MOBILE)!;
    expect(secure.setItemAsync.mock.calls[0][1]).toBe(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    expect(JSON.parse((await AsyncStorage.getItem('profile'))!)).toEqual(me);
  });

  it('removes the vehicle of an earlier driver when the reply has none', async () => {
    await AsyncStorage.setItem('vehicle', JSON.stringify({ vin: 'OLD' }));
    start();
    await askCode(KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    await type('1234');
    await advance(200);
    expect(await AsyncStorage.getItem('vehicle')).toBeNull();
    const [home] = stackState();
    expect(home.name).toBe('HomeScreen');
    expect(home.params).toStrictEqual({ profile: person(KNOWN_DRIVER_NO_VEHICLE_MOBILE) });
  });

  it('hands a vehicle sent as null on as null, and removes the stored one', async () => {
    await AsyncStorage.setItem('vehicle', JSON.stringify({ vin: 'OLD' }));
    const me = person(KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    backend().override('POST', 'user/verify', {
      status: 200,
      body: {
        Status: 200,
        Message: 'خوش آمدید',
        Data: { token: 't-1', person: me, vehicle: null },
      },
    });
    start();
    await askCode(KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    await type('1234');
    await advance(200);
    expect(await AsyncStorage.getItem('vehicle')).toBeNull();
    expect(stackState()[0].params).toStrictEqual({ profile: me, vehicle: null });
  });

  it('keeps the code step and shows the server message for a wrong code', async () => {
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    await type('1111');
    expect(screen.getByText('کد وارد شده صحیح نمی باشد')).toBeTruthy();
    expect(field().props.value).toBe('1111');
    expect(screen.getByText(texts.enter)).toBeTruthy();
    await advance(1000);
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
    expect(await AsyncStorage.getItem('profile')).toBeNull();
  });

  it('sends a short code as typed when "enter" is pressed', async () => {
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    await type('12');
    expect(sent('user/verify')).toHaveLength(0);
    await user.press(screen.getByText(texts.enter));
    await settle();
    expect(sent('user/verify').map((r) => (r.body as { otp: string }).otp)).toEqual(['12']);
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
    expect(pressBack()).toBe(false);
    await user.press(screen.getByText(texts.haveReferrer));
    expect(pressBack()).toBe(true);
    await advance(100);
    expect(screen.queryByText(texts.referrerHint)).toBeNull();
    expect(screen.getByText(texts.enter)).toBeTruthy();
  });
});
