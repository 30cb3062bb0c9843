/*
 * Lists the account, wallet and address book screens for the reply fuzz, each with the calls whose
 * replies are made odd and a way to reach it. The well-formed templates are built once, as the
 * table loads, while `open` runs later inside a test, when the fake backend exists. Where a route
 * holds an id, `get` takes the route pattern first and then the real path used to fetch the
 * template.
 */
import { screen } from '@testing-library/react-native';
import { externalPage } from '../../platform/externalPage';
import {
  call,
  get,
  openAt,
  openTab,
  person,
  personId,
  press,
  pressShown,
  user,
  type FuzzScreen,
} from './kit';

// The signed-in screens of the driver's account, wallet and address book.
export const ACCOUNT_ROWS: FuzzScreen[] = [
  {
    name: 'account tab',
    endpoints: [get('user/profile'), get('message/count'), get('wallet/get-balance')],
    open: () => openTab(1),
  },
  {
    name: 'places',
    endpoints: [get('user/person-place/:id', `user/person-place/${personId}`)],
    open: () => openAt('Places', { profileData: person }),
  },
  {
    name: 'profile form',
    endpoints: [get('request/cities')],
    open: () => openAt('EditProfile', { profile: person }),
  },
  {
    name: 'contacts',
    endpoints: [get('user/person-relation')],
    open: () => openAt('Contact', { profileId: personId }),
  },
  { name: 'inbox', endpoints: [get('message')], open: () => openAt('Message') },
  { name: 'meeting', endpoints: [], open: () => openAt('ActiveMeeting') },
  {
    name: 'wallet',
    endpoints: [get('wallet/get-balance'), get('wallet/get-billing-report')],
    open: () => openAt('Wallet', { balance: '1000' }),
  },
  {
    name: 'vehicle form',
    endpoints: [
      get('vehicle/category'),
      get('vehicle/brand'),
      get('vehicle/vehicle-colors'),
      get('vehicle'),
      get('vehicle/type'),
    ],
    open: () => openAt('EditVehicle', { profile: person }),
  },
  {
    name: 'top-up',
    endpoints: [
      call('POST', 'checkout/charge', 'checkout/charge', { amount: '2000000', terminal: 'pod' }),
    ],
    // The charge is sent only at the end of these steps, so opening the page alone would not reach
    // the endpoint.
    open: async () => {
      // Stubbed so that a reply with a usable payment address does not open a real page.
      jest.spyOn(externalPage, 'open').mockResolvedValue(undefined);
      await openAt('ManageMoney', { type: 'increase', balanceData: '1000' });
      // The preset sets the same 2,000,000 that the template request above was made with.
      await press('2,000,000 ریال');
      await user.press(screen.getByTestId('gateway-tile'));
      // A missing button is passed over instead of failing the row.
      await pressShown(screen.queryByTestId('money-main-button'));
    },
  },
  {
    name: 'web page',
    endpoints: [],
    open: () => openAt('WebViewScreen', { url: 'https://example.test/page' }),
  },
  {
    name: 'own score',
    endpoints: [get('user/rating-list'), get('user/rating')],
    open: () => openAt('score'),
  },
  { name: 'refuelling', endpoints: [get('user/rating-list')], open: () => openAt('Refueling') },
  {
    name: 'bank accounts',
    endpoints: [get('financial/credit-card')],
    // The list asks for its first page as the screen mounts, so opening it is enough.
    open: () => openAt('ManageAccount'),
  },
  {
    name: 'income',
    endpoints: [get('financial/monthly-transaction'), get('financial/transaction')],
    open: () => openAt('MoneyTransaction', { profile: true }),
  },
];
