/*
 * Lists the ad, load and trip screens for the reply fuzz. Some rows get their data from calls
 * whose replies are made odd; others are opened with a record from an earlier reply, named in
 * `handed`, and their `open` receives the altered copy as its argument. A row may use both. The
 * casts in those rows only satisfy the route types, so the screens have to cope with whatever
 * shape arrives.
 */
import { screen } from '@testing-library/react-native';
import type { CargoRequest, Vehicle } from '../../api/records';
import type { RootStackParamList } from '../../config/routes';
import { T } from '../../screens/ad-registration/wizardTexts';
import {
  ad,
  get,
  openAt,
  openTab,
  person,
  pressShown,
  trip,
  verified,
  type FuzzScreen,
} from './kit';

// The signed-in screens of ads, loads and trips.
export const CARGO_ROWS: FuzzScreen[] = [
  { name: 'ads tab', endpoints: [get('request/list')], open: () => openTab(2) },
  { name: 'loads tab', endpoints: [get('request/driver/list')], open: () => openTab(3) },
  {
    name: 'map of ads',
    endpoints: [],
    handed: { source_lat: 35.7, source_lng: 51.4, destination_lat: 32.7, destination_lng: 51.6 },
    // Here the handed value is the whole set of route params, not a record under a key as in the
    // rows below.
    open: (points) => openAt('MapAds', points as RootStackParamList['MapAds']),
  },
  {
    name: 'trip map',
    endpoints: [],
    handed: trip,
    // Only the trip is altered; the profile beside it stays well formed.
    open: (item) => openAt('MapView', { data: item as CargoRequest, profile: person }),
  },
  {
    name: 'waybill',
    endpoints: [],
    handed: trip,
    open: (item) => openAt('Waybill', { item: item as CargoRequest }),
  },
  {
    name: 'draft',
    endpoints: [],
    handed: trip,
    open: (item) => openAt('Draft', { item: item as CargoRequest }),
  },
  {
    name: 'status history',
    endpoints: [],
    handed: trip,
    open: (item) => openAt('StatusHistories', { item: item as CargoRequest }),
  },
  {
    name: 'filters',
    endpoints: [get('request/cities'), get('vehicle/category'), get('request/salons')],
    open: () => openAt('Filters'),
  },
  {
    name: 'requests',
    endpoints: [get('request/driver/submitted')],
    open: () => openAt('RequestList'),
  },
  {
    name: 'trip history',
    endpoints: [get('request/driver/done')],
    open: () => openAt('BarHistory'),
  },
  { name: 'ads', endpoints: [get('request/list')], open: () => openAt('Advertisements') },
  { name: 'loads', endpoints: [get('request/driver/list')], open: () => openAt('Bar') },
  {
    name: 'owner rating',
    endpoints: [get('request/reasons')],
    handed: trip,
    // Both sources vary in this row: the reasons reply and the trip it is opened with.
    open: (item) => openAt('Register_Score', { item: item as CargoRequest, register: true }),
  },
  {
    name: 'ad wizard products',
    endpoints: [get('product')],
    open: async () => {
      await openAt('Register_Advertisements', {
        editData: null,
        profile: person,
        vehicleData: verified.Data.vehicle as Vehicle,
      });
      // The products are asked for only once the selector is pressed, and that comes after the
      // start step. `pressShown` returns false when the start button is absent, for example after
      // a 401 led to the login, and the row then ends quietly.
      if (await pressShown(screen.queryByText(T.start))) {
        await pressShown(screen.queryByTestId('product-selector'));
      }
    },
  },
  {
    name: 'own ads',
    endpoints: [get('request/owner/history')],
    open: () => openAt('Advertisements_History'),
  },
  {
    name: 'ad details',
    endpoints: [],
    handed: ad,
    // Uses a row of the ads list, where the trip screens above use one from the driver's loads.
    open: (item) =>
      openAt('Advertisements_Details', { item: item as CargoRequest, profileData: person }),
  },
];
