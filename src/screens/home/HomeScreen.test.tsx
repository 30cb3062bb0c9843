/*
 * Checks the home frame's tab bar and the body it switches. The first group covers the look of the
 * bar, the order and announced state of its tabs, and when a body is mounted anew. The second
 * makes a body fail while drawing and checks that the failure stays inside its tab: the bar, the
 * back press and the retry button go on working.
 */
import { processColor } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { colors } from '../../config/theme';
import { PLAIN_TAB_COLOR } from '../../components/BottomTab';
import { RECOVERY_TEXT, RETRY_TITLE } from '../../components/RecoveryView';
import { settle } from '../../test/timers';
import {
  LABELS,
  bodyShown,
  iconPath,
  openHome,
  profile,
  setupHome,
  superAppShown,
  tap,
  user,
  vehicle,
} from './test/homeFrame';
import { standIns } from './test/tabBodyStandIns';

jest.mock('./tabBodies', () => jest.requireActual('./test/tabBodyStandIns').standInTabBodies());

const { backend, back } = setupHome();

describe('HomeScreen tabs', () => {
  it('starts on tab 3 with its label and icon in the primary colour and the others plain', async () => {
    await openHome({ profile, vehicle });
    expect(bodyShown('BarScreen')).toBe(true);
    // LABELS is in tab order, so index 0 is tab 1. Tab 2's icon is 33 wide and the others 30,
    // whether selected or not.
    LABELS.forEach((label, i) => {
      const tab = i + 1;
      const colour = tab === 3 ? colors.primary : PLAIN_TAB_COLOR;
      expect(screen.getByText(label)).toHaveStyle({ color: colour });
      const icon = screen.getByTestId(`tab-icon-${tab}`);
      expect(icon.props.width).toBe(tab === 2 ? 33 : 30);
      // The drawn path holds its fill as a processed colour number, so the expected colour goes
      // through processColor before the two are compared.
      expect(iconPath(tab).props.fill.payload).toBe(processColor(colour));
    });
  });

  it('swaps the drawings of the tabs whose selection changes', async () => {
    await openHome({ profile, vehicle });
    // Reads the four path shapes afresh on each call. Going from tab 3 to tab 4 must change the
    // entries at 2 and 3 and leave 0 and 1 as they were.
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
    // A function, not a stored list, so that the query runs again after the press.
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID);
    expect(selected()).toEqual(['tab-3']);
    await user.press(screen.getByRole('tab', { name: 'حساب من' }));
    await settle();
    expect(selected()).toEqual(['tab-1']);
    expect(screen.getByRole('tab', { name: 'بارهای من', selected: false })).toBeTruthy();
  });

  it('creates a body anew on each selection and leaves the selected one alone', async () => {
    await openHome({ profile, vehicle });
    // The super-app requests count how often tab 4's body was mounted. A second tap on the open
    // tab keeps the count at 1; leaving for tab 3 and returning makes it 2.
    const loads = () => backend().requests.filter((r) => r.path === 'super-app').length;
    await tap(4);
    await tap(4);
    expect(loads()).toBe(1);
    await tap(3);
    await tap(4);
    expect(loads()).toBe(2);
  });
});

describe('HomeScreen with a tab body that fails to draw', () => {
  it('shows the recovery view in its place and the tab bar still switches', async () => {
    // React logs an error that a boundary catches through console.error, so the expected failure
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    standIns.broken.on = true;
    await openHome({ profile, vehicle });
    await tap(1);
    expect(screen.getByText(RECOVERY_TEXT)).toBeTruthy();
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    await tap(4);
    expect(superAppShown()).toBe(true);
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    // Back from the failed tab moves on as it would from the body.
    await tap(1);
    // The frame's back handler sits outside the boundary, so it outlives the failed body and moves
    // from tab 1 to tab 2.
    await back();
    expect(bodyShown('AdvertisementsScreen')).toBe(true);
    // Try again draws the body anew once it draws.
    await tap(1);
    // The flag is cleared before the press; otherwise the retry would fail again and the recovery
    // view would stay.
    standIns.broken.on = false;
    await user.press(screen.getByText(RETRY_TITLE));
    await settle();
    expect(bodyShown('AccountTab')).toBe(true);
  });
});
