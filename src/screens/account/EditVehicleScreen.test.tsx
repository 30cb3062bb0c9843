/*
 * Runs the whole edit screen inside the app against a fake backend: loading, saving, the
 * smart-card lookup, the pickers, the expiry date and the keyboard listener. A test stores a
 * driver's token, renders the app at a route and lets the first requests settle before it touches
 * the form. Results are read from three places: the rendered controls, the requests the backend
 * recorded and the navigation stack. Time is faked throughout, so delays pass only when a test
 * advances them. Replies can also be held back and released in a chosen order to provoke late
 * answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ReactNative from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import {
  KNOWN_DRIVER_ID,
  KNOWN_DRIVER_MOBILE,
  KNOWN_DRIVER_NO_VEHICLE_MOBILE,
  okReply,
} from '../../../fake-backend';
import { api } from '../../api/client';
import { navigationRef } from '../../app/navigationService';
import type { RootStackParamList } from '../../config/routes';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp, stackState } from '../../test/renderApp';
import { setToken } from '../../utils/tokens';
import { sentTo, settle, user, wait } from './test/accountKit';

/**
 * A getter, not the backend itself; the helpers below call it at each use instead of keeping its
 * result.
 */
const backend = setupFakeBackend();

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the spies on useColorScheme, the keyboard and the focused input,
// which would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen as the only route in the stack. Tests that look at going back or at replacement
 * start from Register_Account instead, so that something lies beneath the form.
 */
async function openForm(
  params: RootStackParamList['EditVehicle'] = {},
  mobile = KNOWN_DRIVER_MOBILE,
) {
  // The token must be stored before rendering, because the screen asks for the vehicle as soon as
  // it mounts and the token decides whose vehicle that is.
  await setToken(backend().tokenFor(mobile));
  renderApp({ initialRoute: 'EditVehicle', initialParams: params });
  await settle();
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Reads the defaultValue last rendered, which is what the form's record holds, not the text inside
 * the native field.
 */
const shown = (placeholder: string) => input(placeholder).props.defaultValue as string;
const box = (name: string) => screen.getByTestId(`picker-${name}`);
/**
 * Takes the first non-empty text within the box, so the title has to be drawn ahead of anything
 * else in it. An unchosen box yields its placeholder, such as "مدل".
 */
const boxTitle = (name: string) => String(within(box(name)).getAllByText(/./)[0].props.children);
const part = (name: string) => screen.getByTestId(`plaque-${name}`);
/**
 * Requests come in the order they were sent, so at(-1) is the latest save and an empty list means
 * validation stopped it.
 */
const puts = () => sentTo(backend(), 'vehicle', 'PUT');
const typeQueries = () => sentTo(backend(), 'vehicle/type', 'GET').map((r) => r.query);

/**
 * The row must already be listed: a type needs its category's 300 ms to pass first, while a model
 * is ready after the settle that ends the brand's pick.
 */
async function pick(name: string, key: string | number) {
  await user().press(box(name));
  await user().press(screen.getByTestId(`picker-${name}-row-${key}`));
  await settle();
}

/**
 * Touches only the parts named and leaves the rest as loaded. An empty text just clears its part,
 * since there is nothing to type.
 */
async function fillPlate(plate: Record<string, string>) {
  for (const [name, text] of Object.entries(plate)) {
    await user().clear(part(name));
    if (text) await user().type(part(name), text);
  }
}

/**
 * The default title is the ordinary edit's button; a form opened from the registration needs
 * "ذخیره" passed in, or no such text is found.
 */
async function save(title = 'ثبت تغییرات') {
  await user().press(screen.getByText(title));
  await settle();
}

/** Holds the replies to one path until released, so later requests can overtake them. */
function holdReplies(path: string) {
  // Captures whatever adapter is in place now, so a second hold wraps the first rather than
  // replacing it.
  const original = api.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  api.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // Matches by prefix: holding "vehicle" also holds "vehicle/type" and "vehicle/inquiry",
    // whereas holding "vehicle/model" lets the vehicle's own GET and PUT through.
    if (!String(config.url).startsWith(path)) return original(config);
    return new Promise((done, fail) => {
      // The original adapter runs only on release, so until then the backend has neither seen nor
      // recorded the request. Its answer or failure then settles the promise the app is waiting
      // on.
      held.push(() => void original(config).then(done, fail));
    });
  };
  // Indexes follow the order of sending, starting at 0. Releasing one that was never sent throws,
  // so a test also fails when the app made fewer requests than expected.
  return async (index: number) => {
    held[index]();
    await settle();
  };
}

describe('loading the vehicle', () => {
  it('fills the form from the loaded vehicle, stores it and lists its category types', async () => {
    await openForm();
    expect(shown('شماره هوشمند ناوگان')).toBe('2345678');
    expect(shown('شماره Vin')).toBe('YV2RT40A5JB123456');
    expect(shown('سال تولید')).toBe('1398');
    expect(shown('شماره سریال GPS')).toBe('356938035643809');
    expect(shown('شماره بیمه شخص ثالث')).toBe('1402-123-4567890');
    expect(screen.getByText('1405/06/30')).toBeTruthy();
    expect(['category', 'type', 'brand', 'model', 'color'].map(boxTitle)).toEqual([
      'تریلی',
      'کفی',
      'ولوو',
      'اف اچ ۵۰۰',
      'سفید',
    ]);
    // The plate is split into four parts, each its own field, and the loaded values appear in them
    // as text.
    expect(
      ['Iran', 'firstPart', 'letter', 'secondPart'].map((p) => part(p).props.defaultValue),
    ).toEqual(['11', '45', 'ع', '365']);
    expect(JSON.parse(String(await AsyncStorage.getItem('vehicle')))).toMatchObject({
      vin: 'YV2RT40A5JB123456',
    });
    // Exactly one type query follows the load, with the category taken from the vehicle and every
    // value sent as a string.
    expect(typeQueries()).toEqual([{ role: 'driver', vehicle_category_id: '1', all: '1' }]);
    // The model list waits for a brand to be chosen.
    await user().press(box('model'));
    expect(screen.queryByTestId('picker-model-row-12')).toBeNull();
    await user().press(box('type'));
    expect(screen.getByTestId('picker-type-row-4')).toBeTruthy();
  });

  // Starts with a driver who has no vehicle and works up to a valid save. Validation looks for all
  // four plate parts: none fails, "45" alone fails, and the full set passes.
  it('without a vehicle leaves the form empty, stores nothing and sends null and 0 ids', async () => {
    await openForm({}, KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    expect(['category', 'type', 'brand', 'model', 'color'].map(boxTitle)).toEqual([
      'دستهبندی',
      'نوع بارگیر',
      'برند',
      'مدل',
      'رنگ',
    ]);
    expect(await AsyncStorage.getItem('vehicle')).toBeNull();
    expect(typeQueries()).toEqual([]);
    await save();
    expect(screen.getByText('پلاک باید بدرستی وارد شود')).toBeTruthy();
    expect(puts()).toHaveLength(0);
    // One typed part makes a plate of that part alone, which still fails.
    await user().type(part('firstPart'), '45');
    await save();
    expect(puts()).toHaveLength(0);
    // A single digit and a Latin letter are enough here, so the plate rule asks for the presence
    // of the parts and not for their usual length or alphabet.
    await fillPlate({ Iran: '1', secondPart: '365', letter: 'A' });
    await save();
    // With no vehicle loaded the model id goes out as 0 but the loader type as null. Fields never
    // filled in are missing from the body altogether.
    expect(puts().at(-1)?.body).toEqual({
      plaque: { firstPart: '45', Iran: '1', secondPart: '365', letter: 'A' },
      vehicle_model_id: 0,
      container_type_id: null,
      inquiry: 0,
      status: 1,
    });
  });

  // Each row gives the extra fields of the loaded vehicle and the fields expected back, so a
  // missing model id and a null one are kept apart from load to save.
  it.each([
    ['without a model id leaves it out', {}, {}],
    [
      'with a null model id sends it as null',
      { vehicle_model_id: null },
      { vehicle_model_id: null },
    ],
  ])(
    'a vehicle without loader type or model, %s and shows the placeholders',
    async (_, held, sent) => {
      // The plate parts are numbers and "purple" is no colour the picker knows. Both must come
      // back unchanged in the save, while the null VIN is dropped from it.
      const vehicle = {
        plaque: { Iran: 11, firstPart: 45, letter: 'ع', secondPart: 365 },
        color: 'purple',
        vin: null,
        ...held,
      };
      backend().override('GET', 'vehicle', okReply(vehicle));
      await openForm();
      expect(['category', 'type', 'brand', 'model', 'color'].map(boxTitle)).toEqual([
        'دستهبندی',
        'نوع بارگیر',
        'برند',
        'مدل',
        'رنگ',
      ]);
      // Without a loader type there is no category to name, yet the types are still asked for,
      // with vehicle_category_id left out.
      expect(typeQueries()).toEqual([{ role: 'driver', all: '1' }]);
      await save();
      expect(puts().at(-1)?.body).toEqual({
        plaque: vehicle.plaque,
        color: 'purple',
        ...sent,
        inquiry: 0,
        status: 1,
      });
      // An unknown colour shows the placeholder but doesn't block the box: a normal choice
      // replaces it.
      await pick('color', 'red');
      expect(boxTitle('color')).toBe('قرمز');
    },
  );

  // The two ways in differ only in the last row: the registration adds the "previous" button after
  // the save button.
  it.each([
    ['an ordinary edit', {}, ['vehicle-save']],
    ['the registration', { from: 'login' as const }, ['vehicle-save', 'vehicle-previous']],
  ])(
    'as %s scrolls one column down to the expiry field and the button row',
    async (_, params, row) => {
      await openForm(params);
      // The marked controls in drawing order, the plate's parts aside.
      const ids = within(screen.getByTestId('vehicle-column'))
        .getAllByTestId(/^(?!plaque-|vehicle-column$)/)
        .map((n) => String(n.props.testID));
      // Array equality makes this a check of drawing order too, so moving a control within the
      // column fails it even if it still works.
      expect(ids).toEqual([
        'vehicle-lookup',
        ...['category', 'type', 'brand', 'model', 'color'].map((box) => `picker-${box}`),
        'vehicle-expiry',
        ...row,
      ]);
    },
  );

  it('shows the lower-case message of a failed load and keeps the form', async () => {
    // Limited to one reply, so only the first load fails. The form has to appear afterwards
    // instead of the loading spinner staying up.
    backend().override(
      'GET',
      'vehicle',
      { status: 500, body: { message: 'خطا در دریافت خودرو' } },
      { times: 1 },
    );
    await openForm();
    expect(screen.getByText('خطا در دریافت خودرو')).toBeTruthy();
    expect(screen.getByTestId('edit-vehicle')).toBeTruthy();
  });

  it('loads again on a change of appearance and drops unsaved edits', async () => {
    // The spy must be in place before rendering so that the first load runs under "light" and the
    // later value counts as a change.
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    await openForm();
    await user().clear(input('شماره Vin'));
    await user().type(input('شماره Vin'), 'EDITED');
    scheme.mockReturnValue('dark');
    // Changing the mock's return value doesn't redraw anything by itself. Setting a route param
    // renders the screen again, and only then does it read "dark".
    await act(() => navigationRef.setParams({ profile: null } as never));
    await settle();
    // One GET from opening and one from the changed scheme. The second answer overwrites "EDITED",
    // which was never saved.
    expect(sentTo(backend(), 'vehicle', 'GET')).toHaveLength(2);
    expect(shown('شماره Vin')).toBe('YV2RT40A5JB123456');
  });
});

describe('saving', () => {
  it('sends the twelve fields in order and stays open as an ordinary edit', async () => {
    await openForm();
    expect(screen.queryByText('مرحله قبل')).toBeNull();
    await pick('category', 2);
    // Lets the type request of category 2 go out and be answered; before that, the row for type 2
    // isn't there to press.
    await wait(300);
    await pick('type', 2);
    await pick('brand', 2);
    await pick('model', 21);
    await pick('color', 'black');
    await fillPlate({ letter: 'ب' });
    await user().clear(input('سال تولید'));
    await user().type(input('سال تولید'), '1401');
    await save();
    const body = puts().at(-1)?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'plaque',
      'color',
      'vin',
      'year',
      'vehicle_model_id',
      'container_type_id',
      'smart_card_no',
      'imei',
      'insurance_expire_date',
      'insurance_no',
      'inquiry',
      'status',
    ]);
    // Ids picked from lists go out as numbers, while typed text such as the year stays a string.
    // Only the letter of the plate was changed, so its other parts are the loaded ones.
    expect(body).toMatchObject({
      plaque: { Iran: '11', firstPart: '45', letter: 'ب', secondPart: '365' },
      color: 'black',
      year: '1401',
      vehicle_model_id: 21,
      container_type_id: 2,
    });
    expect(screen.getByText('اطلاعات خودرو با موفقیت ثبت شد')).toBeTruthy();
    await wait(500);
    expect(stackState().map((r) => r.name)).toEqual(['EditVehicle']);
    expect(shown('سال تولید')).toBe('1401');
    // What the next load answers is what was saved; the stored copy is the one loaded before.
    expect(backend().state.vehicles[KNOWN_DRIVER_ID].container_type?.title).toBe('کمپرسی');
    // The stored vehicle is written on load and not on save, so it still has 1398 after 1401 was
    // sent.
    expect(JSON.parse(String(await AsyncStorage.getItem('vehicle'))).year).toBe('1398');
  });

  it('from the registration saves with "ذخیره" and replaces itself with the home frame 200 ms later', async () => {
    // The failure applies to one PUT only. The save error is read from a capital "Message",
    // whereas a failed load or list uses "message".
    backend().override(
      'PUT',
      'vehicle',
      { status: 422, body: { Message: 'خطای ذخیره' } },
      { times: 1 },
    );
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    renderApp({ initialRoute: 'Register_Account' });
    await settle();
    // Navigating from a rendered registration puts the form on top of it, which makes a
    // replacement (two routes left) distinguishable from a push (three).
    act(() => navigationRef.navigate('EditVehicle', { from: 'login' }));
    await settle();
    await save('ذخیره');
    expect(screen.getByText('خطای ذخیره')).toBeTruthy();
    // Well past the 200 ms delay, so this shows that a refused save schedules no departure.
    await wait(500);
    expect(stackState().at(-1)?.name).toBe('EditVehicle');
    // A success that carries no vehicle is still enough to leave the form.
    backend().override('PUT', 'vehicle', okReply(null, undefined as unknown as string));
    await save('ذخیره');
    await wait(199);
    expect(stackState().at(-1)?.name).toBe('EditVehicle');
    await wait(1);
    expect(stackState()).toEqual([
      { name: 'Register_Account', params: undefined },
      { name: 'HomeScreen', params: undefined },
    ]);
  });

  it('"مرحله قبل" goes back to the registration', async () => {
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    renderApp({ initialRoute: 'Register_Account' });
    await settle();
    act(() => navigationRef.navigate('EditVehicle', { from: 'login' }));
    await settle();
    await user().press(screen.getByText('مرحله قبل'));
    expect(stackState().map((r) => r.name)).toEqual(['Register_Account']);
  });

  it('takes no second save or lookup while the first is under way', async () => {
    await openForm();
    // With the reply held, the first lookup is still running when the second press arrives.
    // fireEvent is used because it fires both presses without waiting in between.
    const release = holdReplies('vehicle/inquiry');
    fireEvent.press(screen.getByTestId('vehicle-lookup'));
    fireEvent.press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(sentTo(backend(), 'vehicle/inquiry', 'POST')).toHaveLength(0);
    await release(0);
    expect(sentTo(backend(), 'vehicle/inquiry', 'POST')).toHaveLength(1);
    // Set up only after the lookup has finished, so index 0 of this hold is the save's PUT.
    const release2 = holdReplies('vehicle');
    fireEvent.press(screen.getByTestId('vehicle-save'));
    fireEvent.press(screen.getByTestId('vehicle-save'));
    await settle();
    expect(puts()).toHaveLength(0);
    await release2(0);
    await settle();
    expect(puts()).toHaveLength(1);
  });
});

describe('the smart-card lookup', () => {
  // The card supplies most of the form but no brand or model, so those keep what the vehicle load
  // put there.
  it('fills VIN, year, plate, category and loader type from a card with a VIN', async () => {
    await openForm();
    await user().clear(input('شماره هوشمند ناوگان'));
    await user().type(input('شماره هوشمند ناوگان'), '3456789');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(sentTo(backend(), 'vehicle/inquiry', 'POST').at(-1)?.body).toEqual({
      smart_card_no: '3456789',
    });
    expect(shown('شماره Vin')).toBe('WDB9634031L654321');
    expect(shown('سال تولید')).toBe('1401');
    expect(part('letter').props.defaultValue).toBe('ب');
    expect([boxTitle('category'), boxTitle('type'), boxTitle('brand')]).toEqual([
      'ده چرخ',
      'کمپرسی',
      'ولوو',
    ]);
    expect(shown('شماره هوشمند ناوگان')).toBe('3456789');
    await save();
    // Type 2 comes from the card and model 12 from the loaded vehicle, so one save mixes both
    // sources.
    expect(puts().at(-1)?.body).toMatchObject({ container_type_id: 2, vehicle_model_id: 12 });
  });

  // Two cards in a row. The first has no VIN and is ignored without a message; the second has no
  // plate and clears the loaded one, after which the save is refused.
  it('changes nothing for a card without a VIN, and empties the plate for one without a plate', async () => {
    await openForm();
    await user().clear(input('شماره هوشمند ناوگان'));
    await user().type(input('شماره هوشمند ناوگان'), '999');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(shown('شماره Vin')).toBe('YV2RT40A5JB123456');
    expect(screen.queryByText('اطلاعاتی برای این شماره هوشمند یافت نشد')).toBeNull();
    await user().clear(input('شماره هوشمند ناوگان'));
    await user().type(input('شماره هوشمند ناوگان'), '4567890');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(part('Iran').props.defaultValue).toBe('');
    await save();
    expect(screen.getByText('پلاک باید بدرستی وارد شود')).toBeTruthy();
    expect(puts()).toHaveLength(0);
  });
});

describe('the pickers', () => {
  it('a category choice clears the loader type and asks for its types 300 ms later', async () => {
    await openForm();
    await pick('category', 1);
    expect(boxTitle('type')).toBe('نوع بارگیر');
    await wait(299);
    // Still the load's single query; the choice's own follows only when the 300 ms are complete.
    expect(typeQueries()).toHaveLength(1);
    await wait(1);
    expect(typeQueries().at(-1)).toMatchObject({ vehicle_category_id: '1' });
    await save();
    // The cleared type is sent as an explicit null rather than left out, so the old loader type
    // isn't silently kept.
    expect(puts().at(-1)?.body).toMatchObject({ container_type_id: null });
  });

  it('a brand choice clears the model and lists the brand models at once', async () => {
    await openForm();
    await pick('brand', 3);
    expect(boxTitle('model')).toBe('مدل');
    await user().press(box('model'));
    expect(screen.getByTestId('picker-model-row-31')).toBeTruthy();
    // Several boxes may be open at once.
    await user().press(box('color'));
    expect(screen.getByTestId('picker-color-row-white')).toBeTruthy();
    expect(screen.getByTestId('picker-model-row-31')).toBeTruthy();
    await save();
    expect(puts().at(-1)?.body).toMatchObject({ vehicle_model_id: null });
  });

  it("drops loader types of a category no longer chosen, the vehicle load's request included", async () => {
    // Must come before opening, otherwise the load's type request would slip through and the
    // indexes would shift by one.
    const release = holdReplies('vehicle/type');
    await openForm();
    await pick('category', 3);
    await pick('category', 2);
    await wait(300);
    // Newest first: category 2's list arrives, then category 3's, then the load's. Only the first
    // may end up in the box.
    await release(2);
    await release(1);
    await release(0);
    await user().press(box('type'));
    expect(screen.getByTestId('picker-type-row-2')).toBeTruthy();
    expect(screen.queryByTestId('picker-type-row-5')).toBeNull();
    expect(screen.queryByTestId('picker-type-row-3')).toBeNull();
  });

  it('drops models of a brand no longer chosen', async () => {
    await openForm();
    const release = holdReplies('vehicle/model');
    await pick('brand', 1);
    await pick('brand', 2);
    // Brand 2 answers before brand 1, so the late list of brand 1 must not replace row 21 with row
    // 11.
    await release(1);
    await release(0);
    await user().press(box('model'));
    expect(screen.getByTestId('picker-model-row-21')).toBeTruthy();
    expect(screen.queryByTestId('picker-model-row-11')).toBeNull();
  });

  it('shows the lower-case message of a failed list and keeps the choice', async () => {
    backend().override('GET', 'vehicle/model', { status: 422, body: { message: 'برند نامعتبر' } });
    await openForm();
    // The choice stands although its models couldn't be loaded, so the brand's title is unchanged
    // by the error.
    await pick('brand', 4);
    expect(screen.getByText('برند نامعتبر')).toBeTruthy();
    expect(boxTitle('brand')).toBe('ایسوزو');
  });
});

describe('the expiry date', () => {
  it('sets the picked day and keeps the date when the picker hands back none', async () => {
    await openForm();
    await user().press(screen.getByTestId('vehicle-expiry'));
    await user().press(screen.getByText('ثبت تاریخ'));
    await wait(200);
    expect(screen.getByText('1405/06/30')).toBeTruthy();
    await save();
    expect(puts().at(-1)?.body).toMatchObject({ insurance_expire_date: '1405/06/30' });
  });
});

// Replaces the keyboard module's subscription with one the test can fire by hand, since no real
// keyboard exists here. The spies have to precede rendering, because the screen subscribes when it
// mounts.
it('takes the focus from the field when the keyboard hides, and stops listening when closed', async () => {
  const listeners: Record<string, () => void> = {};
  const remove = jest.fn();
  jest.spyOn(ReactNative.Keyboard, 'addListener').mockImplementation((event, listener) => {
    // Kept by event name, so a later subscriber to the same event takes the place of an earlier
    // one.
    listeners[event] = listener as () => void;
    return { remove } as unknown as ReactNative.EmitterSubscription;
  });
  const blur = jest.fn();
  jest
    .spyOn(ReactNative.TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue({ blur } as unknown as ReturnType<
      typeof ReactNative.TextInput.State.currentlyFocusedInput
    >);
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  renderApp({ initialRoute: 'Register_Account' });
  await settle();
  act(() => navigationRef.navigate('EditVehicle', { from: 'login' }));
  await settle();
  act(() => listeners.keyboardDidHide());
  expect(blur).toHaveBeenCalledTimes(1);
  // Going back unmounts the form, which runs the effect's cleanup and with it the subscription's
  // remove.
  act(() => navigationRef.goBack());
  await settle();
  expect(remove).toHaveBeenCalled();
});
