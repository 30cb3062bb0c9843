/*
 * Drives the ad details page through the test navigator over the fake backend, and judges it by
 * the requests sent, the toasts shown and the route left on top. Each test opens the page from a
 * blank Login screen, so going back has somewhere to land. Time is faked throughout, which lets
 * the tests stand just before and just after the 200 ms delays. The cases cover accepting at the
 * ad's price, offering one, odd route params, and the view reached from the posted ads.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { navigationRef } from '../../app/navigationService';
import type { RootStackParamList } from '../../config/routes';
import { location } from '../../platform/location';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { storeObject } from '../../utils/localStore';
import { num2words } from '../../utils/num2words';
import { setToken } from '../../utils/tokens';
import { setupHardwareBack } from '../../test/hardwareBack';
import { AdvertisementsDetailsScreen } from './AdvertisementsDetailsScreen';
import type { CargoRequest } from '../../api/records';
import { RECOVERY_TEXT } from '../../components/RecoveryView';

// Jest lifts this above the imports, so the page gets the mock as well. The bare `jest.fn()`
// answers undefined until a test gives it a result.
jest.mock('../../platform/location', () => ({ location: { requestPermission: jest.fn() } }));

const backend = setupFakeBackend();
const Blank = () => null;
const pressBack = setupHardwareBack();
/**
 * User events wait between steps on timers; under fake timers they would hang unless told how to
 * advance them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const sent = () => backend().requests.filter((r) => r.path.startsWith('request/set-status/'));
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);
const top = () => stackState().at(-1)?.name;

/**
 * The JSON round trip gives a deep copy, so a test can alter its ad without touching the backend's
 * state. An unknown id fails at once, because `JSON.parse` throws on undefined.
 */
function ad(id: number): CargoRequest {
  const found = backend().state.cargo.find((r) => r.id === id);
  return JSON.parse(JSON.stringify(found)) as CargoRequest;
}

/**
 * Navigates from Login instead of starting on the details, so the stack holds two routes and
 * `goBack` can be seen to work.
 */
async function open(params: RootStackParamList['Advertisements_Details']) {
  renderApp({
    initialRoute: 'Login',
    screens: { Login: Blank, Advertisements_Details: AdvertisementsDetailsScreen },
  });
  await settle();
  act(() => navigationRef.navigate('Advertisements_Details', params));
  await settle();
}

// The fake clock goes in before the page is rendered, so its timers are fake from the start.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show');
  await setToken(backend().tokenFor('09120000001'), 'refresh');
});
afterEach(() => jest.useRealTimers());

describe('AdvertisementsDetailsScreen', () => {
  it('accepts a priced ad at once with a null price and goes back', async () => {
    await open({ item: ad(301), history: false, profileData: { id: 101 } });
    expect(screen.getByText('450,000,000 ریال')).toBeTruthy();
    await user().press(screen.getByText('قبول آگهی'));
    await settle();
    // The price is null, not 450000000: an ad with its own price is accepted as it stands.
    expect(sent().map((r) => [r.path, r.body])).toEqual([
      ['request/set-status/301', { status: 'submit', person_id: 101, price: null }],
    ]);
    expect(toasts()).toContain('درخواست شما با موفقیت ثبت شد');
    expect(top()).toBe('Login');
  });

  it('offers a typed price on an unpriced ad and goes back 200 ms after the reply', async () => {
    await open({ item: ad(303), history: false, profileData: { id: 101 } });
    expect(screen.getByText('توافقی')).toBeTruthy();
    await user().press(screen.getByText('قبول آگهی'));
    // The words are shown before anything is typed, with the empty field read as 0.
    expect(screen.getByText(`${num2words(0)} تومان`)).toBeTruthy();
    await user().type(screen.getByPlaceholderText('قیمت پیشنهادی'), '1500000');
    expect(screen.getByDisplayValue('1,500,000')).toBeTruthy();
    // The field takes rials and the words give tomans, ten rials each: 1500000 / 10 = 150000. The
    // request below still carries the rial digits, without separators.
    expect(screen.getByText(`${num2words(150000)} تومان`)).toBeTruthy();
    await user().press(screen.getByText('ثبت'));
    await settle();
    expect(sent()[0].body).toEqual({ status: 'submit', person_id: 101, price: '1500000' });
    // The reply has come, yet the page stays until the sheet has had its 200 ms to close.
    expect(top()).toBe('Advertisements_Details');
    await advance(200);
    expect(top()).toBe('Login');
  });

  it('sends an empty price as an empty text and keeps the sheet on the refusal', async () => {
    await open({ item: ad(303), history: false, profileData: { id: 101 } });
    await user().press(screen.getByText('قبول آگهی'));
    await user().press(screen.getByText('ثبت'));
    // 300 ms is longer than the 200 ms wait after a success, so still being on the page shows that
    // the offer was refused and not merely slow.
    await advance(300);
    expect(sent()[0].body).toEqual({ status: 'submit', person_id: 101, price: '' });
    expect(toasts()).toContain('لطفا قیمت پیشنهادی خود را وارد کنید');
    expect(screen.getByPlaceholderText('قیمت پیشنهادی')).toBeTruthy();
    expect(top()).toBe('Advertisements_Details');
  });

  it('closes the sheet on back before leaving, and keeps the typed price', async () => {
    await open({ item: ad(303), history: false, profileData: { id: 101 } });
    await user().press(screen.getByText('قبول آگهی'));
    await user().type(screen.getByPlaceholderText('قیمت پیشنهادی'), '25');
    // Amounts that are not multiples of ten keep their fraction: 25 rials are 2.5 tomans.
    expect(screen.getByText(`${num2words(2.5)} تومان`)).toBeTruthy();
    pressBack();
    await advance(200);
    expect(screen.queryByPlaceholderText('قیمت پیشنهادی')).toBeNull();
    expect(top()).toBe('Advertisements_Details');
    // The price lives in the page and not in the sheet, so reopening shows it again.
    await user().press(screen.getByText('قبول آگهی'));
    expect(screen.getByDisplayValue('25')).toBeTruthy();
  });

  // An empty object counts like no profile at all: it has no id, so the stored one must step in.
  it.each([[undefined], [null], [{}]])(
    'with profileData %p takes the stored profile id',
    async (profileData) => {
      await storeObject('profile', { id: 101, first_name: 'علی' });
      await open({ item: ad(301), history: false, profileData });
      await user().press(screen.getByText('قبول آگهی'));
      await settle();
      expect(sent()[0].body).toMatchObject({ person_id: 101 });
    },
  );

  it.each([[undefined], [null]])('opened with the item %p, still draws its page', async (item) => {
    await open({
      item: item as CargoRequest | undefined,
      history: false,
      profileData: { id: 101 },
    });
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    expect(within(screen.getByTestId('ad-details-body')).getByText('فرستنده')).toBeTruthy();
  });
  // Each entry is a list of arguments, so the last one hands over an array holding an ad. An array
  // is not a record, and its content must not be used.
  it.each([[null], ['آگهی'], [[{ id: 301 }]]])(
    'handed the item %p, draws an ad without fields instead of failing',
    async (item) => {
      await open({ item: item as unknown as CargoRequest, history: false });
      expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
      expect(screen.getByText('قبول آگهی')).toBeTruthy();
    },
  );

  it('opened from the posted ads, offers the map and the report but no accept', async () => {
    // With the permission granted, the press on the map button goes through to the navigation.
    const ask = jest.mocked(location.requestPermission).mockResolvedValue(true);
    const item = ad(302);
    await open({ item, history: true });
    expect(screen.queryByText('قبول آگهی')).toBeNull();
    await user().press(screen.getByText('ثبت تخلف'));
    expect(screen.getByText('ثبت گزارش تخلف')).toBeTruthy();
    // The report dialog has to be gone before the map button behind it is pressed.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(200);
    await user().press(screen.getByText('موقعیت'));
    await settle();
    expect(ask).toHaveBeenCalled();
    expect(stackState().at(-1)).toEqual({
      name: 'MapAds',
      params: {
        source_lat: item.source_lat,
        source_lng: item.source_lng,
        destination_lat: item.destination_lat,
        destination_lng: item.destination_lng,
      },
    });
  });

  it('keeps "ثبت تخلف" under the scrolling body, outside it', async () => {
    await open({ item: ad(301), history: false, profileData: { id: 101 } });
    const body = screen.getByTestId('ad-details-body');
    expect(within(body).getByText('فرستنده')).toBeTruthy();
    // The first check finds other text inside the body, so this null means the button is elsewhere
    // and not that the body is empty.
    expect(within(body).queryByText('ثبت تخلف')).toBeNull();
    expect(screen.getByRole('button', { name: 'ثبت تخلف' })).toBeTruthy();
  });

  it('shows a missing first name as nothing and a missing mobile as "-"', async () => {
    const item = {
      ...ad(301),
      sender: { first_name: null, last_name: 'صادقی', mobile: '9131112233' },
      receiver: { first_name: 'سارا' },
    };
    await open({ item, history: false });
    expect(screen.getByText('صادقی')).toBeTruthy();
    // The sender has a mobile and the receiver has none, so exactly one dash is due; a second
    // would mean the null first name was drawn as a dash too.
    expect(screen.getAllByText('-').length).toBe(1);
  });
});
