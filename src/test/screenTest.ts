import { userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { KNOWN_DRIVER_MOBILE } from '../../fake-backend';
import { setToken } from '../utils/tokens';
import { setupFakeBackend, type FakeBackend } from './fakeBackend';

export { advance, settle } from './timers';

/**
 * The usual frame of a screen test: every `api` call through a fresh fake backend
 * and fake timers, both for each test. Returns the getter for the current backend.
 */
export function setupScreenTest(): () => FakeBackend {
  const backend = setupFakeBackend();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  return backend;
}

/**
 * The usual frame with the seeded driver signed in before each test and every toast
 * caught on a spy (read with `toastTexts`); spies are restored after each test.
 */
export function setupSignedInTest(): () => FakeBackend {
  const backend = setupScreenTest();
  beforeEach(async () => {
    jest.spyOn(Toast, 'show');
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE), 'refresh');
  });
  afterEach(() => jest.restoreAllMocks());
  return backend;
}

/** The texts of the toasts shown so far, with `setupSignedInTest`. */
export const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);

/** A user whose presses and typing move the fake clock along. */
export function user() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/** The requests sent to one path, with one method when it is given. */
export const sentTo = (backend: FakeBackend, path: string, method?: string) =>
  backend.requests.filter((r) => r.path === path && (method === undefined || r.method === method));
