import { userEvent } from '@testing-library/react-native';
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

/** A user whose presses and typing move the fake clock along. */
export function user() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/** The requests sent to one path, with one method when it is given. */
export const sentTo = (backend: FakeBackend, path: string, method?: string) =>
  backend.requests.filter((r) => r.path === path && (method === undefined || r.method === method));
