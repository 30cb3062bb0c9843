/*
 * Gives the navigation stack its types: one map from route name to the params that route takes,
 * and two types derived from it. A screen gets its props through ScreenProps with its own route
 * name, so a change to an entry in the map reaches the screen's props and the callers that are
 * typed by it. Nothing here exists at run time, so the types do not check params that arrive from
 * untyped code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CargoRequest, Profile, Vehicle } from '../api/records';

/** Params of the services tab's openers; every target receives exactly these. */
export type SuperAppParams = { editData?: null; superApp?: boolean };

// Every param is optional: a screen treats missing params as an empty record.
export type RootStackParamList = {
  /**
   * Undefined alone means the route takes no params; a record joined with undefined means they may
   * be left out.
   */
  Splash: undefined;
  Places: ({ profileData?: Profile | null } & SuperAppParams) | undefined;
  HomeScreen: { profile?: Profile | null; vehicle?: Vehicle | null } | undefined;
  /**
   * The four coordinates are optional one by one, so the type does not promise that a latitude
   * comes with its longitude.
   */
  MapAds:
    | {
        source_lat?: number;
        source_lng?: number;
        destination_lat?: number;
        destination_lng?: number;
      }
    | undefined;
  MapView: { data?: CargoRequest; profile?: Profile | null } | undefined;
  Waybill: { item?: CargoRequest } | undefined;
  Draft: { item?: CargoRequest } | undefined;
  StatusHistories: { item?: CargoRequest } | undefined;
  Register_Account: undefined;
  Login: undefined;
  EditProfile: { profile?: Profile | null } | undefined;
  Contact: ({ profileId?: number } & SuperAppParams) | undefined;
  Message: undefined;
  ActiveMeeting: undefined;
  /**
   * The balance may be a text or a number, so it needs converting before any arithmetic.
   */
  Wallet: { balance?: string | number; back?: boolean } | undefined;
  EditVehicle: { from?: 'login'; profile?: Profile | null } | undefined;
  Filters: undefined;
  RequestList: undefined;
  ManageMoney: { type?: 'increase' | 'takeMoney'; balanceData?: string | number } | undefined;
  BarHistory: SuperAppParams | undefined;
  Advertisements: SuperAppParams | undefined;
  Bar: SuperAppParams | undefined;
  WebViewScreen: { url?: string } | undefined;
  Register_Score: { item?: CargoRequest; register?: boolean } | undefined;
  /**
   * Route names are matched by exact case, so this one must be written in lower case.
   */
  score: SuperAppParams | undefined;
  Refueling: undefined;
  ManageAccount: undefined;
  /**
   * The item may also be an empty record, so its presence alone does not prove there is a cargo
   * request in it.
   */
  MoneyTransaction: { item?: CargoRequest | Record<string, never>; profile?: boolean } | undefined;
  /**
   * As with the other openers, editData can be null or absent but never a record to edit.
   */
  Register_Advertisements:
    | ({ editData?: null; vehicleData?: Vehicle | null; profile?: Profile | null } & SuperAppParams)
    | undefined;
  Advertisements_History: SuperAppParams | undefined;
  Advertisements_Details:
    { item?: CargoRequest; history?: boolean; profileData?: Profile | null } | undefined;
};

/**
 * Follows the keys of the map, so a new route needs an entry there only, and a misspelled name
 * fails to compile.
 */
export type RouteName = keyof RootStackParamList;

/** What the stack hands the screen of route `K`. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;
