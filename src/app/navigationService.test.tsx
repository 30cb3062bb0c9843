/*
 * Drives the navigation service against a real navigator and reads the resulting stack of routes.
 * Everything goes through the one module-wide `navigationRef`, so each test that moves waits for
 * it to be ready first; a move made earlier is dropped without an error. Moves run inside `act`
 * because they redraw the navigator.
 */
import { act, waitFor } from '@testing-library/react-native';
import { navigationRef, navigationService } from './navigationService';
import { renderApp, stackState } from '../test/renderApp';

// Still stand-ins: these tests watch the stack, not what the screens load.
const still = () => null;
/**
 * Stands in for each route these tests visit, so no real screen is drawn or sends requests.
 */
const STILL = { Message: still, Wallet: still, Filters: still, Login: still };

describe('navigationService', () => {
  // Runs before any test has drawn a navigator, while the shared ref is still unattached.
  it('does nothing before the navigator is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationService.navigate('Wallet', { balance: '1' });
      navigationService.dispatch('Login');
      navigationService.reset('Login');
      navigationService.closeFrom('any');
    }).not.toThrow();
  });

  it('navigates, replaces and resets once the navigator is ready', async () => {
    renderApp({ initialRoute: 'Message', screens: STILL });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => navigationService.navigate('Wallet', { balance: '500', back: false }));
    expect(stackState().map((r) => r.name)).toEqual(['Message', 'Wallet']);

    // Despite its name, `dispatch` replaces the top route: Filters takes the place of Wallet and
    // Message stays below.
    act(() => navigationService.dispatch('Filters'));
    expect(stackState().map((r) => r.name)).toEqual(['Message', 'Filters']);

    act(() => navigationService.reset('Login'));
    expect(stackState()).toEqual([{ name: 'Login', params: undefined }]);
  });

  it('closes a route with the ones above it, and leaves a first or unknown route alone', async () => {
    const still = () => null;
    renderApp({
      initialRoute: 'Message',
      screens: { Message: still, Wallet: still, Filters: still },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationService.navigate('Wallet', { balance: '1' }));
    act(() => navigationService.navigate('Filters'));
    // The navigator makes up the route keys itself, so they are read from its state.
    const [first, wallet] = navigationRef.getRootState()?.routes ?? [];
    act(() => navigationService.closeFrom('no-such-route'));
    // The first route is at index 0 and an unknown key gives -1; both fail the `at > 0` check, so
    // the stack is never emptied.
    act(() => navigationService.closeFrom(first.key));
    expect(stackState().map((r) => r.name)).toEqual(['Message', 'Wallet', 'Filters']);
    // Wallet is at index 1 of 3 routes, so 3 - 1 = 2 are popped: Filters and Wallet itself.
    act(() => navigationService.closeFrom(wallet.key));
    expect(stackState().map((r) => r.name)).toEqual(['Message']);
  });

  it('replaces a lone first route with the wallet', async () => {
    renderApp({ initialRoute: 'Message', screens: STILL });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Unlike a pop, a replace also works on the only route, which is how a launch link takes the
    // splash's place.
    act(() => navigationService.dispatch('Wallet', { balance: '500', back: true }));
    expect(stackState()).toEqual([{ name: 'Wallet', params: { balance: '500', back: true } }]);
  });
});
