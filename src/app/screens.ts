import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from '../config/routes';
import { SplashScreen } from '../screens/session/SplashScreen';
import { LoginScreen } from '../screens/session/LoginScreen';
import { RegisterAccountScreen } from '../screens/session/RegisterAccountScreen';
import { lazyComponent } from '../utils/lazyComponent';
import * as homeTabs from './tabBodies';
import { prefetchInTurn } from './prefetchInTurn';

// The splash, the login and the first registration come with the app; every
// other screen's code is fetched when the screen is first shown.
const HomeScreen = lazyComponent(() => import('../screens/home/HomeScreen'), 'HomeScreen');
const WebViewScreen = lazyComponent(() => import('../screens/home/WebViewScreen'), 'WebViewScreen');
const MapViewScreen = lazyComponent(() => import('../screens/trip/MapViewScreen'), 'MapViewScreen');
const WaybillScreen = lazyComponent(() => import('../screens/trip/WaybillScreen'), 'WaybillScreen');
const DraftScreen = lazyComponent(() => import('../screens/trip/DraftScreen'), 'DraftScreen');
const StatusHistoriesScreen = lazyComponent(
  () => import('../screens/trip/StatusHistoriesScreen'),
  'StatusHistoriesScreen',
);
const RegisterScoreScreen = lazyComponent(
  () => import('../screens/trip/RegisterScoreScreen'),
  'RegisterScoreScreen',
);
const ScoreScreen = lazyComponent(() => import('../screens/trip/ScoreScreen'), 'ScoreScreen');
const FiltersScreen = lazyComponent(
  () => import('../screens/cargo/filters/FiltersScreen'),
  'FiltersScreen',
);
const BarHistoryScreen = lazyComponent(
  () => import('../screens/trip/BarHistoryScreen'),
  'BarHistoryScreen',
);
const AdvertisementsScreen = lazyComponent(
  () => import('../screens/cargo/AdvertisementsScreen'),
  'AdvertisementsScreen',
);
const AdvertisementsDetailsScreen = lazyComponent(
  () => import('../screens/cargo/AdvertisementsDetailsScreen'),
  'AdvertisementsDetailsScreen',
);
const BarScreen = lazyComponent(() => import('../screens/cargo/BarScreen'), 'BarScreen');
const MapAdsScreen = lazyComponent(() => import('../screens/cargo/MapAdsScreen'), 'MapAdsScreen');
const RequestListScreen = lazyComponent(
  () => import('../screens/cargo/RequestListScreen'),
  'RequestListScreen',
);
const ManageAccountScreen = lazyComponent(
  () => import('../screens/wallet/account/ManageAccountScreen'),
  'ManageAccountScreen',
);
const ManageMoneyScreen = lazyComponent(
  () => import('../screens/wallet/ManageMoneyScreen'),
  'ManageMoneyScreen',
);
const MoneyTransactionScreen = lazyComponent(
  () => import('../screens/wallet/MoneyTransactionScreen'),
  'MoneyTransactionScreen',
);
const WalletScreen = lazyComponent(() => import('../screens/wallet/WalletScreen'), 'WalletScreen');
const AdvertisementsHistoryScreen = lazyComponent(
  () => import('../screens/ad-registration/AdvertisementsHistoryScreen'),
  'AdvertisementsHistoryScreen',
);
const ContactScreen = lazyComponent(
  () => import('../screens/address-book/ContactScreen'),
  'ContactScreen',
);
const PlacesScreen = lazyComponent(
  () => import('../screens/address-book/PlacesScreen'),
  'PlacesScreen',
);
const RegisterAdvertisementsScreen = lazyComponent(
  () => import('../screens/ad-registration/RegisterAdvertisementsScreen'),
  'RegisterAdvertisementsScreen',
);
const EditVehicleScreen = lazyComponent(
  () => import('../screens/account/EditVehicleScreen'),
  'EditVehicleScreen',
);
const ActiveMeetingScreen = lazyComponent(
  () => import('../screens/account/ActiveMeetingScreen'),
  'ActiveMeetingScreen',
);
const EditProfileScreen = lazyComponent(
  () => import('../screens/account/profile/EditProfileScreen'),
  'EditProfileScreen',
);
const MessageScreen = lazyComponent(
  () => import('../screens/account/MessageScreen'),
  'MessageScreen',
);
const RefuelingScreen = lazyComponent(
  () => import('../screens/account/RefuelingScreen'),
  'RefuelingScreen',
);

/** A screen for every route, each taking its own route's props. */
export type ScreenMap = { [K in RouteName]: ComponentType<ScreenProps<K>> };

/**
 * The stack's routes in the order it declares them, "Splash" first. A missing,
 * repeated or misspelt route, or a screen that takes another route's params,
 * fails the type-check.
 */
export const screens = {
  Splash: SplashScreen,
  Places: PlacesScreen,
  HomeScreen,
  MapAds: MapAdsScreen,
  MapView: MapViewScreen,
  Waybill: WaybillScreen,
  Draft: DraftScreen,
  StatusHistories: StatusHistoriesScreen,
  Register_Account: RegisterAccountScreen,
  Login: LoginScreen,
  EditProfile: EditProfileScreen,
  Contact: ContactScreen,
  Message: MessageScreen,
  ActiveMeeting: ActiveMeetingScreen,
  Wallet: WalletScreen,
  EditVehicle: EditVehicleScreen,
  Filters: FiltersScreen,
  RequestList: RequestListScreen,
  ManageMoney: ManageMoneyScreen,
  BarHistory: BarHistoryScreen,
  Advertisements: AdvertisementsScreen,
  Bar: BarScreen,
  WebViewScreen,
  Register_Score: RegisterScoreScreen,
  score: ScoreScreen,
  Refueling: RefuelingScreen,
  ManageAccount: ManageAccountScreen,
  MoneyTransaction: MoneyTransactionScreen,
  Register_Advertisements: RegisterAdvertisementsScreen,
  Advertisements_History: AdvertisementsHistoryScreen,
  Advertisements_Details: AdvertisementsDetailsScreen,
} satisfies ScreenMap;

// Object keys keep their written order, so the map is also the declaration order.
export const ROUTE_ORDER = Object.keys(screens) as RouteName[];

// A stand-in drawn in a lazy component's place has nothing to fetch.
const prefetch =
  (...parts: Array<{ prefetch?: () => Promise<void> }>) =>
  () => {
    for (const part of parts) void part.prefetch?.();
  };
const homeFrame = prefetch(HomeScreen, homeTabs.BarScreen);
let everyScreen: Promise<void> | undefined;

/**
 * What is fetched in idle time while a route is shown: the code its next step
 * needs. The splash and the login lead to the home frame, which opens on the
 * loads tab; once the frame is up, every other tab and route follows, so no
 * screen waits for its code when the driver opens it.
 */
export const prefetchWhileShown: Partial<Record<RouteName, () => void>> = {
  Splash: homeFrame,
  Login: homeFrame,
  HomeScreen: () => {
    everyScreen ??= prefetchInTurn([...Object.values(homeTabs), ...Object.values(screens)]);
  },
};
