// Checked by the type-check, never run: each line below must be refused.
import type { ComponentType } from 'react';
import { lazyComponent } from '../utils/lazyComponent';
import { screens, type ScreenMap } from './screens';
import type { ScreenProps } from '../config/routes';

const { Wallet: _wallet, ...withoutWallet } = screens;
// @ts-expect-error a route without a screen
export const missingRoute: ScreenMap = withoutWallet;

declare const WalletScreen: ComponentType<ScreenProps<'Wallet'>>;
// @ts-expect-error a screen that takes another route's params
export const otherRoutesParams = { ...screens, Login: WalletScreen } satisfies ScreenMap;

// @ts-expect-error a misspelt route
export const misspeltRoute = { ...screens, Logn: screens.Login } satisfies ScreenMap;

export const repeatedRoute = {
  ...screens,
  Splash: screens.Splash,
  // @ts-expect-error a route written twice
  Splash: screens.Splash,
} satisfies ScreenMap;

export const lazyOtherRoutesParams = {
  ...screens,
  // @ts-expect-error a screen loaded on first draw that takes another route's params
  Login: lazyComponent(() => import('../screens/wallet/WalletScreen'), 'WalletScreen'),
} satisfies ScreenMap;

export const lazyMisspeltExport = lazyComponent(
  () =>
    // @ts-expect-error a screen loaded on first draw whose module has no such export
    import('../screens/wallet/WalletScreen'),
  'WaletScreen',
);
