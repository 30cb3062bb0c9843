import React from 'react';
import { BackHandler, processColor } from 'react-native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { colors } from '../../config/theme';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp, stackState } from '../../test/renderApp';
import { storeObject } from '../../utils/localStore';
import { EXIT_HINT, HomeScreen } from './HomeScreen';
import { PLAIN_TAB_COLOR } from '../../components/BottomTab';
import { setupHardwareBack } from '../../test/hardwareBack';
import { advance, settle } from '../../test/timers';
import { RECOVERY_TEXT, RETRY_TITLE } from '../../components/RecoveryView';
import type { RootStackParamList } from '../../config/routes';

// The tab bodies still to come stand in as views that record what the frame handed them;
// the account tab's also holds a sheet that takes the back press while it is open.
// With `mockBroken.on` the account tab throws while drawing instead.
const mockHanded: Record<string, unknown> = {};
const mockSheet = { open: false };
const mockBroken = { on: false };
jest.mock('./tabBodies', () => {
  const actual = jest.requireActual('./tabBodies');
  const { View } = jest.requireActual('react-native');
  const { useBackHandler } = jest.requireActual('../../utils/hooks');
  const standIn = (name: string) =>
    function StandIn(props: object) {
      mockHanded[name] = props;
      return <View testID={`body-${name}`} />;
    };
  const AccountBody = standIn('AccountTab');
  function AccountTab(props: object) {
    if (mockBroken.on) throw new Error('odd reply');
    useBackHandler(() => {
      if (!mockSheet.open) return false;
      mockSheet.open = false;
      return true;
    });
    return <AccountBody {...props} />;
  }
  return {
    ...actual,
    AccountTab,
    AdvertisementsScreen: standIn('AdvertisementsScreen'),
    BarScreen: standIn('BarScreen'),
  };
});

const backend = setupFakeBackend();
const pressBack = setupHardwareBack();

const LABELS = ['حساب من', 'آگهی ها', 'بارهای من', 'خدمات ما'];
const profile = { id: 5, first_name: 'رضا' };
const vehicle = { container_type_id: 3 };

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.open = false;
  mockBroken.on = false;
  for (const name of Object.keys(mockHanded)) delete mockHanded[name];
  backend().override('GET', 'super-app', { status: 200, body: { Data: { sections: [] } } });
});
afterEach(() => jest.useRealTimers());

async function openHome(params?: RootStackParamList['HomeScreen']) {
  renderApp({ initialRoute: 'HomeScreen', initialParams: params, screens: { HomeScreen } });
  await settle();
}

const user = userEvent.setup();
async function back() {
  pressBack();
  await settle();
}
async function tap(tab: number) {
  await user.press(screen.getByTestId(`tab-${tab}`));
  await settle();
}
const bodyShown = (name: string) => screen.queryByTestId(`body-${name}`) !== null;
/** What the shown body was last handed. */
const inputsOf = (name: string): unknown => {
  expect(bodyShown(name)).toBe(true);
  return mockHanded[name];
};
const iconPath = (tab: number) =>
  screen
    .getByTestId(`tab-icon-${tab}`)
    .findAll((node: { type: unknown }) => node.type === 'RNSVGPath')[0];
const superAppShown = () => screen.queryByTestId('super-app') !== null;
const hintCount = () =>
  jest.mocked(Toast.show).mock.calls.filter(([options]) => options?.text1 === EXIT_HINT).length;

describe('HomeScreen', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show');
  });

  it('starts on tab 3 with its label and icon in the primary colour and the others plain', async () => {
    await openHome({ profile, vehicle });
    expect(bodyShown('BarScreen')).toBe(true);
    LABELS.forEach((label, i) => {
      const tab = i + 1;
      const colour = tab === 3 ? colors.primary : PLAIN_TAB_COLOR;
      expect(screen.getByText(label)).toHaveStyle({ color: colour });
      const icon = screen.getByTestId(`tab-icon-${tab}`);
      expect(icon.props.width).toBe(tab === 2 ? 33 : 30);
      expect(iconPath(tab).props.fill.payload).toBe(processColor(colour));
    });
  });

  it('swaps the drawings of the tabs whose selection changes', async () => {
    await openHome({ profile, vehicle });
    const drawn = () => [1, 2, 3, 4].map((tab) => iconPath(tab).props.d);
    const before = drawn();
    await tap(4);
    const after = drawn();
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[3]).not.toBe(before[3]);
  });

  it('lays the tabs out 4, 3, 2, 1 from the start edge, in one tab list', async () => {
    await openHome({ profile, vehicle });
    const order = screen.getAllByRole('tab').map((b) => b.props.testID);
    expect(order).toEqual(['tab-4', 'tab-3', 'tab-2', 'tab-1']);
    // A tab list groups the tabs without being one element itself, so it is found by its id.
    const bar = screen.getByTestId('tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    expect(within(bar).getAllByRole('tab')).toHaveLength(4);
  });

  it('announces the shown tab as the selected one', async () => {
    await openHome({ profile, vehicle });
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID);
    expect(selected()).toEqual(['tab-3']);
    await user.press(screen.getByRole('tab', { name: 'حساب من' }));
    await settle();
    expect(selected()).toEqual(['tab-1']);
    expect(screen.getByRole('tab', { name: 'بارهای من', selected: false })).toBeTruthy();
  });

  it.each([
    ['both records', { profile, vehicle }, profile, vehicle],
    ['a null vehicle, handed on as null', { profile, vehicle: null }, profile, null],
    ['a missing vehicle, made an empty record', { profile }, profile, {}],
    ['an empty params record', {}, {}, {}],
  ])('hands the bodies the params: %s', async (_, params, wantProfile, wantVehicle) => {
    await openHome(params);
    expect(inputsOf('BarScreen')).toEqual({ profile: wantProfile, vehicle: wantVehicle });
    await tap(1);
    expect(inputsOf('AccountTab')).toEqual({ profileData: wantProfile, vehicle: wantVehicle });
    await tap(2);
    expect(inputsOf('AdvertisementsScreen')).toEqual({
      profileData: wantProfile,
      indexScreen: true,
    });
  });

  it.each([
    ['the stored records', { id: 77, mobile: '09120000009' }, { plaque: { Iran: '11' } }],
    ['empty records when nothing is stored', null, null],
  ])('without params uses %s', async (_, stored, storedVehicle) => {
    if (stored) await storeObject('profile', stored);
    if (storedVehicle) await storeObject('vehicle', storedVehicle);
    await openHome(undefined);
    expect(inputsOf('BarScreen')).toEqual({ profile: stored ?? {}, vehicle: storedVehicle ?? {} });
  });

  it('walks back from tab 1 to tab 4, warns once, then exits on a press inside the window', async () => {
    await openHome({ profile, vehicle });
    await tap(1);
    await back();
    expect(bodyShown('AdvertisementsScreen')).toBe(true);
    await back();
    expect(bodyShown('BarScreen')).toBe(true);
    await back();
    expect(superAppShown()).toBe(true);
    await back();
    expect(hintCount()).toBe(1);
    expect(await screen.findByText(EXIT_HINT)).toBeTruthy();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    await advance(2900);
    await back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it('warns twice and never exits for presses 3500 ms apart on tab 4', async () => {
    await openHome({ profile, vehicle });
    await tap(4);
    await back();
    await advance(3500);
    await back();
    expect(hintCount()).toBe(2);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('keeps the exit window open across a change of tab', async () => {
    await openHome({ profile, vehicle });
    await tap(4);
    await back();
    await tap(3);
    await advance(1000);
    await back();
    expect(superAppShown()).toBe(true);
    await back();
    expect(hintCount()).toBe(1);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('creates a body anew on each selection and leaves the selected one alone', async () => {
    await openHome({ profile, vehicle });
    const loads = () => backend().requests.filter((r) => r.path === 'super-app').length;
    await tap(4);
    await tap(4);
    expect(loads()).toBe(1);
    await tap(3);
    await tap(4);
    expect(loads()).toBe(2);
  });

  it('lets the body take the press first, also after a screen was pushed over the frame', async () => {
    await openHome({ profile, vehicle });
    await tap(1);
    act(() => navigationRef.navigate('Message'));
    await back();
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
    mockSheet.open = true;
    await back();
    expect(mockSheet.open).toBe(false);
    expect(bodyShown('AccountTab')).toBe(true);
    await back();
    expect(bodyShown('AdvertisementsScreen')).toBe(true);
  });

  it('leaves the back press to the stack while another screen covers the frame', async () => {
    await openHome({ profile, vehicle });
    act(() => navigationRef.navigate('Message'));
    await back();
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
    expect(bodyShown('BarScreen')).toBe(true);
  });
});

describe('HomeScreen with a tab body that fails to draw', () => {
  it('shows the recovery view in its place and the tab bar still switches', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBroken.on = true;
    await openHome({ profile, vehicle });
    await tap(1);
    expect(screen.getByText(RECOVERY_TEXT)).toBeTruthy();
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    await tap(4);
    expect(superAppShown()).toBe(true);
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    // Back from the failed tab moves on as it would from the body.
    await tap(1);
    await back();
    expect(bodyShown('AdvertisementsScreen')).toBe(true);
    // Try again draws the body anew once it draws.
    await tap(1);
    mockBroken.on = false;
    await user.press(screen.getByText(RETRY_TITLE));
    await settle();
    expect(bodyShown('AccountTab')).toBe(true);
  });
});
