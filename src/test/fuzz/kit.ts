import { screen, userEvent } from '@testing-library/react-native';
import {
  FAKE_API_KEY,
  FAKE_OTP,
  KNOWN_DRIVER_MOBILE,
  createFakeBackend,
} from '../../../fake-backend';
import type { Profile, Vehicle } from '../../api/records';
import type { RootStackParamList, RouteName } from '../../config/routes';
import { storeObject } from '../../utils/localStore';
import { setToken } from '../../utils/tokens';
import { setupFakeBackend, type FakeBackend } from '../fakeBackend';
import { renderApp } from '../renderApp';
import { advance, settle } from '../timers';

// What the rows of the reply fuzz are written with: well-formed replies to make
// odd, the signed-in driver and his records, and ways to reach a screen.

let current: (() => FakeBackend) | undefined;

/** The file's fake backend, fresh for each test; `setupReplyFuzz` sets it up. */
export function backend(): FakeBackend {
  if (!current) throw new Error('the reply fuzz is set up with setupReplyFuzz()');
  return current();
}

export function setupBackend() {
  current = setupFakeBackend();
}

/** A well-formed reply of the fake backend, as a template to make odd. */
export function realReply(method: string, path: string, body?: unknown): unknown {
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

export const user = userEvent.setup();

export async function type(placeholder: string, text: string) {
  await user.type(screen.getByPlaceholderText(placeholder), text);
  await settle();
}

export async function press(text: string) {
  await user.press(screen.getByText(text));
  await settle();
}

export type Endpoint = { method: string; path: string; base: unknown };

/** A call by its route, the well-formed reply asked for at `asked` (the route with its ids). */
export const call = (method: string, path: string, asked = path, body?: unknown): Endpoint => ({
  method,
  path,
  base: realReply(method, asked, body),
});
export const get = (path: string, asked = path) => call('GET', path, asked);

export type FuzzScreen = {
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

export const verified = realReply('POST', 'user/verify', {
  mobile: KNOWN_DRIVER_MOBILE,
  otp: FAKE_OTP,
  role: 'driver',
}) as { Data: { person: unknown; vehicle: unknown } };

export const person = verified.Data.person as Profile;
export const personId = Number(person.id);
const firstRow = (path: string) =>
  (realReply('GET', path) as { Data: { items: { data: unknown[] } } }).Data.items.data[0];
export const trip = firstRow('request/driver/list');
export const ad = firstRow('request/list');

/** The signed-in driver on a route of the stack, after its first loads. */
export async function openAt<K extends RouteName>(route: K, params?: RootStackParamList[K]) {
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  await storeObject('profile', person);
  renderApp({ initialRoute: route, initialParams: params });
  await settle();
  await advance(600);
  await settle();
}

/** Presses a control while it is shown: a 401 on the way rightly leads to the login instead. */
export async function pressShown(control: ReturnType<typeof screen.queryByTestId>) {
  if (!control) return false;
  await user.press(control);
  await settle();
  await advance(600);
  await settle();
  return true;
}

export async function openTab(tab: number) {
  await openAt('HomeScreen', { profile: person, vehicle: verified.Data.vehicle as Vehicle });
  await pressShown(screen.queryByTestId(`tab-${tab}`));
}
