import fc from 'fast-check';
import { cleanup, fireEvent, screen, userEvent } from '@testing-library/react-native';
import {
  FAKE_API_KEY,
  FAKE_OTP,
  KNOWN_DRIVER_MOBILE,
  createFakeBackend,
  type FakeReply,
} from '../../fake-backend';
import { matchPath } from '../../fake-backend/router';
import { navigationRef } from '../app/navigationService';
import type { CargoRequest, Profile, Vehicle } from '../api/records';
import type { RootStackParamList, RouteName } from '../config/routes';
import { RECOVERY_TEXT } from '../components/RecoveryView';
import { externalPage } from '../platform/externalPage';
import { T } from '../screens/ad-registration/wizardTexts';
import { texts } from '../screens/session/texts';
import { storeObject } from '../utils/localStore';
import { setToken } from '../utils/tokens';
import { setupFakeBackend } from './fakeBackend';
import { renderApp } from './renderApp';
import { advance, settle } from './timers';
import { FUZZ_RUNS, checkProperty, mutated, oddReply } from './replyFuzz';

/**
 * Every screen meets odd replies to the calls it makes and must stay usable:
 * nothing thrown, no recovery view, something drawn, its own controls working.
 * A screen joins by adding a row to SCREENS, or to LATER for a screen of the
 * signed-in app (the calls it makes, a record it is handed from an earlier
 * reply, and how to drive it there) and, for a new route it can land on, a row
 * to CONTROLS. Each LATER row is first checked to reach all of its calls.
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

/** A call by its route, the well-formed reply asked for at `asked` (the route with its ids). */
const call = (method: string, path: string, asked = path, body?: unknown): Endpoint => ({
  method,
  path,
  base: realReply(method, asked, body),
});
const get = (path: string, asked = path) => call('GET', path, asked);

type FuzzScreen = {
  name: string;
  /** The calls whose replies are made odd, each with a well-formed reply. */
  endpoints: Endpoint[];
  /** Device keys written from earlier replies, made odd as well. */
  stored?: { key: 'profile' | 'vehicle'; base: unknown }[];
  /** A record from an earlier reply that the screen is opened with, made odd as well. */
  handed?: unknown;
  /** Draws the screen and drives it through the calls above. */
  open: (handed?: unknown) => Promise<void>;
  /** Runs per property, when fewer than the usual will do. */
  runs?: number;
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

const person = verified.Data.person as Profile;
const personId = Number(person.id);
const firstRow = (path: string) =>
  (realReply('GET', path) as { Data: { items: { data: unknown[] } } }).Data.items.data[0];
const trip = firstRow('request/driver/list');
const ad = firstRow('request/list');

/** The signed-in driver on a route of the stack, after its first loads. */
async function openAt<K extends RouteName>(route: K, params?: RootStackParamList[K]) {
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  await storeObject('profile', person);
  renderApp({ initialRoute: route, initialParams: params });
  await settle();
  await advance(600);
  await settle();
}

/** Presses a control while it is shown: a 401 on the way rightly leads to the login instead. */
async function pressShown(control: ReturnType<typeof screen.queryByTestId>) {
  if (!control) return false;
  await user.press(control);
  await settle();
  await advance(600);
  await settle();
  return true;
}

async function openTab(tab: number) {
  await openAt('HomeScreen', { profile: person, vehicle: verified.Data.vehicle as Vehicle });
  await pressShown(screen.queryByTestId(`tab-${tab}`));
}

/** Runs for each later screen: each draws one route, so fewer keep the file quick. */
const LATER_RUNS = Math.min(FUZZ_RUNS, 20);

const LATER: FuzzScreen[] = [
  {
    name: 'account tab',
    endpoints: [get('user/profile'), get('message/count'), get('wallet/get-balance')],
    open: () => openTab(1),
  },
  { name: 'ads tab', endpoints: [get('request/list')], open: () => openTab(2) },
  { name: 'loads tab', endpoints: [get('request/driver/list')], open: () => openTab(3) },
  {
    name: 'places',
    endpoints: [get('user/person-place/:id', `user/person-place/${personId}`)],
    open: () => openAt('Places', { profileData: person }),
  },
  {
    name: 'map of ads',
    endpoints: [],
    handed: { source_lat: 35.7, source_lng: 51.4, destination_lat: 32.7, destination_lng: 51.6 },
    open: (points) => openAt('MapAds', points as RootStackParamList['MapAds']),
  },
  {
    name: 'trip map',
    endpoints: [],
    handed: trip,
    open: (item) => openAt('MapView', { data: item as CargoRequest, profile: person }),
  },
  {
    name: 'waybill',
    endpoints: [],
    handed: trip,
    open: (item) => openAt('Waybill', { item: item as CargoRequest }),
  },
  {
    name: 'draft',
    endpoints: [],
    handed: trip,
    open: (item) => openAt('Draft', { item: item as CargoRequest }),
  },
  {
    name: 'status history',
    endpoints: [],
    handed: trip,
    open: (item) => openAt('StatusHistories', { item: item as CargoRequest }),
  },
  {
    name: 'profile form',
    endpoints: [get('request/cities')],
    open: () => openAt('EditProfile', { profile: person }),
  },
  {
    name: 'contacts',
    endpoints: [get('user/person-relation')],
    open: () => openAt('Contact', { profileId: personId }),
  },
  { name: 'inbox', endpoints: [get('message')], open: () => openAt('Message') },
  { name: 'meeting', endpoints: [], open: () => openAt('ActiveMeeting') },
  {
    name: 'wallet',
    endpoints: [get('wallet/get-balance'), get('wallet/get-billing-report')],
    open: () => openAt('Wallet', { balance: '1000' }),
  },
  {
    name: 'vehicle form',
    endpoints: [
      get('vehicle/category'),
      get('vehicle/brand'),
      get('vehicle/vehicle-colors'),
      get('vehicle'),
      get('vehicle/type'),
    ],
    open: () => openAt('EditVehicle', { profile: person }),
  },
  {
    name: 'filters',
    endpoints: [get('request/cities'), get('vehicle/category'), get('request/salons')],
    open: () => openAt('Filters'),
  },
  {
    name: 'requests',
    endpoints: [get('request/driver/submitted')],
    open: () => openAt('RequestList'),
  },
  {
    name: 'top-up',
    endpoints: [
      call('POST', 'checkout/charge', 'checkout/charge', { amount: '2000000', terminal: 'pod' }),
    ],
    open: async () => {
      jest.spyOn(externalPage, 'open').mockResolvedValue(undefined);
      await openAt('ManageMoney', { type: 'increase', balanceData: '1000' });
      await press('2,000,000 ریال');
      await user.press(screen.getByTestId('gateway-tile'));
      await pressShown(screen.queryByTestId('money-main-button'));
    },
  },
  {
    name: 'trip history',
    endpoints: [get('request/driver/done')],
    open: () => openAt('BarHistory'),
  },
  { name: 'ads', endpoints: [get('request/list')], open: () => openAt('Advertisements') },
  { name: 'loads', endpoints: [get('request/driver/list')], open: () => openAt('Bar') },
  {
    name: 'web page',
    endpoints: [],
    open: () => openAt('WebViewScreen', { url: 'https://example.test/page' }),
  },
  {
    name: 'owner rating',
    endpoints: [get('request/reasons')],
    handed: trip,
    open: (item) => openAt('Register_Score', { item: item as CargoRequest, register: true }),
  },
  {
    name: 'own score',
    endpoints: [get('user/rating-list'), get('user/rating')],
    open: () => openAt('score'),
  },
  { name: 'refuelling', endpoints: [get('user/rating-list')], open: () => openAt('Refueling') },
  {
    name: 'bank accounts',
    endpoints: [get('financial/credit-card')],
    open: () => openAt('ManageAccount'),
  },
  {
    name: 'income',
    endpoints: [get('financial/monthly-transaction'), get('financial/transaction')],
    open: () => openAt('MoneyTransaction', { profile: true }),
  },
  {
    name: 'ad wizard products',
    endpoints: [get('product')],
    open: async () => {
      await openAt('Register_Advertisements', {
        editData: null,
        profile: person,
        vehicleData: verified.Data.vehicle as Vehicle,
      });
      if (await pressShown(screen.queryByText(T.start))) {
        await pressShown(screen.queryByTestId('product-selector'));
      }
    },
  },
  {
    name: 'own ads',
    endpoints: [get('request/owner/history')],
    open: () => openAt('Advertisements_History'),
  },
  {
    name: 'ad details',
    endpoints: [],
    handed: ad,
    open: (item) =>
      openAt('Advertisements_Details', { item: item as CargoRequest, profileData: person }),
  },
];

SCREENS.push(...LATER.map((entry) => ({ runs: LATER_RUNS, ...entry })));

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
  Message: () => picks('button', 'پیامهای جدید'),
  BarHistory: () => picks('tab', 'لغو شده و سایر'),
  ManageAccount: () => keeps('جستجو', 'ملت', 'ملت'),
  Contact: async () => {
    // The search field is the driver's own: a search asks the list again.
    const before = backend().requests.length;
    await user.type(screen.getByPlaceholderText('لطفا نام مخاطب را وارد نمایید'), 'رضا', {
      submitEditing: true,
    });
    await advance(300);
    await settle();
    const asked = backend()
      .requests.slice(before)
      .map((r) => r.path);
    expect(asked).toContain('user/person-relation');
  },
  Filters: () => keeps('حداقل', '5000', '5,000'),
  ManageMoney: () => keeps('مبلغ', '5000', '5,000'),
};

/** A typed text stays in its field, drawn as the field draws it. */
async function keeps(placeholder: string, typed: string, shown: string) {
  const field = screen.getByPlaceholderText(placeholder);
  await user.clear(field);
  await user.type(field, typed);
  await settle();
  expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
}

/** A chip or tab becomes the chosen one when pressed. */
async function picks(role: 'button' | 'tab', name: string) {
  await user.press(screen.getByRole(role, { name }));
  await settle();
  expect(screen.getByRole(role, { name }).props.accessibilityState).toMatchObject({
    selected: true,
  });
}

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

async function runOnce(
  entry: FuzzScreen,
  replies: FakeReply[],
  stored: unknown[],
  handed: unknown,
) {
  problems.length = 0;
  backend().reset();
  entry.endpoints.forEach(({ method, path }, i) => backend().override(method, path, replies[i]));
  for (const [i, { key }] of (entry.stored ?? []).entries()) await storeObject(key, stored[i]);
  try {
    await entry.open(handed);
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

// A row whose driving never reaches its calls would pass whatever the replies.
it.each(LATER.filter((e) => e.endpoints.length > 0).map((e) => [e.name, e] as const))(
  'the %s row asks each of its calls',
  async (_, entry) => {
    problems.length = 0;
    try {
      await entry.open(entry.handed);
      const asked = backend().requests;
      for (const { method, path } of entry.endpoints) {
        const seen = asked.some((r) => r.method === method && matchPath(path, r.path) !== null);
        expect(`${method} ${path} ${seen ? 'asked' : 'never asked'}`).toBe(
          `${method} ${path} asked`,
        );
      }
      expect(problems).toEqual([]);
    } finally {
      cleanup();
    }
  },
);

describe('odd replies', () => {
  it.each(SCREENS.map((entry) => [entry.name, entry] as const))(
    'leave the %s usable',
    async (name, entry) => {
      const replies = fc.tuple(...entry.endpoints.map(({ base }) => oddReply(base)));
      const stored = fc.tuple(...(entry.stored ?? []).map(({ base }) => mutated(base)));
      const handed = entry.handed === undefined ? fc.constant(undefined) : mutated(entry.handed);
      await checkProperty(
        name,
        fc.tuple(replies, stored, handed),
        ([r, s, h]) => runOnce(entry, r, s, h),
        entry.runs,
      );
    },
    60_000,
  );
});
