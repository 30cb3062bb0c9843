import { screen } from '@testing-library/react-native';
import { settle, setupScreenTest, user } from '../../../test/screenTest';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import type { FakeBackend } from '../../../test/fakeBackend';
import { renderApp } from '../../../test/renderApp';
import type { RootStackParamList } from '../../../config/routes';
import { setToken } from '../../../utils/tokens';

export { advance as wait, sentTo, settle, user } from '../../../test/screenTest';

/**
 * The frame of a test of a screen the seeded driver opens signed in: the kit's
 * fake backend and fake timers, and his token stored before each test.
 */
export function setupSignedIn() {
  const backend = setupScreenTest();
  beforeEach(() => setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE)));
  return backend;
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
