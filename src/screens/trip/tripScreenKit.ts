import { act, screen, userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE } from '../../../fake-backend';
import type { CargoRequest, Profile } from '../../api/records';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { setupHardwareBack } from '../../test/hardwareBack';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/timers';
import { setToken } from '../../utils/tokens';

// The trip screen on the test navigator over the fake backend, as the loads list opens it.

const PROFILE = { id: 101, mobile: '9120000001' } as Profile;

/** Sets up a test file: the fake backend, the back button and fake timers for each test. */
export function setupTripScreen() {
  const backend = setupFakeBackend();
  const user = userEvent.setup();
  const pressBack = setupHardwareBack();

  function load(id: number): CargoRequest {
    const found = backend().state.cargo.find((r) => r.id === id);
    if (!found) throw new Error(`no load ${id}`);
    return JSON.parse(JSON.stringify(found)) as CargoRequest;
  }

  /** The trip screen over a stand-in home, as the loads list opens it. */
  async function open(id: number, withProfile = true) {
    const profile = withProfile ? PROFILE : undefined;
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    renderApp({ initialRoute: 'Splash', screens: { Splash: () => null } });
    await settle();
    await act(async () => {
      navigationRef.navigate('MapView', { data: load(id), profile });
    });
    await settle();
  }

  const statusCalls = () =>
    backend().requests.filter((r) => r.path.startsWith('request/set-status'));
  const polls = () => backend().requests.filter((r) => /^request\/\d+$/.test(r.path));
  const press = async (text: string) => {
    await user.press(screen.getByText(text));
    await settle();
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return { backend, user, pressBack, load, open, statusCalls, polls, press };
}
