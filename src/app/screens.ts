import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { SplashScreen } from '../screens/session/SplashScreen';
import { LoginScreen } from '../screens/session/LoginScreen';
import { RegisterAccountScreen } from '../screens/session/RegisterAccountScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { WebViewScreen } from '../screens/home/WebViewScreen';
import { ManageAccountScreen } from '../screens/wallet/ManageAccountScreen';
import { ManageMoneyScreen } from '../screens/wallet/ManageMoneyScreen';
import { MoneyTransactionScreen } from '../screens/wallet/MoneyTransactionScreen';
import { WalletScreen } from '../screens/wallet/WalletScreen';

// The screen of each route; routes whose screens are still to come show the placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  Register_Account: RegisterAccountScreen,
  HomeScreen,
  WebViewScreen,
  Wallet: WalletScreen,
  ManageMoney: ManageMoneyScreen,
  MoneyTransaction: MoneyTransactionScreen,
  ManageAccount: ManageAccountScreen,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(name: RouteName): ComponentType<any> {
  return screens[name] ?? PlaceholderScreen;
}
