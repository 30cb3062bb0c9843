import { act, screen, userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import type { FakeBackend } from '../../../test/fakeBackend';
import { renderApp } from '../../../test/renderApp';
import type { RootStackParamList } from '../../../app/routes';
import { setToken } from '../../../utils/tokens';

/** Lets pending replies and storage writes run, without moving the clock. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

export function user() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/** Signs a seeded driver in and opens the home frame on tab 1. */
export async function openAccountTab(
  backend: FakeBackend,
  params: RootStackParamList['HomeScreen'] = {},
  mobile = KNOWN_DRIVER_MOBILE,
) {
  await setToken(backend.tokenFor(mobile));
  renderApp({ initialRoute: 'HomeScreen', initialParams: params });
  await settle();
  await user().press(screen.getByTestId('tab-1'));
  await settle();
}

export const sentTo = (backend: FakeBackend, method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
