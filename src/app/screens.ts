import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from './routes';
import { SplashScreen } from '../screens/session/SplashScreen';
import { LoginScreen } from '../screens/session/LoginScreen';
import { RegisterAccountScreen } from '../screens/session/RegisterAccountScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { WebViewScreen } from '../screens/home/WebViewScreen';
import { MapViewScreen } from '../screens/trip/MapViewScreen';
import { WaybillScreen } from '../screens/trip/WaybillScreen';
import { DraftScreen } from '../screens/trip/DraftScreen';
import { StatusHistoriesScreen } from '../screens/trip/StatusHistoriesScreen';
import { RegisterScoreScreen } from '../screens/trip/RegisterScoreScreen';
import { ScoreScreen } from '../screens/trip/ScoreScreen';
import { FiltersScreen } from '../screens/cargo/filters/FiltersScreen';
import { BarHistoryScreen } from '../screens/trip/BarHistoryScreen';
import { AdvertisementsScreen } from '../screens/cargo/AdvertisementsScreen';
import { AdvertisementsDetailsScreen } from '../screens/cargo/AdvertisementsDetailsScreen';
import { BarScreen } from '../screens/cargo/BarScreen';
import { MapAdsScreen } from '../screens/cargo/MapAdsScreen';
import { RequestListScreen } from '../screens/cargo/RequestListScreen';
import { ManageAccountScreen } from '../screens/wallet/ManageAccountScreen';
import { ManageMoneyScreen } from '../screens/wallet/ManageMoneyScreen';
import { MoneyTransactionScreen } from '../screens/wallet/MoneyTransactionScreen';
import { WalletScreen } from '../screens/wallet/WalletScreen';
import { AdvertisementsHistoryScreen } from '../screens/ad-registration/AdvertisementsHistoryScreen';
import { ContactScreen } from '../screens/address-book/ContactScreen';
import { PlacesScreen } from '../screens/address-book/PlacesScreen';
import { RegisterAdvertisementsScreen } from '../screens/ad-registration/RegisterAdvertisementsScreen';
import { EditVehicleScreen } from '../screens/account/EditVehicleScreen';
import { ActiveMeetingScreen } from '../screens/account/ActiveMeetingScreen';
import { EditProfileScreen } from '../screens/account/profile/EditProfileScreen';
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
