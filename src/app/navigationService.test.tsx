import { act, waitFor } from '@testing-library/react-native';
import { navigationRef, navigationService } from './navigationService';
import { renderApp, stackState } from '../test/renderApp';

// The screens it opens start their loads on timers; held back, they stay out of these tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigationService', () => {
  it('does nothing before the navigator is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationService.navigate('Wallet', { balance: '1' });
      navigationService.dispatch('Login');
      navigationService.reset('Login');
    }).not.toThrow();
  });

  it('navigates, replaces and resets once the navigator is ready', async () => {
    renderApp({ initialRoute: 'Message' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => navigationService.navigate('Wallet', { balance: '500', back: false }));
    expect(stackState().map((r) => r.name)).toEqual(['Message', 'Wallet']);

    act(() => navigationService.dispatch('Filters'));
    expect(stackState().map((r) => r.name)).toEqual(['Message', 'Filters']);

    act(() => navigationService.reset('Login'));
    expect(stackState()).toEqual([{ name: 'Login', params: undefined }]);
  });

  it('replaces a lone first route with the wallet', async () => {
    renderApp({ initialRoute: 'Message' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationService.dispatch('Wallet', { balance: '500', back: true }));
    expect(stackState()).toEqual([{ name: 'Wallet', params: { balance: '500', back: true } }]);
  });
});
