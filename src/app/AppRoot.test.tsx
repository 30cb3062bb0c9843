/*
 * Draws the whole app root over a fake backend and judges start-up by the routes left on the
 * stack, and by the toast or recovery view on screen. The link source is mocked: a test sets the
 * launch link before it renders, and sends later links through `emit`, which reaches the app only
 * once the root has subscribed. A stored token decides whether a wallet link is followed, so the
 * tests that expect the wallet store one first. The group without replies runs on fake timers, to
 * step past the splash.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRoot } from './AppRoot';
import * as RootNavigatorModule from './RootNavigator';
import { RECOVERY_TEXT } from '../components/RecoveryView';
import { navigationRef } from './navigationService';
import { stackState } from '../test/renderApp';
import { incomingLinks } from '../platform/links';
import type { LinkEvent } from '../platform/links.shared';
import { setNavigationBarColor } from '../platform/navigationBar';
import { userService } from '../api/userService';
import { setupFakeBackend } from '../test/fakeBackend';
import { CONNECTION_ERROR } from './clientHooks';
import { KNOWN_DRIVER_MOBILE } from '../../fake-backend';
import { setToken } from '../utils/tokens';
import { advance, settle } from '../test/timers';
import { stallReplies } from '../test/holdReplies';

jest.mock('../platform/links', () => ({
  incomingLinks: { getInitialLink: jest.fn(), subscribe: jest.fn() },
}));
// Icon sets ask the font module too.
jest.mock('expo-font', () => ({
  // AppRoot draws null until its fonts are ready, so they are reported as loaded from the first
  // render.
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The mock has to return a promise, because RootNavigator chains `.catch` on the result.
jest.mock('../platform/navigationBar', () => ({
  setNavigationBarColor: jest.fn(() => Promise.resolve()),
}));

const backend = setupFakeBackend();
const links = jest.mocked(incomingLinks);
let emit: (event: LinkEvent) => void = () => {};
const unsubscribe = jest.fn();

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the call count below starts
  // from zero and the promise is still returned.
  jest.mocked(setNavigationBarColor).mockClear();
  links.subscribe.mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
});

describe('AppRoot', () => {
  it('replaces the first route with the wallet for a launch link', async () => {
    links.getInitialLink.mockResolvedValue('quelto://wallet?balance=500');
    // Signed in, so the wallet's own loads do not answer 401 and lead to the login.
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    render(<AppRoot />);
    // The launch link replaces the splash instead of opening over it, so the stack holds one
    // route; the balance stays text.
    await waitFor(() =>
      expect(stackState()).toEqual([{ name: 'Wallet', params: { balance: '500', back: true } }]),
    );
  });

  it('starts on the splash without a link and still takes link events', async () => {
    links.getInitialLink.mockResolvedValue(null);
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    const { unmount } = render(<AppRoot />);
    // The root subscribes only after the launch link has been answered; an `emit` before that
    // would not reach this root.
    await waitFor(() => expect(links.subscribe).toHaveBeenCalled());
    expect(stackState().map((r) => r.name)).toEqual(['Splash']);
    // An event carries no launch flag, so the wallet is pushed over the splash with `back` false.
    act(() => emit({ url: 'quelto://wallet?balance=42' }));
    await waitFor(() =>
      expect(stackState()).toEqual([
        { name: 'Splash', params: undefined },
        { name: 'Wallet', params: { balance: '42', back: false } },
      ]),
    );
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('colours the navigation bar once and removes the stale device keys after drawing', async () => {
    links.getInitialLink.mockResolvedValue(null);
    await AsyncStorage.setItem('locations', '[]');
    await AsyncStorage.setItem('configRetry', '1');
    render(<AppRoot />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The keys are removed one after the other, "locations" first, so once "configRetry" is gone
    // the other can be checked without a wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('configRetry')).toBeNull());
    expect(await AsyncStorage.getItem('locations')).toBeNull();
    expect(setNavigationBarColor).toHaveBeenCalledTimes(1);
    // The second argument is true only for a theme whose bar style is "dark-content".
    expect(setNavigationBarColor).toHaveBeenCalledWith('#bd9c44', false);
  });

  it('registers the client hooks: an unreachable server shows the connection toast', async () => {
    links.getInitialLink.mockResolvedValue(null);
    render(<AppRoot />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The client hooks are registered in an effect of the navigator, so the failing request is
    // sent only after the navigator is ready.
    backend().override('GET', 'user/profile', { noReply: true });
    // The hook adds the toast but does not swallow the failure: the caller's promise still
    // rejects.
    await act(() => expect(userService.getProfile()).rejects.toBeTruthy());
    expect(await screen.findByText(CONNECTION_ERROR)).toBeTruthy();
  });
});

// As on a phone with its network off: no 401 would lead a wallet to the login.
describe('AppRoot with no session and no reply from the server', () => {
  let stall: ReturnType<typeof stallReplies>;
  beforeEach(() => {
    jest.useFakeTimers();
    // Replies are stalled before the render, so the requests made at start-up are held as well.
    stall = stallReplies();
  });
  afterEach(() => {
    stall.restore();
    jest.useRealTimers();
  });
  const routes = () => stackState().map((r) => r.name);

  it('ignores a wallet launch link: the splash goes on to the login', async () => {
    links.getInitialLink.mockResolvedValue('quelto://wallet?balance=500');
    render(<AppRoot />);
    await settle();
    expect(routes()).toEqual(['Splash']);
    // Two seconds of fake time take the splash to the login, which replaces it on the stack.
    await advance(2000);
    expect(routes()).toEqual(['Login']);
  });

  it('ignores a wallet link that arrives on the login', async () => {
    links.getInitialLink.mockResolvedValue(null);
    render(<AppRoot />);
    await advance(2000);
    expect(routes()).toEqual(['Login']);
    // The root has subscribed by now, so the event does reach handleDeepLink, which drops it for
    // want of a token.
    act(() => emit({ url: 'quelto://wallet?balance=42' }));
    await settle();
    expect(routes()).toEqual(['Login']);
  });
});

describe('AppRoot root boundary', () => {
  it('shows the recovery view when the navigator itself fails to draw', async () => {
    links.getInitialLink.mockResolvedValue(null);
    // React reports a caught render error through `console.error`; muted, it does not fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw comes from the navigator itself, above the boundaries of the single screens, so
    // only the root boundary can catch it.
    const navigator = jest.spyOn(RootNavigatorModule, 'RootNavigator').mockImplementation(() => {
      throw new RangeError('odd');
    });
    render(<AppRoot />);
    expect(await screen.findByText(RECOVERY_TEXT)).toBeTruthy();
    navigator.mockRestore();
    jest.mocked(console.error).mockRestore();
  });
});
