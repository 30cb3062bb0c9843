/*
 * Presses back on the home frame and follows the body shown, the number of exit hints and the
 * calls to exit the app. Below tab 4 a press moves one tab up; on tab 4 the first press warns and
 * a second within 3000 ms exits. Further tests cover a tab change while that window is open, a
 * body that uses the press itself, and a screen pushed over the frame.
 */
import { BackHandler } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { navigationRef } from '../../app/navigationService';
import { stackState } from '../../test/renderApp';
import { advance } from '../../test/timers';
import { EXIT_HINT } from './HomeScreen';
import {
  bodyShown,
  hintCount,
  openHome,
  profile,
  setupHome,
  superAppShown,
  tap,
  vehicle,
} from './test/homeFrame';
import { standIns } from './test/tabBodyStandIns';

jest.mock('./tabBodies', () => jest.requireActual('./test/tabBodyStandIns').standInTabBodies());

const { back } = setupHome();

describe('HomeScreen back press', () => {
  // The spy still calls the real show, so the hint is drawn for findByText as well as recorded.
  beforeEach(() => {
    jest.spyOn(Toast, 'show');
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
    // 2900 ms is just inside the 3000 ms window, so the flag is still set at the next press.
    await advance(2900);
    await back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it('warns twice and never exits for presses 3500 ms apart on tab 4', async () => {
    await openHome({ profile, vehicle });
    await tap(4);
    await back();
    // 3500 ms outlasts the window: the flag is cleared, and the second press counts as a first one
    // again.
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

  it('lets the body take the press first, also after a screen was pushed over the frame', async () => {
    await openHome({ profile, vehicle });
    await tap(1);
    act(() => navigationRef.navigate('Message'));
    await back();
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
    // With the sheet open, the press closes it and tab 1 stays; the press after that moves to tab
    // 2.
    standIns.sheet.open = true;
    await back();
    expect(standIns.sheet.open).toBe(false);
    expect(bodyShown('AccountTab')).toBe(true);
    await back();
    expect(bodyShown('AdvertisementsScreen')).toBe(true);
  });

  it('leaves the back press to the stack while another screen covers the frame', async () => {
    await openHome({ profile, vehicle });
    act(() => navigationRef.navigate('Message'));
    await back();
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
    // Had the frame taken the press too, tab 3 would have given way to tab 4.
    expect(bodyShown('BarScreen')).toBe(true);
  });
});
