/*
 * Checks where the splash screen leads once its 2000 ms gate has passed: to Login without a usable
 * token, else to HomeScreen with the stored records as params. Each test prepares storage or spies
 * first, then renders and moves the fake clock, because the outcome depends on what the reads give
 * at the tick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { navigationService } from '../../app/navigationService';
import { renderApp, stackState } from '../../test/renderApp';
import { advance } from '../../test/timers';
import { secureStore } from '../../platform/secureStore';
import { storeObject } from '../../utils/localStore';
import { setToken } from '../../utils/tokens';
import { SplashScreen } from './SplashScreen';

const profile = { id: 7, first_name: 'علی', mobile: '9120000001' };
const vehicle = { vin: 'ABC', plaque: { Iran: '11' } };

function start() {
  renderApp({ initialRoute: 'Splash', screens: { Splash: SplashScreen } });
}

const GATE_MS = 2000;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks keeps a spied `getItem` from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows the logo and the word, and waits 2000 ms before leaving', async () => {
    start();
    expect(screen.getByText('راننده')).toBeTruthy();
    await advance(1999);
    expect(stackState().map((r) => r.name)).toEqual(['Splash']);
    await advance(1);
    // The whole stack is compared, so Splash must be gone from it and not merely covered.
    expect(stackState()).toEqual([{ name: 'Login', params: undefined }]);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('goes to Login with %s', async (_label, token) => {
    // For null nothing is written, so a missing token and a stored empty one are tried separately.
    if (token !== null) await secureStore.setItem('access_token', token);
    start();
    await advance(GATE_MS);
    expect(stackState()).toEqual([{ name: 'Login', params: undefined }]);
  });

  it.each([
    ['both stored', true, { profile, vehicle }],
    ['nothing stored: both null', false, { profile: null, vehicle: null }],
  ])('opens HomeScreen with %s', async (_label, stored, params) => {
    await setToken('t-1', 'r-1');
    if (stored) {
      await storeObject('profile', profile);
      await storeObject('vehicle', vehicle);
    }
    start();
    await advance(GATE_MS);
    expect(stackState()).toEqual([{ name: 'HomeScreen', params }]);
  });

  it('leaves out a param whose read failed, but keeps a null one', async () => {
    await setToken('t-1');
    // Only the first read fails, and the result shows that it was the profile's.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    start();
    await advance(GATE_MS);
    const [home] = stackState();
    expect(home.name).toBe('HomeScreen');
    // `toEqual` would also accept a profile key holding undefined; the strict form demands that
    // the key be absent. `recordsFromParams` turns an absent profile into an empty record but
    // keeps null as null.
    expect(home.params).toStrictEqual({ vehicle: null });
  });

  it('tries again at the next tick when the token cannot be read', async () => {
    // The second read reaches the real store, which holds no token, hence Login after 4000 ms.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore'));
    start();
    await advance(GATE_MS);
    expect(stackState().map((r) => r.name)).toEqual(['Splash']);
    await advance(GATE_MS);
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
  });

  it('stops its timer when it goes before the first tick', async () => {
    const spy = jest.spyOn(secureStore, 'getItem');
    // The wallet's own loads read the token; only the splash's reading counts here.
    renderApp({
      initialRoute: 'Splash',
      screens: { Splash: SplashScreen, Wallet: () => null },
    });
    act(() => navigationService.dispatch('Wallet', {}));
    // Long enough for three gate periods, so a timer left running would have read the token by
    // now.
    await advance(6000);
    expect(spy).not.toHaveBeenCalledWith('access_token');
    expect(stackState().map((r) => r.name)).toEqual(['Wallet']);
  });
});
