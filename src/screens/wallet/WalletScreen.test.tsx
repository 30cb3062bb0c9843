import { act, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../app/navigationService';
import { renderApp, stackState } from '../../test/renderApp';
import { storeObject } from '../../utils/localStore';
import { setupHardwareBack } from '../../test/hardwareBack';
import { WalletScreen } from './WalletScreen';

const pressBack = setupHardwareBack();
const HomeStandIn = () => null;
const profile = { id: 101, first_name: 'علی' };
const vehicle = { id: 7, plaque: null };

describe('WalletScreen back', () => {
  it('opened by the launch link, leads to the home frame with the stored profile and vehicle', async () => {
    await storeObject('profile', profile);
    await storeObject('vehicle', vehicle);
    renderApp({
      initialRoute: 'Wallet',
      initialParams: { balance: '500', back: true },
      screens: { Wallet: WalletScreen, HomeScreen: HomeStandIn },
    });
    pressBack();
    await waitFor(() =>
      expect(stackState()).toEqual([
        { name: 'Wallet', params: { balance: '500', back: true } },
        { name: 'HomeScreen', params: { profile, vehicle } },
      ]),
    );
  });

  it('opened while the app runs, goes back one screen', async () => {
    renderApp({
      initialRoute: 'HomeScreen',
      initialParams: {},
      screens: { Wallet: WalletScreen, HomeScreen: HomeStandIn },
    });
    act(() => navigationRef.navigate('Wallet', { balance: '500', back: false }));
    pressBack();
    await waitFor(() => expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']));
  });
});
