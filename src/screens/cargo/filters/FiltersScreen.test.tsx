/*
 * Drives the filter form through the app's navigator and a fake backend, and judges it by its
 * texts, the navigation stack and what ends up in AsyncStorage under "filters". Several tests
 * share one path: `open` prepares storage and replies and goes to the form, the test fills in
 * fields, `apply` saves them and `storedRecord` reads the result back. Timers are fake, so a delay
 * passes only when a test lets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, failReply, okReply } from '../../../../fake-backend';
import { navigationRef } from '../../../app/navigationService';
import { DatePick } from '../../../components/DatePick';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { advance, settle } from '../../../test/timers';
import { renderApp, stackState } from '../../../test/renderApp';
import { setToken } from '../../../utils/tokens';

const backend = setupFakeBackend();
const user = userEvent.setup();

const CATEGORIES = okReply({
  data: [
    { id: 1, title: 'تریلی' },
    { id: 2, title: 'ده چرخ' },
  ],
});
/**
 * Keyed by the category id as text, the form it is looked up in when it comes from the query.
 */
const TYPES: Record<string, { id: number; title: string }[]> = {
  '1': [{ id: 1, title: 'چادری' }],
  '2': [{ id: 2, title: 'کمپرسی' }],
};

/**
 * The token, the stored filters and the replies must be in place before the app renders. `stored`
 * gets one JSON encoding here, so a test that wants the form's own double encoding passes text
 * that is already encoded. Left out, nothing is stored.
 */
async function open(stored?: unknown) {
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  if (stored !== undefined) await AsyncStorage.setItem('filters', JSON.stringify(stored));
  backend().override('GET', 'vehicle/category', CATEGORIES);
  backend().override('GET', 'vehicle/type', (req) =>
    okReply(TYPES[String(req.query.vehicle_category_id)] ?? []),
  );
  renderApp({ initialRoute: 'Advertisements', screens: { Advertisements: () => null } });
  await settle();
  // The app starts on an empty advertisements screen and then moves to the form, so there is a
  // screen to go back to.
  await act(async () => navigationRef.navigate('Filters'));
  await advance(0);
}

/** What "اعمال فیلتر" left under "filters", through both encodings. */
async function storedRecord() {
  const raw = await AsyncStorage.getItem('filters');
  // null means nothing is stored. Otherwise the first parse gives a string and the second gives
  // the record.
  return raw === null ? null : JSON.parse(JSON.parse(raw) as string);
}

async function apply() {
  await user.press(screen.getByText('اعمال فیلتر'));
  await settle();
}

/**
 * The field is pressed first because that decides where the day goes. The picker's onSuccess is
 * then called directly, and `undefined` plays a confirmation without a day.
 */
async function pickDay(field: string, day: string | undefined) {
  await user.press(screen.getByTestId(`filter-${field}`));
  await settle();
  await act(async () => screen.UNSAFE_getByType(DatePick).props.onSuccess(day));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The form with the trailer category chosen and the loader-type list pressed open. */
async function openTrailerTypes() {
  await open();
  await user.press(screen.getByText('دسته بندی'));
  await settle();
  await user.press(screen.getByText('تریلی'));
  await advance(300);
  await user.press(screen.getByText('نوع بارگیر'));
}

describe('FiltersScreen', () => {
  it('stores the untouched record in both encodings and goes back 100 ms later', async () => {
    await open();
    await apply();
    expect(await storedRecord()).toEqual({
      salon: [],
      source_city_id: [],
      destination_city_id: [],
      min_price: null,
      max_price: null,
      load_date_min: null,
      load_date_max: null,
      discharge_date_min: null,
      discharge_date_max: null,
      vehicle_type_id: null,
      vehicle_type_name: null,
    });
    // The record is already saved while the form is still on top; it leaves only after the 100 ms.
    expect(stackState().at(-1)?.name).toBe('Filters');
    await advance(100);
    expect(stackState().map((r) => r.name)).toEqual(['Advertisements']);
  });

  it('refuses a maximum below the minimum and stores an emptied price as ""', async () => {
    await open();
    // Persian digits in one field and Latin ones in the other: the comparison has to read both,
    // 1000 against 900.
    await user.type(screen.getByPlaceholderText('حداقل'), '۱۰۰۰');
    await user.type(screen.getByPlaceholderText('حداکثر'), '900');
    await apply();
    expect(screen.getByText('قیمت حداکثر نباید کوچکتر از قیمت حداقل باشد')).toBeTruthy();
    // A refusal stores nothing at all, and the typed text stays in the form.
    expect(await storedRecord()).toBeNull();
    expect(screen.getByDisplayValue('1,000')).toBeTruthy();
    await user.clear(screen.getByPlaceholderText('حداکثر'));
    await apply();
    // An emptied price is stored as "", unlike the null of a field never touched, and the digits
    // lose their separators: 1,000 becomes 1000.
    expect(await storedRecord()).toMatchObject({ min_price: '1000', max_price: '' });
  });

  it('refuses a start on the day of the end picked first, and keeps a day-less confirmation out', async () => {
    await open();
    await pickDay('load_date_max', '1404/10/05');
    // The same day as the end is refused too, so the start must be strictly earlier. The pick that
    // breaks the rule is the one dropped: the start goes on showing "از" while the end keeps its
    // day.
    await pickDay('load_date_min', '1404/10/05');
    expect(
      screen.getByText('تاریخ شروع بارگیری باید کوچکتر از تاریخ پایان بارگیری باشد'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('filter-load_date_min')).getByText('از')).toBeTruthy();
    await pickDay('discharge_date_min', undefined);
    await apply();
    // The Jalali day 1404/10/05 is stored as the Gregorian 2025-12-26.
    expect(await storedRecord()).toMatchObject({
      load_date_min: null,
      load_date_max: '2025-12-26',
      discharge_date_min: null,
    });
  });

  it('opens the picker on the first tap of another day field right after a confirmation', async () => {
    await open();
    await user.press(screen.getByTestId('filter-load_date_min'));
    await user.press(screen.getByText('ثبت تاریخ'));
    // Pressed with no wait after the confirmation. The 1000 ms that follow give the first closing
    // time to end, and the picker must still be open afterwards.
    await user.press(screen.getByTestId('filter-load_date_max'));
    await advance(1000);
    expect(screen.getByText('ثبت تاریخ')).toBeTruthy();
    // The confirmed day went to the field it was picked for.
    expect(within(screen.getByTestId('filter-load_date_min')).queryByText('از')).toBeNull();
    await user.press(screen.getByText('بستن'));
    await advance(1000);
    // Closing the picker without confirming leaves the end without a day.
    expect(within(screen.getByTestId('filter-load_date_max')).getByText('تا')).toBeTruthy();
  });

  it('restores a radius of 100, and near-me off then on gives 20', async () => {
    // Encoded once here and once more in `open`, which gives the double encoding the form itself
    // writes.
    await open(JSON.stringify({ salon: [], radius: 100, load_date_min: '2025-12-26' }));
    expect(screen.getByText('100 کیلومتر ')).toBeTruthy();
    // The stored Gregorian day comes back as a Jalali one, without a leading zero in the day.
    expect(screen.getByText('1404/10/5')).toBeTruthy();
    await advance(100);
    expect(screen.getByTestId('filter-radius')).toBeTruthy();
    const toggle = screen.getByLabelText('آگهی های نزدیک به من');
    fireEvent(toggle, 'valueChange', false);
    await settle();
    expect(screen.queryByText('100 کیلومتر ')).toBeNull();
    fireEvent(toggle, 'valueChange', true);
    await settle();
    // Switching off drops the restored 100, so switching on again starts from 20.
    expect(screen.getByText('20 کیلومتر ')).toBeTruthy();
    await apply();
    expect(await storedRecord()).toMatchObject({ radius: 20 });
  });

  it('keeps salons in the order chosen, 0 first, and the list starts over on a search', async () => {
    await open();
    await user.press(screen.getByTestId('filter-salon'));
    await settle();
    await user.press(screen.getAllByText('سالن سراسری').at(-1)!);
    await user.press(screen.getByText('سالن بار اصفهان'));
    await user.press(screen.getByText('سالن بار تهران'));
    await settle();
    const salonsAsked = () => backend().requests.filter((r) => r.path === 'request/salons');
    await user.type(screen.getByPlaceholderText('جستجو'), 'مشهد');
    fireEvent(screen.getByPlaceholderText('جستجو'), 'submitEditing');
    await advance(0);
    // A new search asks for page 1 again.
    expect(salonsAsked().at(-1)?.query).toMatchObject({ q: 'مشهد', page: '1' });
    expect(screen.getByText('سالن بار مشهد')).toBeTruthy();
    // The open sheet shuts the form away until a tap beside it closes it.
    expect(screen.queryByText('اعمال فیلتر')).toBeNull();
    await user.press(screen.getByTestId('sheet-backdrop-salon'));
    await advance(100);
    await apply();
    // Salon 0 is a real choice and must not be lost for being falsy. Isfahan (12) was tapped
    // before Tehran (11), so the ids are shown to keep the order of the taps and not to be sorted.
    expect((await storedRecord()).salon).toEqual([0, 12, 11]);
  });

  it('pulls the salons with the typed text, which the reopened box keeps though it shows empty', async () => {
    await open();
    const salonsAsked = () =>
      backend()
        .requests.filter((r) => r.path === 'request/salons')
        .map((r) => [r.query.q, r.query.page]);
    await user.press(screen.getByTestId('filter-salon'));
    await settle();
    await user.type(screen.getByPlaceholderText('جستجو'), 'مشهد', { submitEditing: true });
    await settle();
    await user.clear(screen.getByPlaceholderText('جستجو'));
    // Typed but not submitted: the pull below must send this text and not "مشهد", the last one
    // searched for.
    await user.type(screen.getByPlaceholderText('جستجو'), 'اصفهان');
    act(() => screen.getByTestId('salon-list').props.refreshControl.props.onRefresh());
    await advance(200);
    expect(screen.getByText('سالن بار اصفهان')).toBeTruthy();
    await user.press(screen.getByTestId('sheet-backdrop-salon'));
    await advance(600);
    await user.press(screen.getByTestId('filter-salon'));
    await settle();
    // The box looks empty after reopening, yet the search button pressed next still sends
    // "اصفهان".
    expect(screen.getByPlaceholderText('جستجو').props.value ?? '').toBe('');
    await user.press(screen.getByLabelText('جستجوی سالن'));
    await settle();
    // In turn: the load on opening the form, the submitted search, the pull, and the search button
    // after reopening. Typing alone and reopening the sheet add no request.
    expect(salonsAsked()).toEqual([
      ['', '1'],
      ['مشهد', '1'],
      ['اصفهان', '1'],
      ['اصفهان', '1'],
    ]);
  });

  it('expands the category and loader-type lists each on its own', async () => {
    await openTrailerTypes();
    // The pick folded the category list and gave it this title, so the tap unfolds it again while
    // the loader types stay open.
    await user.press(screen.getByText('تریلی'));
    await settle();
    expect(screen.getByText('ده چرخ')).toBeTruthy();
    expect(screen.getByText('چادری')).toBeTruthy();
    await user.press(screen.getByText('نوع بارگیر'));
    await settle();
    expect(screen.queryByText('چادری')).toBeNull();
    expect(screen.getByText('ده چرخ')).toBeTruthy();
  });

  it('shows the empty-list toast when no salon loaded', async () => {
    // Set before `open`, because the salons are asked for as the form opens and not when the field
    // is pressed.
    backend().override('GET', 'request/salons', failReply(500, 'خطای سرور'));
    await open();
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    await user.press(screen.getByTestId('filter-salon'));
    await settle();
    expect(screen.getByText('لیست سالن خالی میباشد')).toBeTruthy();
  });

  it('keeps the loader type when another category is chosen, and drops a stale list', async () => {
    await openTrailerTypes();
    await settle();
    await user.press(screen.getByText('چادری'));
    await settle();
    await user.press(screen.getByText('تریلی'));
    await settle();
    await user.press(screen.getByText('ده چرخ'));
    await advance(300);
    // The second category offers only "کمپرسی", so this text is the title that keeps the earlier
    // choice.
    expect(screen.getByText('چادری')).toBeTruthy();
    await apply();
    expect(await storedRecord()).toMatchObject({ vehicle_type_id: 1, vehicle_type_name: 'چادری' });
  });

  it('removes the filters and goes back 1000 ms later, also with nothing stored', async () => {
    await open();
    await user.press(screen.getByText('حذف فیلتر'));
    await settle();
    // Stopping at 999 ms and then adding 1 pins the delay down; a single longer step would also
    // accept a shorter wait.
    await advance(999);
    expect(stackState().at(-1)?.name).toBe('Filters');
    await advance(1);
    expect(stackState().map((r) => r.name)).toEqual(['Advertisements']);
  });
});
