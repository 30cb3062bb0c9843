/*
 * Drives the login screen from the code request to the screen that follows, over a fake backend
 * and fake timers. A test mounts the app with start, reaches the code step with askCode and types
 * a code, which a fourth digit sends at once. Results are read from the recorded requests, from
 * storage and from the navigation stack. Replies that differ from the backend's own are set with
 * override before the request goes out, and leaving the login screen takes another 200 ms of fake
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, KNOWN_DRIVER_NO_VEHICLE_MOBILE } from '../../../fake-backend';
import { stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { NEW_MOBILE, setupLogin } from './test/loginKit';
import { texts } from './texts';

/**
 * Called while the file loads, because it registers beforeEach and afterEach hooks, which Jest
 * does not accept inside a running test.
 */
const { backend, start, user, field, type, askCode, sent } = setupLogin();

describe('LoginScreen, verify', () => {
  // The backend keeps mobiles without the leading zero, so it is put back before comparing: a
  // stored 9121234567 matches 09121234567. An unknown number gives undefined.
  const person = (mobile: string) => backend().state.persons.find((p) => `0${p.mobile}` === mobile);

  it("signs a known driver in and lands on HomeScreen with the reply's person and vehicle", async () => {
    // Both spies must be in place before start, or the countdown's interval would go unrecorded.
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
    // 199 ms and then 1 ms pin the delay to exactly 200 ms: still on Login just before, gone at
    // the tick.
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
    // One code request starts one countdown, so a second 1000 ms interval here would mean a run
    // was started twice.
    expect(intervals).toHaveLength(1);
    expect(cleared).toHaveBeenCalledWith(intervals[0]);
  });

  it('sends a new driver with his referrer to Register_Account', async () => {
    start();
    await askCode(NEW_MOBILE);
    await user.press(screen.getByText(texts.haveReferrer));
    await user.type(screen.getByPlaceholderText(texts.referrerPlaceholder), '09121112233');
    // Closed by the backdrop and not by the button: the number is handed up on typing, so it must
    // reach the verify body either way.
    await user.press(screen.getByTestId('sheet-backdrop-referrer'));
    await advance(100);
    expect(screen.queryByPlaceholderText(texts.referrerPlaceholder)).toBeNull();
    await type('1234');
    expect(sent('user/verify')[0].body).toMatchObject({ referrer_mobile: '09121112233' });
    await advance(200);
    expect(stackState()).toEqual([{ name: 'Register_Account', params: undefined }]);
  });

  it('decides on the login reply alone, not on the verify reply', async () => {
    // Only the login reply is replaced. It calls a known driver new while his verify reply stays
    // the usual one, so the route taken shows which of the two counts.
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
    // mockClear forgets earlier calls but keeps the implementations, so the stores go on working
    // and the lists below hold this sign-in alone.
    secure.setItemAsync.mockClear();
    store.mockClear();
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    await type('1234');
    // A write not waited for would start before the one issued ahead of it ends.
    const calls = [secure.setItemAsync.mock, store.mock].flatMap((m) =>
      m.calls.map((args, i) => ({ key: String(args[0]), order: m.invocationCallOrder[i] })),
    );
    // Jest numbers calls with one counter shared by all mocks, so calls of the two stores can be
    // merged into one true order.
    calls.sort((a, b) => a.order - b.order);
    expect(calls.map((c) => c.key)).toEqual([
      'access_token',
      'refresh_token',
      'profile',
      'vehicle',
    ]);
    const me = person(KNOWN_DRIVER_MOBILE)!;
    // Call 0 of the secure store is the access token, as the key order above has just shown.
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
    // toStrictEqual tells a missing key from one set to undefined; toEqual would also accept {
    // vehicle: undefined }.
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
    // The counterpart of the test before: storage is emptied in both cases, but here the vehicle
    // key must be present and null.
    expect(stackState()[0].params).toStrictEqual({ profile: me, vehicle: null });
  });

  it('keeps the code step and shows the server message for a wrong code', async () => {
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    await type('1111');
    expect(screen.getByText('کد وارد شده صحیح نمی باشد')).toBeTruthy();
    expect(field().props.value).toBe('1111');
    expect(screen.getByText(texts.enter)).toBeTruthy();
    // A full second is well past the 200 ms delay, so a move scheduled by mistake would show on
    // the stack.
    await advance(1000);
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
    expect(await AsyncStorage.getItem('profile')).toBeNull();
  });

  it('sends a short code as typed when "enter" is pressed', async () => {
    start();
    await askCode(KNOWN_DRIVER_MOBILE);
    await type('12');
    // Two digits are short of the four that send by themselves, so nothing goes out until the
    // button is pressed.
    expect(sent('user/verify')).toHaveLength(0);
    await user.press(screen.getByText(texts.enter));
    await settle();
    expect(sent('user/verify').map((r) => (r.body as { otp: string }).otp)).toEqual(['12']);
  });
});
