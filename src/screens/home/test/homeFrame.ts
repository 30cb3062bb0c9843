/*
 * Shared tools for tests of the home frame: set up the surroundings, open the frame, press tabs or
 * the back button, and read what is shown. A test file calls setupHome once, then openHome inside
 * each test before it uses the other helpers. Tab bodies are observed through the shared standIns
 * object, which records the props each body was drawn with.
 */
import { screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { RootStackParamList } from '../../../config/routes';
import { setupHardwareBack } from '../../../test/hardwareBack';
import { renderApp } from '../../../test/renderApp';
import { settle, setupScreenTest } from '../../../test/screenTest';
import { EXIT_HINT, HomeScreen } from '../HomeScreen';
import { standIns } from './tabBodyStandIns';

// A test file that uses this frame mocks the bodies first:
// jest.mock('./tabBodies', () => jest.requireActual('./test/tabBodyStandIns').standInTabBodies());

export const LABELS = ['حساب من', 'آگهی ها', 'بارهای من', 'خدمات ما'];
export const profile = { id: 5, first_name: 'رضا' };
export const vehicle = { container_type_id: 3 };

/** The frame's test setup: fake backend with an empty services tab, fake timers, the back button. */
export function setupHome() {
  // Call it outside the tests, because it registers a beforeEach hook. `backend` is a function,
  // called anew in each test's hook.
  const backend = setupScreenTest();
  const pressBack = setupHardwareBack();
  beforeEach(() => {
    // standIns lives as long as the module, so without the reset one test's props, open sheet or
    // broken tab would reach the next.
    standIns.reset();
    backend().override('GET', 'super-app', { status: 200, body: { Data: { sections: [] } } });
  });
  return {
    backend,
    async back() {
      pressBack();
      await settle();
    },
  };
}

/**
 * Without params the route opens bare, the case in which the frame's records come from the
 * device's store.
 */
export async function openHome(params?: RootStackParamList['HomeScreen']) {
  renderApp({ initialRoute: 'HomeScreen', initialParams: params, screens: { HomeScreen } });
  await settle();
}

export const user = userEvent.setup();

/**
 * Settles after the press, so what the press sets off can finish before the test looks.
 */
export async function tap(tab: number) {
  await user.press(screen.getByTestId(`tab-${tab}`));
  await settle();
}

export const bodyShown = (name: string) => screen.queryByTestId(`body-${name}`) !== null;

/** What the shown body was last handed. */
export const inputsOf = (name: string): unknown => {
  // `handed` keeps a body's last props after it leaves the screen; this check stops a test from
  // reading such leftovers.
  expect(bodyShown(name)).toBe(true);
  return standIns.handed[name];
};

/**
 * The first drawn path of the tab's icon, or undefined when the icon has none.
 */
export const iconPath = (tab: number) =>
  screen
    .getByTestId(`tab-icon-${tab}`)
    .findAll((node: { type: unknown }) => node.type === 'RNSVGPath')[0];

export const superAppShown = () => screen.queryByTestId('super-app') !== null;

/**
 * Counts only toasts titled with the exit hint, over all calls the mock still remembers.
 * Toast.show must be mocked for this to work.
 */
export const hintCount = () =>
  jest.mocked(Toast.show).mock.calls.filter(([options]) => options?.text1 === EXIT_HINT).length;
