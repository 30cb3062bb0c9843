import fc from 'fast-check';
import { cleanup, fireEvent, screen, userEvent } from '@testing-library/react-native';
import {
  FAKE_API_KEY,
  FAKE_OTP,
  KNOWN_DRIVER_MOBILE,
  createFakeBackend,
  type FakeReply,
} from '../../fake-backend';
import { navigationRef } from '../app/navigationService';
import type { RouteName } from '../app/routes';
import { RECOVERY_TEXT } from '../components/RecoveryView';
import { texts } from '../screens/session/texts';
import { storeObject } from '../utils/localStore';
import { setToken } from '../utils/tokens';
import { setupFakeBackend } from './fakeBackend';
import { renderApp } from './renderApp';
import { advance, settle } from './timers';
import { checkProperty, mutated, oddReply } from './replyFuzz';

/**
 * Every screen meets odd replies to the calls it makes and must stay usable:
 * nothing thrown, no recovery view, something drawn, its own controls working.
 * A screen joins by adding a row to SCREENS (the calls it makes and how to
 * drive it there) and, for a new route it can land on, a row to CONTROLS.
 */

const backend = setupFakeBackend();

/** A well-formed reply of the fake backend, as a template to make odd. */
function realReply(method: string, path: string, body?: unknown): unknown {
  const reference = createFakeBackend();
  const token = reference.tokenFor(KNOWN_DRIVER_MOBILE);
  const reply = reference.handle({
    method,
    path,
    query: { role: 'driver' },
    headers: { 'api-code': FAKE_API_KEY, token },
    body,
  });
  return 'noReply' in reply ? undefined : reply.body;
}

const user = userEvent.setup();

async function type(placeholder: string, text: string) {
  await user.type(screen.getByPlaceholderText(placeholder), text);
  await settle();
}

async function press(text: string) {
  await user.press(screen.getByText(text));
  await settle();
}

type Endpoint = { method: string; path: string; base: unknown };

type FuzzScreen = {
  name: string;
  /** The calls whose replies are made odd, each with a well-formed reply. */
  endpoints: Endpoint[];
  /** Device keys written from earlier replies, made odd as well. */
  stored?: { key: 'profile' | 'vehicle'; base: unknown }[];
  /** Draws the screen and drives it through the calls above. */
  open: () => Promise<void>;
};

const verified = realReply('POST', 'user/verify', {
  mobile: KNOWN_DRIVER_MOBILE,
  otp: FAKE_OTP,
  role: 'driver',
}) as { Data: { person: unknown; vehicle: unknown } };

async function askCode() {
  renderApp({ initialRoute: 'Login' });
  await settle();
  await type(texts.mobilePlaceholder, KNOWN_DRIVER_MOBILE);
  await press(texts.requestCode);
}

export const SCREENS: FuzzScreen[] = [
  {
    name: 'splash',
    endpoints: [],
    stored: [
      { key: 'profile', base: verified.Data.person },
      { key: 'vehicle', base: verified.Data.vehicle },
    ],
    open: async () => {
      await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
      renderApp({ initialRoute: 'Splash' });
      await advance(2100);
      await settle();
    },
  },
  {
    name: 'login',
    endpoints: [
      {
        method: 'POST',
        path: 'user/login',
        base: realReply('POST', 'user/login', { mobile: KNOWN_DRIVER_MOBILE, type: 'otp' }),
      },
    ],
    open: askCode,
  },
  {
    name: 'verify',
    endpoints: [{ method: 'POST', path: 'user/verify', base: verified }],
    open: async () => {
      await askCode();
      if (!screen.queryByPlaceholderText(texts.codePlaceholder)) throw new Error('no code step');
      // The code arrives whole (the fourth digit sends it): a reply may unmount the field
      // before a typing user-event has finished with it.
      fireEvent.changeText(screen.getByPlaceholderText(texts.codePlaceholder), FAKE_OTP);
      await settle();
      await advance(300);
    },
  },
  {
    name: 'registration',
    endpoints: [
      {
        method: 'PUT',
        path: 'user/save-identity',
        base: realReply('PUT', 'user/save-identity', { first_name: 'علی', last_name: 'رضایی' }),
      },
    ],
    open: async () => {
      await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
      renderApp({ initialRoute: 'Register_Account' });
      await settle();
      await type(texts.firstName, 'علی');
      await type(texts.lastName, 'رضایی');
      await user.press(screen.getByRole('checkbox'));
      await press(texts.nextStep);
      await advance(300);
    },
  },
  {
    name: 'services tab',
    endpoints: [
      { method: 'GET', path: 'super-app', base: realReply('GET', 'super-app') },
      {
        method: 'GET',
        path: 'url-encrypted/',
        base: realReply('GET', 'url-encrypted/', undefined),
      },
    ],
    open: async () => {
      renderApp({ initialRoute: 'HomeScreen', initialParams: { profile: {}, vehicle: {} } });
      await settle();
      await user.press(screen.getByTestId('tab-4'));
      await settle();
      // A card whose page the backend signs first, when the odd reply kept it.
      const signed = screen.queryAllByText('باشگاه رانندگان');
      if (signed.length > 0) {
        await user.press(signed[0]);
        await settle();
      }
    },
  },
];

/** What still has to work on each route a screen may land on. */
const CONTROLS: Partial<Record<RouteName, () => Promise<void>>> = {
  Login: async () => {
    const field =
      screen.queryByPlaceholderText(texts.mobilePlaceholder) ??
      screen.getByPlaceholderText(texts.codePlaceholder);
    await user.clear(field);
    await user.type(field, '0912');
    await settle();
    expect(field.props.value).toBe('0912');
  },
  Register_Account: async () => {
    await user.clear(screen.getByPlaceholderText(texts.firstName));
    await type(texts.firstName, 'حسن');
    expect(screen.getByPlaceholderText(texts.firstName).props.value).toBe('حسن');
  },
  // Tab 4 is left out: its own row drives it, and a 401 there rightly leads to the login.
  HomeScreen: async () => {
    for (const tab of [1, 2, 3]) {
      // The tab bodies load as they show: a token the odd reply spoiled gets a 401,
      // which rightly leads to the login, whose own controls must then work.
      const route = navigationRef.getCurrentRoute()?.name;
      if (route !== 'HomeScreen') return CONTROLS[route as RouteName]?.();
      await user.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      if (navigationRef.getCurrentRoute()?.name !== 'HomeScreen') continue;
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    }
  },
};

// Errors React reports (caught or not) and promises nobody waited for.
const problems: string[] = [];
const onRejection = (reason: unknown) =>
  problems.push(`unhandled rejection: ${reason instanceof Error ? reason.name : typeof reason}`);

beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const error = args.find((a) => a instanceof Error);
    if (error) problems.push(`${(error as Error).name}: ${(error as Error).message.slice(0, 300)}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function runOnce(entry: FuzzScreen, replies: FakeReply[], stored: unknown[]) {
  problems.length = 0;
  backend().reset();
  entry.endpoints.forEach(({ method, path }, i) => backend().override(method, path, replies[i]));
  for (const [i, { key }] of (entry.stored ?? []).entries()) await storeObject(key, stored[i]);
  try {
    await entry.open();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
    const route = navigationRef.getCurrentRoute()?.name;
    await CONTROLS[route as RouteName]?.();
    await settle();
    expect(problems).toEqual([]);
  } finally {
    cleanup();
    const secure: { __values: Map<string, string> } = jest.requireMock('expo-secure-store');
    secure.__values.clear();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await AsyncStorage.clear();
  }
}

describe('odd replies', () => {
  it.each(SCREENS.map((entry) => [entry.name, entry] as const))(
    'leave the %s usable',
    async (name, entry) => {
      const replies = fc.tuple(...entry.endpoints.map(({ base }) => oddReply(base)));
      const stored = fc.tuple(...(entry.stored ?? []).map(({ base }) => mutated(base)));
      await checkProperty(name, fc.tuple(replies, stored), ([r, s]) => runOnce(entry, r, s));
    },
    60_000,
  );
});
