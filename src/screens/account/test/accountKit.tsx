import { screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../test/timers';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import type { FakeBackend } from '../../../test/fakeBackend';
import { renderApp } from '../../../test/renderApp';
import type { RootStackParamList } from '../../../config/routes';
import { setToken } from '../../../utils/tokens';

export { settle, advance as wait } from '../../../test/timers';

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
