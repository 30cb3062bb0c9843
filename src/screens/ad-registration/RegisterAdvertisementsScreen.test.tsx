/*
 * Drives the whole registration wizard against a fake backend, a mocked map and a faked clock.
 * Small helpers each complete one step, and toPrice chains them; a helper works only when the
 * wizard stands on the page it expects, so their order matters. The tests read results from three
 * places: the texts on the screen, the requests the backend recorded and the calls made to
 * Toast.show. Setup before each test fakes the time, spies on the toast, grants location
 * permission and stores a token, and the teardown undoes the clock and the spies.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Profile, Vehicle } from '../../api/records';
import { navigationRef } from '../../app/navigationService';
import { location } from '../../platform/location';
import { setupFakeBackend } from '../../test/fakeBackend';
import { setupHardwareBack } from '../../test/hardwareBack';
import { mapMock } from '../../test/mapMock';
import { setupMapService } from '../../test/mapService';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { storeObject } from '../../utils/localStore';
import { setToken } from '../../utils/tokens';
import { DEFAULT_CENTRE } from '../../components/map/centre';
import { T } from './wizardTexts';

// Jest lifts this call above the imports, so the screen gets these functions too. They return
// undefined until a test or the setup gives them a result.
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

/**
 * A function rather than the backend itself: the helpers and tests call it at the moment of use.
 */
const backend = setupFakeBackend();
setupMapService();
const pressBack = setupHardwareBack();
const user = userEvent.setup();
/**
 * Reads the spy that beforeEach puts on Toast.show, so it works only inside a test. The first
 * lines of the toasts come back in the order shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);
/**
 * Matches the path exactly and keeps the order of sending, which lets tests compare whole
 * sequences.
 */
const sent = (path: string) => backend().requests.filter((r) => r.path === path);

// 2024-03-24 is 1403/01/05.
const TODAY = new Date(2024, 2, 24, 10, 0);
/**
 * Id 101 reappears in the person-place request. It is not the posted owner, whose id 152 comes
 * from the person picked in partiesStep.
 */
const PROFILE: Profile = { id: 101, inquiry: 1 };
/**
 * Container type 3 is expected twice later on: as '3' in the estimate's query and as
 * vehicle_type_id 3 in the posted ad.
 */
const VEHICLE: Vehicle = { container_type_id: 3, container_type: { id: 3, title: 'تریلی' } };
const ISFAHAN_AT = { latitude: 32.7171, longitude: 51.6338 };

/**
 * The default applies only when params is undefined. A test that passes its own object, such as
 * one with superApp, therefore gets no profile and no vehicle unless it names them.
 */
async function open(params: object = { editData: null, profile: PROFILE, vehicleData: VEHICLE }) {
  // The opener stands in as a still page under the wizard.
  renderApp({ initialRoute: 'Bar', screens: { Bar: () => null } });
  // The first page has to be mounted before navigationRef can be used. Navigating from it, rather
  // than starting on the wizard, leaves Bar in the stack for the tests that check where the wizard
  // returns to.
  await settle();
  act(() => navigationRef.navigate('Register_Advertisements', params as never));
  await settle();
}

async function moveTo(at: { latitude: number; longitude: number }) {
  // Reports the map as having come to rest at the given point, as no real map is there to move.
  // The small deltas only complete the region; the callers care about the centre.
  mapMock.fireSettled({ ...at, latitudeDelta: 0.005, longitudeDelta: 0.005 });
  await advance(200);
}

const press = (text: string) => user.press(screen.getByText(text));
const typeInto = (id: string, text: string) => user.type(screen.getByTestId(id), text);

/**
 * Fills in the cargo page and ends on the map picker. The weight 1.5 is posted as 1500, the chosen
 * product as id 2 and the quantity as the string '30'.
 */
async function cargoStep() {
  await press(T.start);
  await user.type(screen.getByPlaceholderText(T.weightHint), '1.5');
  await user.press(screen.getByTestId('product-selector'));
  await user.type(screen.getByTestId('product-search'), 'گندم', { submitEditing: true });
  await settle();
  // The search field also holds this word, but as an input's value, which getByText does not
  // match, so the press lands on the row in the list.
  await press('گندم');
  await user.type(screen.getByPlaceholderText(T.quantity), '30');
  await press(T.next);
  await settle();
}

/**
 * Sets the origin at the default centre and the destination at ISFAHAN_AT, then accepts the
 * addresses. Each move must come before its confirm press, because the two points differ and the
 * press takes the one the map rests on.
 */
async function routeStep() {
  mapMock.fireLoaded();
  await moveTo(DEFAULT_CENTRE);
  await press('تایید مبداء');
  await moveTo(ISFAHAN_AT);
  await press('تایید مقصد');
  await press('تایید آدرس');
}

/**
 * Covers both ways of naming a person: sender and owner are picked from a list, while the receiver
 * is typed. Settling after each picker opens gives the list time to load before a name is pressed.
 */
async function partiesStep() {
  await user.press(screen.getByTestId('pick-sender'));
  await settle();
  await press('حمید صادقی');
  await typeInto('field-receiver_fname', 'سارا');
  await typeInto('field-receiver_lname', 'موسوی');
  await typeInto('field-receiver_mobile', '09121234567');
  await user.press(screen.getByTestId('pick-owner'));
  await settle();
  await press('جواد اکبری');
  // Lets the owner's picker close before next is pressed.
  await advance(200);
  await press(T.next);
}

/**
 * Accepts the date dialog without choosing a day, so the faked today is taken and posted as
 * 2024-3-24. Only the time is set explicitly.
 */
async function loadTimeStep() {
  await user.press(screen.getByTestId('date-row'));
  await press('ثبت تاریخ');
  await advance(200);
  await user.press(screen.getByTestId('time-row'));
  await settle();
  // The picker's confirm event is fired directly, with no wheels to turn. Hours 9 and minutes 5
  // are posted as '9:5', without padding.
  fireEvent(screen.UNSAFE_getByProps({ label: T.timeLabel }), 'confirm', { hours: 9, minutes: 5 });
  await settle();
  await press(T.next);
  await settle();
}

/**
 * Leaves the wizard on the price step. Without an argument, undefined is handed on and the
 * defaults of open take effect.
 */
async function toPrice(params?: object) {
  await open(params);
  await cargoStep();
  await routeStep();
  await partiesStep();
  await loadTimeStep();
}

beforeEach(async () => {
  // The clock is faked first, so everything after it sees 24 March 2024, 10:00 local time; the
  // month in TODAY counts from zero. Expected dates in the tests depend on this.
  jest.useFakeTimers({ now: TODAY });
  jest.spyOn(Toast, 'show');
  // Granted by default, because the cargo step does not go on to the map without it. The test for
  // refusals replaces this with false.
  jest.mocked(location.requestPermission).mockResolvedValue(true);
  await setToken(backend().tokenFor('09120000001'), 'refresh');
});
// Restoring the spies makes the next test start with an empty list of toasts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegisterAdvertisementsScreen', () => {
  it('walks every step and posts the form as it stands, then shows the done page', async () => {
    await toPrice();
    expect(sent('request/get-price').map((r) => r.query)).toEqual([
      {
        role: 'driver',
        source_lat: String(DEFAULT_CENTRE.latitude),
        source_lng: String(DEFAULT_CENTRE.longitude),
        destination_lat: '32.7171',
        destination_lng: '51.6338',
        container_type_id: '3',
      },
    ]);
    // The field groups the digits while the form keeps them bare: the screen shows 1,000,000 and
    // the ad is posted with '1000000'.
    await typeInto('price-input', '1000000');
    expect(screen.getByDisplayValue('1,000,000')).toBeTruthy();
    expect(screen.getByText('یکصد هزار تومان')).toBeTruthy();
    await press(T.next);
    expect(screen.getByText('1,000,000 ریال')).toBeTruthy();
    expect(screen.getByText('1.5 تن')).toBeTruthy();
    // The fifth of the first month, taken from 1403/01/05.
    expect(screen.getByText('05 فروردین')).toBeTruthy();
    await press(T.submit);
    await advance(100);
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
    expect(toasts()).toContain('بار ثبت شده پس از تایید اپراتور به شما تعلق خواهد گرفت');
    const [post] = sent('request/add');
    // The estimate's reply, asked again of the same backend: its keys join the form.
    const estimate = (backend().handle(sent('request/get-price')[0]) as { body: { Data: object } })
      .body.Data as Record<string, unknown>;
    // Without this check the comparison below could pass for the wrong reason, since toEqual
    // treats an undefined property like an absent one.
    expect(estimate.distance).toEqual(expect.any(Number));
    expect(post.body).toEqual({
      owner_id: 152,
      product_id: 2,
      salon_id: null,
      destination_lat: 32.7171,
      destination_lng: 51.6338,
      destination_zip_code: '',
      load_time: '2024-3-24 9:5',
      load_time_upto: '',
      timeStamp: '',
      temporaryTime: '9:5',
      receiver_mobile: '09121234567',
      receiver_fname: 'سارا',
      receiver_lname: 'موسوی',
      sender_mobile: '09131112233',
      sender_fname: 'حمید',
      sender_lname: 'صادقی',
      owner_fname: 'جواد',
      owner_lname: 'اکبری',
      owner_mobile: '09357654321',
      source_lat: DEFAULT_CENTRE.latitude,
      source_lng: DEFAULT_CENTRE.longitude,
      source_zip_code: '',
      source_address: 'تهران، خیابان ولیعصر، نرسیده به میدان ونک',
      destination_address: 'اصفهان، بزرگراه شهید کشوری، پایانه بار',
      proposed_price: '1000000',
      low_price: expect.any(Number),
      high_price: expect.any(Number),
      vehicle_type_id: 3,
      shipping_company_id: 0,
      weight: 1500,
      quantity: '30',
      date: '1403/01/05',
      distance: estimate.distance,
    });
    // Keys keep the order in which they were added, and distance, which comes with the estimate,
    // is expected after the form's own.
    expect(Object.keys(post.body as object).at(-1)).toBe('distance');
    // Both the main button and the back button leave from the done page.
    await press(T.backToLoads);
    // Only the opener is left, so the wizard was removed from the stack rather than covered by
    // another page.
    expect(stackState().map((r) => r.name)).toEqual(['Bar']);
  });

  it('keeps the sheet and the form after a failed submission; the next press posts the same', async () => {
    await toPrice();
    await typeInto('price-input', '25');
    expect(screen.getByText(/ممیز/)).toBeTruthy();
    // This opens the review sheet; the override is set up before the submit press, the first
    // moment at which request/add can be sent.
    await press(T.next);
    backend().override(
      'POST',
      'request/add',
      { status: 422, body: { Status: 422, Message: 'ثبت نشد' } },
      { times: 1 },
    );
    await press(T.submit);
    await settle();
    expect(toasts()).toContain('ثبت نشد');
    // After the refusal the sheet is still open, so the second press needs no step to be repeated.
    expect(screen.getByText(T.reviewTitle)).toBeTruthy();
    await press(T.submit);
    await advance(100);
    const [first, second] = sent('request/add');
    expect(second.body).toEqual(first.body);
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
  });

  it('opened from the services tab, takes the stored profile and vehicle', async () => {
    await storeObject('profile', PROFILE);
    await storeObject('vehicle', VEHICLE);
    await toPrice({ editData: null, superApp: true });
    expect(sent('request/get-price')[0].query.container_type_id).toBe('3');
    // One request, although partiesStep opens two pickers: the list of people is not fetched again
    // for the owner.
    expect(sent('user/person-place/101')).toHaveLength(1);
    await typeInto('price-input', '5000');
    await press(T.next);
    // The title comes from the stored vehicle, as the parameters hold none.
    expect(screen.getByText('تریلی')).toBeTruthy();
    await press(T.submit);
    await settle();
    expect(sent('request/add')[0].body).toMatchObject({ owner_id: 152, vehicle_type_id: 3 });
  });

  // Nothing is stored and nothing is passed, so the owner can come only from the person picked on
  // the way.
  it('opened with no driver known, posts the picked owner at the head of the form', async () => {
    await toPrice({ editData: null, superApp: true });
    await typeInto('price-input', '5000');
    await press(T.next);
    await press(T.submit);
    await settle();
    const body = sent('request/add')[0].body as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 2)).toEqual(['owner_id', 'product_id']);
    expect(body.owner_id).toBe(152);
  });

  // Guards the page counter: a new search must start again at 1, not go on to page 4 of the old
  // one.
  it('asks page 1 of a new search after paging to page 3', async () => {
    // Every page comes back full, so the list keeps paging.
    backend().override('GET', 'product', (req) => ({
      status: 200,
      body: {
        Status: 200,
        Data: {
          items: {
            data: Array.from({ length: 10 }, (_, i) => ({
              id: Number(req.query.page) * 100 + i,
              title: `کالا ${req.query.page}-${i}`,
              group: { title: 'گروه' },
            })),
          },
        },
      },
    }));
    await open();
    await press(T.start);
    await user.press(screen.getByTestId('product-selector'));
    fireEvent(screen.getByTestId('product-list'), 'endReached');
    await settle();
    fireEvent(screen.getByTestId('product-list'), 'endReached');
    await settle();
    await user.type(screen.getByTestId('product-search'), 'سیمان', { submitEditing: true });
    await settle();
    expect(sent('product').map((r) => [r.query.q, r.query.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['', '3'],
      ['سیمان', '1'],
    ]);
  });

  // Separates typing from searching. The text is kept as it is typed, but a request goes out only
  // on the icon or the pull, which is why the count is still one after typing.
  it('keeps the typed search text for the icon, the reopened sheet and the pull', async () => {
    await open();
    await press(T.start);
    await user.press(screen.getByTestId('product-selector'));
    await user.type(screen.getByTestId('product-search'), 'سیمان');
    await settle();
    // Typing alone loads nothing.
    expect(sent('product')).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'جستجو' }));
    await settle();
    expect(screen.getByText('سیمان')).toBeTruthy();
    // The default products include this one, so its absence shows that the search narrowed the
    // list.
    expect(screen.queryByText('گندم')).toBeNull();
    await user.press(screen.getByTestId('sheet-backdrop-product'));
    await advance(600);
    expect(screen.queryByTestId('product-search')).toBeNull();
    await user.press(screen.getByTestId('product-selector'));
    expect(screen.getByTestId('product-search').props.value).toBe('سیمان');
    act(() => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
    await advance(200);
    expect(sent('product').map((r) => [r.query.q, r.query.page])).toEqual([
      ['', '1'],
      ['سیمان', '1'],
      ['سیمان', '1'],
    ]);
  });

  // Presses at two moments: twice before any reply, then once after the reply while the button is
  // still mounted. All three together may send a single request.
  it('posts one ad for quick presses of "ثبت آگهی", before the reply and while the sheet goes', async () => {
    await toPrice();
    await typeInto('price-input', '5000');
    await press(T.next);
    const submitButton = screen.getByTestId('submit-ad');
    fireEvent.press(submitButton);
    fireEvent.press(submitButton);
    // Settles the reply without the longer wait that follows, so the button can still be found for
    // the third press.
    await settle();
    fireEvent.press(screen.getByTestId('submit-ad'));
    await advance(100);
    expect(sent('request/add')).toHaveLength(1);
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
  });

  // Missing input is reported one item at a time: weight, then product, then location. After each
  // refusal the test supplies just the item that was named and presses next again.
  it('refuses each step with its toast and leaves the values in place', async () => {
    await open();
    await press(T.start);
    await press(T.next);
    expect(toasts()).toEqual([T.noWeight]);
    await user.type(screen.getByPlaceholderText(T.weightHint), '2');
    await press(T.next);
    expect(toasts()).toEqual([T.noWeight, T.noProduct]);
    jest.mocked(location.requestPermission).mockResolvedValue(false);
    await user.press(screen.getByTestId('product-selector'));
    await press('سیمان');
    await press(T.next);
    await settle();
    // Only the latest toast matters here, after the two already compared.
    expect(toasts().at(-1)).toBe(T.noLocation);
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    expect(screen.getByText('سیمان')).toBeTruthy();
  });

  // Each row gives a name for the test title, the row to press and a text that is visible only
  // while that dialog is open.
  it.each([
    ['date dialog', 'date-row', 'ثبت تاریخ'],
    ['time picker', 'time-row', T.timeLabel],
  ])(
    'in the browser the back button closes the %s of step 5 and changes nothing',
    async (_, row, title) => {
      await open();
      await cargoStep();
      await routeStep();
      await partiesStep();
      // Opened as in the browser, where the dialog listens to Back itself.
      const web = jest.replaceProperty(Platform, 'OS', 'web');
      await user.press(screen.getByTestId(row));
      await settle();
      // Restored before the back press, so the override does not reach beyond the opening of the
      // dialog.
      web.restore();
      expect(screen.getByText(title)).toBeTruthy();
      // True means the press was handled inside the app; the heading checked below shows that it
      // closed the dialog without leaving the step.
      expect(pressBack()).toBe(true);
      await advance(200);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText(T.loadTimeHeading)).toBeTruthy();
      expect([T.date, T.time].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1]);
    },
  );

  // Goes back by both routes, the hardware press and the on-screen button, and expects them to
  // follow the same steps. Entered values are checked on the way: the weight in step 2 and the
  // confirmed points in the picker.
  it('moves back by the table: picker to step 2, step 4 to the picker with the route kept', async () => {
    await open();
    await cargoStep();
    expect(screen.getByText('تایید مبداء')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();
    await press(T.next);
    await settle();
    await routeStep();
    expect(screen.getByText(T.senderHeading)).toBeTruthy();
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.getByText('تایید آدرس')).toBeTruthy();
    await press('تایید آدرس');
    await press(T.previous);
    // The on-screen button leads from step 4 to the same place as the back press did above.
    expect(screen.getByText('تایید آدرس')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await press(T.previous);
    expect(screen.getByText(T.introTitle)).toBeTruthy();
    // Step 1 leaves the back press to the navigator: the wizard goes.
    pressBack();
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['Bar']);
  });
});
