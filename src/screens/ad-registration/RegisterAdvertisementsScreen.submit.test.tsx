/*
 * Drives the whole ad wizard over the fake backend and checks the body it finally posts. `toPrice`
 * from the shared kit opens the wizard and fills each step up to the price; a test then types a
 * price, moves on to the review sheet and submits. The tests differ in how the wizard was opened,
 * how the route was picked, and whether the submission fails or is pressed repeatedly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/screenTest';
import { storeObject } from '../../utils/localStore';
import { DEFAULT_CENTRE } from '../../components/map/centre';
import { PROFILE, VEHICLE, setupRegisterAd } from './registerAdKit';
import { HOME, HOME_AT, ISFAHAN, ISFAHAN_AT } from './route/routePickerKit';
import { T } from './wizardTexts';

// The kit's beforeEach sets a result on `requestPermission`, so it has to be a jest mock here.
// Jest lifts this call above the imports, so the kit gets the mock as well.
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

/**
 * Called at module level because the setup registers its own beforeEach.
 */
const { backend, toasts, sent, press, typeInto, toPrice, chipRouteStep } = setupRegisterAd();

describe('RegisterAdvertisementsScreen, posting the ad', () => {
  it('walks every step and posts the form as it stands, then shows the done page', async () => {
    await toPrice();
    // Exactly one estimate is asked for. The source is the default centre because the route step
    // confirms the origin there, and type 3 comes from the kit's vehicle.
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
    await typeInto('price-input', '1000000');
    expect(screen.getByDisplayValue('1,000,000')).toBeTruthy();
    // The words are in tomans, ten rials each: 1,000,000 rials read as one hundred thousand
    // tomans.
    expect(screen.getByText('یکصد هزار تومان')).toBeTruthy();
    await press(T.next);
    expect(screen.getByText('1,000,000 ریال')).toBeTruthy();
    // The typed 1.5 tonnes are held as 1500 kilograms and shown as tonnes again.
    expect(screen.getByText('1.5 تن')).toBeTruthy();
    expect(screen.getByText('05 فروردین')).toBeTruthy();
    await press(T.submit);
    await advance(100);
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
    expect(toasts()).toContain('بار ثبت شده پس از تایید اپراتور به شما تعلق خواهد گرفت');
    const [post] = sent('request/add');
    // The estimate's reply, asked again of the same backend: its keys join the form.
    const estimate = (backend().handle(sent('request/get-price')[0]) as { body: { Data: object } })
      .body.Data as Record<string, unknown>;
    // toEqual treats an undefined property like an absent one, so without this check a missing
    // distance on both sides would pass below.
    expect(estimate.distance).toEqual(expect.any(Number));
    // owner_id is the picked owner's 152, not the driver's 101. The load time joins the Gregorian
    // day of 1403/01/05 with '9:5', both without padding. Weight is a number, while price and
    // quantity stay typed text. The low and high prices start as the text '0' and turn into
    // numbers when the estimate is merged.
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
    // toEqual ignores key order, so the order is checked apart: a new form has no distance field,
    // and merging the estimate adds it at the end.
    expect(Object.keys(post.body as object).at(-1)).toBe('distance');
    // Both the main button and the back button leave from the done page.
    await press(T.backToLoads);
    // The wizard has left the stack, and the page that opened it is all that remains.
    expect(stackState().map((r) => r.name)).toEqual(['Bar']);
  });

  it('posts the points of the chips whose addresses it shows, each confirmed before the map settled', async () => {
    // Passing undefined keeps the default opening parameters and swaps the route step alone.
    await toPrice(undefined, chipRouteStep);
    await typeInto('price-input', '5000');
    await press(T.next);
    await press(T.submit);
    await settle();
    // The map reports rest at the home during the destination phase and never at Isfahan, so these
    // points have to come from the chips themselves.
    expect(sent('request/add')[0].body).toMatchObject({
      source_lat: HOME_AT.latitude,
      source_lng: HOME_AT.longitude,
      destination_lat: ISFAHAN_AT.latitude,
      destination_lng: ISFAHAN_AT.longitude,
      source_address: HOME,
      destination_address: ISFAHAN,
    });
  });

  it('keeps the sheet and the form after a failed submission; the next press posts the same', async () => {
    await toPrice();
    await typeInto('price-input', '25');
    // 25 rials are 2.5 tomans, so the amount in words needs the Persian word for the decimal
    // point.
    expect(screen.getByText(/ممیز/)).toBeTruthy();
    await press(T.next);
    // Limited to one use, so the second press gets the backend's normal answer.
    backend().override(
      'POST',
      'request/add',
      { status: 422, body: { Status: 422, Message: 'ثبت نشد' } },
      { times: 1 },
    );
    await press(T.submit);
    await settle();
    expect(toasts()).toContain('ثبت نشد');
    expect(screen.getByText(T.reviewTitle)).toBeTruthy();
    await press(T.submit);
    await advance(100);
    const [first, second] = sent('request/add');
    // Equal bodies show that the failed attempt changed nothing in the form.
    expect(second.body).toEqual(first.body);
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
  });

  it('opened from the services tab, takes the stored profile and vehicle', async () => {
    // Stored before the wizard opens, since the opening parameters carry neither profile nor
    // vehicle.
    await storeObject('profile', PROFILE);
    await storeObject('vehicle', VEHICLE);
    await toPrice({ editData: null, superApp: true });
    expect(sent('request/get-price')[0].query.container_type_id).toBe('3');
    // The stored profile's id 101 is the one used to ask for saved places.
    expect(sent('user/person-place/101')).toHaveLength(1);
    await typeInto('price-input', '5000');
    await press(T.next);
    expect(screen.getByText('تریلی')).toBeTruthy();
    await press(T.submit);
    await settle();
    // The picked owner still replaces the stored profile's id in the posted form.
    expect(sent('request/add')[0].body).toMatchObject({ owner_id: 152, vehicle_type_id: 3 });
  });

  it('opened with no driver known, posts the picked owner at the head of the form', async () => {
    // With no profile id the new form has no owner_id key, so picking the owner has to lay the
    // fields out again behind it.
    await toPrice({ editData: null, superApp: true });
    await typeInto('price-input', '5000');
    await press(T.next);
    await press(T.submit);
    await settle();
    const body = sent('request/add')[0].body as Record<string, unknown>;
    // Key order is read directly, because an object comparison would accept owner_id at the end.
    expect(Object.keys(body).slice(0, 2)).toEqual(['owner_id', 'product_id']);
    expect(body.owner_id).toBe(152);
  });

  it('posts one ad for quick presses of "ثبت آگهی", before the reply and while the sheet goes', async () => {
    await toPrice();
    await typeInto('price-input', '5000');
    await press(T.next);
    const submitButton = screen.getByTestId('submit-ad');
    // Both presses are fired with no wait between them, so the second arrives before any reply to
    // the first.
    fireEvent.press(submitButton);
    fireEvent.press(submitButton);
    await settle();
    // The button can still be found after the reply, so this press lands while the sheet is
    // closing.
    fireEvent.press(screen.getByTestId('submit-ad'));
    await advance(100);
    expect(sent('request/add')).toHaveLength(1);
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
  });
});
