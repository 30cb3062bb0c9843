import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from './routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from '../screens/session/SplashScreen';
import { LoginScreen } from '../screens/session/LoginScreen';
import { RegisterAccountScreen } from '../screens/session/RegisterAccountScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { WebViewScreen } from '../screens/home/WebViewScreen';
import { ActiveMeetingScreen } from '../screens/account/ActiveMeetingScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { MessageScreen } from '../screens/account/MessageScreen';
import { RefuelingScreen } from '../screens/account/RefuelingScreen';

/** What the stack hands the screen of route `K`. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** A screen for every route, each taking its own route's props. */
export type ScreenMap = { [K in RouteName]: ComponentType<ScreenProps<K>> };

/**
 * The stack's routes in the order it declares them, "Splash" first. A missing,
 * repeated or misspelt route, or a screen that takes another route's params,
 * fails the type-check. Routes still to be built show the placeholder.
 */
export const screens = {
  Splash: SplashScreen,
  Places: PlaceholderScreen,
  HomeScreen,
  MapAds: PlaceholderScreen,
  MapView: PlaceholderScreen,
  Waybill: PlaceholderScreen,
  Draft: PlaceholderScreen,
  StatusHistories: PlaceholderScreen,
  Register_Account: RegisterAccountScreen,
  Login: LoginScreen,
  EditProfile: EditProfileScreen,
  Contact: PlaceholderScreen,
  Message: MessageScreen,
  ActiveMeeting: ActiveMeetingScreen,
  Wallet: PlaceholderScreen,
  EditVehicle: PlaceholderScreen,
  Filters: PlaceholderScreen,
  RequestList: PlaceholderScreen,
  ManageMoney: PlaceholderScreen,
  BarHistory: PlaceholderScreen,
  Advertisements: PlaceholderScreen,
  Bar: PlaceholderScreen,
  WebViewScreen,
  Register_Score: PlaceholderScreen,
  score: PlaceholderScreen,
  Refueling: RefuelingScreen,
  ManageAccount: PlaceholderScreen,
  MoneyTransaction: PlaceholderScreen,
  Register_Advertisements: PlaceholderScreen,
  Advertisements_History: PlaceholderScreen,
  Advertisements_Details: PlaceholderScreen,
} satisfies ScreenMap;

// Object keys keep their written order, so the map is also the declaration order.
export const ROUTE_ORDER = Object.keys(screens) as RouteName[];
