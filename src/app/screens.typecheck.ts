// Checked by the type-check, never run: each line below must be refused.
import type { ComponentType } from 'react';
import { screens, type ScreenMap, type ScreenProps } from './screens';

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
