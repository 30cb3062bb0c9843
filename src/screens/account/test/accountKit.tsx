import { screen } from '@testing-library/react-native';
import { settle, user } from '../../../test/screenTest';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import type { FakeBackend } from '../../../test/fakeBackend';
import { renderApp } from '../../../test/renderApp';
import type { RootStackParamList } from '../../../config/routes';
import { setToken } from '../../../utils/tokens';

export { advance as wait, sentTo, settle, user } from '../../../test/screenTest';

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
