/*
 * Tests the place editor end to end: the Places screen is rendered against a fake backend, the map
 * is a mock, and address lookup and search are spies. openPlaces loads the list, and openAdding
 * and openEditing go on from there into the editor. settledAt then plays the map coming to rest,
 * and writes reads back what was sent to the server. Fake timers hold the editor's delays still,
 * so a test has to advance them before a lookup, a dismissal or a reload can be seen.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { requestService } from '../../api/requestService';
import { location } from '../../platform/location';
import { setupFakeBackend } from '../../test/fakeBackend';
import { setupHardwareBack } from '../../test/hardwareBack';
import { mapMock } from '../../test/mapMock';
import { renderApp } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { setToken } from '../../utils/tokens';
import { KNOWN_DRIVER_ID, okReply } from '../../../fake-backend';
import { PLACES } from '../../../fake-backend/seed/places';
import { mapSearchClient } from '../../api/mapSearch';
import { DEFAULT_CENTRE } from '../../components/map/centre';
import { PlacesScreen } from './PlacesScreen';

// The real module is spread first and location overrides it, so only permission and position are
// faked. No device prompt can appear, and a test decides what position comes back.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const backend = setupFakeBackend();
const pressBack = setupHardwareBack();
/**
 * user-event waits on timers between its steps; without advanceTimers those waits would never end
 * under fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
// The hardware-back kit restores every spy after each test: they are made afresh.
let reverse: jest.SpiedFunction<typeof mapSearchClient.reverseGeocode>;
let searchPlaces: jest.SpiedFunction<typeof mapSearchClient.searchPlaces>;
/**
 * A promise that never settles, standing for a service that gives no answer. It leaves the caller
 * in its waiting state for the rest of the test.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The first seeded place, which is also the one openEditing opens through the first edit button.
 */
const saved = PLACES[0].place;
const LOOKED_UP = 'تهران، خیابان ولیعصر';

// Fake timers go in before a test renders the app, so the delays it starts obey advance. The spies
// get harmless answers here (one fixed address, no search results), and a test overrides them
// where it needs others. The permission mock lives as long as the module, so its recorded calls
// are cleared by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  reverse = jest.spyOn(mapSearchClient, 'reverseGeocode').mockResolvedValue(LOOKED_UP);
  searchPlaces = jest.spyOn(mapSearchClient, 'searchPlaces').mockResolvedValue([]);
  jest.mocked(location.requestPermission).mockClear().mockResolvedValue(true);
  await setToken(backend().tokenFor('09120000001'), 'refresh');
});
afterEach(() => jest.useRealTimers());

/**
 * What the editor sent to the server: every place request except the reads that load the list. An
 * empty array therefore proves that nothing was saved.
 */
const writes = () =>
  backend().requests.filter((r) => r.path.startsWith('user/person-place') && r.method !== 'GET');
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Renders the app directly on the Places screen with a known driver's id in its params, then lets
 * the first load finish so that the rows are there to press.
 */
async function openPlaces() {
  renderApp({
    initialRoute: 'Places',
    initialParams: { profileData: { id: KNOWN_DRIVER_ID } },
    screens: { Places: PlacesScreen },
  });
  await settle();
}

/**
 * The second settle is needed because the editor appears only after the permission promise,
 * resolved to true in beforeEach, has been answered.
 */
async function openAdding() {
  await openPlaces();
  await user().press(screen.getByText('افزودن آدرس'));
  await settle();
  expect(screen.getByTestId('place-editor')).toBeTruthy();
}

/**
 * Presses the edit button of the first row. No settle follows: the editor must be there straight
 * after the press, as editing waits for no permission.
 */
async function openEditing() {
  await openPlaces();
  await user().press(screen.getAllByText('ویرایش')[0]);
  expect(screen.getByTestId('place-editor')).toBeTruthy();
}

/**
 * Reports a finished map move to the editor. The deltas are the same each time, since these tests
 * vary only the centre.
 */
const settledAt = (latitude: number, longitude: number) =>
  mapMock.fireSettled({ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 });

describe('PlaceEditor, adding', () => {
  it('opens on the default centre, zooms in once loaded, and the looked-up address replaces "آدرس"', async () => {
    await openAdding();
    expect(mapMock.props().initialRegion).toEqual({
      ...DEFAULT_CENTRE,
      latitudeDelta: 0.045,
      longitudeDelta: 0.045,
    });
    expect(field('آدرس').props.value).toBe('آدرس');
    // The map opens wide, at a delta of 0.045, and loading it starts a one-second zoom to 0.005
    // around the same centre.
    mapMock.fireLoaded();
    expect(mapMock.handle().animateToRegion).toHaveBeenCalledWith(
      { ...DEFAULT_CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      1000,
    );
    // The opening lookup is delayed by 200 ms, so up to here the address field still holds its
    // starting text.
    await advance(200);
    expect(reverse).toHaveBeenCalledWith(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude);
    expect(field('آدرس').props.value).toBe(LOOKED_UP);

    await user().type(field('عنوان'), 'انبار دوم');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        'user/person-place',
        {
          type: '',
          title: 'انبار دوم',
          lat: DEFAULT_CENTRE.latitude,
          lng: DEFAULT_CENTRE.longitude,
          address: LOOKED_UP,
          zip_code: '',
          status: 'set',
        },
      ],
    ]);
    expect(screen.getByText('مکان با موفقیت ذخیره شد')).toBeTruthy();
    // The success toast comes first; the editor is dismissed 200 ms after the reply.
    await advance(200);
    expect(screen.queryByTestId('place-editor')).toBeNull();
    // The list reloads only after the editor has gone, so the new title needs a second wait.
    await advance(200);
    expect(screen.getByText('انبار دوم')).toBeTruthy();
  });

  it('with a map service that never answers, saves at the default centre with an empty or typed address', async () => {
    // Set before the editor opens, so that even the opening lookup gets no answer.
    reverse.mockImplementation(never);
    await openAdding();
    await advance(200);
    // The word in the field is only shown. The record to be saved keeps its own empty address,
    // which is why the body below carries '' and not this text.
    expect(field('آدرس').props.value).toBe('آدرس');
    await user().type(field('عنوان'), 'الف');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(writes()[0].body).toMatchObject({
      lat: DEFAULT_CENTRE.latitude,
      lng: DEFAULT_CENTRE.longitude,
      address: '',
    });
  });

  it('saves where the map last came to rest, even before its lookup answers', async () => {
    await openAdding();
    await advance(200);
    // The first lookup has already answered by now. Only the one started by the move stays open,
    // so the save pairs the new point 35.8, 51.5 with the earlier address.
    reverse.mockImplementation(never);
    settledAt(35.8, 51.5);
    await advance(200);
    await user().type(field('عنوان'), 'الف');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(writes()[0].body).toMatchObject({ lat: 35.8, lng: 51.5, address: LOOKED_UP });
  });

  it('replaces a typed address with the next lookup and drops an answer overtaken by a later lookup', async () => {
    const answers: Array<(address: string) => void> = [];
    await openAdding();
    await advance(200);
    await user().clear(field('آدرس'));
    await user().type(field('آدرس'), 'نوشته من');
    // Keeps each lookup's resolve function in call order, so that the test can answer them in any
    // order it likes.
    reverse.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    settledAt(35.8, 51.5);
    await advance(200);
    settledAt(35.9, 51.6);
    await advance(200);
    // slice(1) drops the opening lookup and leaves the two that the moves started.
    expect(reverse.mock.calls.slice(1)).toEqual([
      [35.8, 51.5],
      [35.9, 51.6],
    ]);
    // The later lookup is answered first. When the earlier one answers after it, its address must
    // not overwrite the newer one.
    answers[1]('آدرس دوم');
    await settle();
    answers[0]('آدرس اول');
    await settle();
    expect(field('آدرس').props.value).toBe('آدرس دوم');
  });

  it('a move that keeps the latitude, or a region at latitude 0, starts no lookup', async () => {
    await openAdding();
    await advance(200);
    // Only the longitude is moved here, and the editor looks an address up only when the latitude
    // has changed.
    settledAt(DEFAULT_CENTRE.latitude, 51.6);
    // Latitude 0 does differ from the one before, so the comparison of latitudes alone would not
    // hold this lookup back.
    settledAt(0, 51.6);
    await advance(500);
    // The single call is the opening lookup.
    expect(reverse).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceEditor, checks and saving', () => {
  it('refuses an empty title; one blank passes; the postal code stops at 10 characters', async () => {
    await openAdding();
    await user().press(screen.getByText('افزودن'));
    expect(screen.getByText('لطفا اطلاعات لازم را وارد نمایید')).toBeTruthy();
    expect(writes()).toEqual([]);
    // The check compares the title with '' and does not trim, so one blank is enough and is sent
    // as it is.
    await user().type(field('عنوان'), ' ');
    await user().type(field('کد پستی'), '123456789012');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(writes()[0].body).toMatchObject({ title: ' ', zip_code: '1234567890' });
  });

  it('a reply without a lower-case message closes the editor without a toast', async () => {
    // The editor takes its toast from the message property of the reply's data, and the data here
    // is an empty object.
    backend().override('POST', 'user/person-place', okReply({}, 'پیام بزرگ'));
    await openAdding();
    await user().type(field('عنوان'), 'الف');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(screen.queryByText('پیام بزرگ')).toBeNull();
    await advance(200);
    expect(screen.queryByTestId('place-editor')).toBeNull();
  });

  it('takes no second press while a save is in flight', async () => {
    // A save that never ends keeps the editor's busy mark set, so the second press returns before
    // it reaches addPlace.
    const add = jest.spyOn(requestService, 'addPlace').mockImplementation(never);
    await openAdding();
    await user().type(field('عنوان'), 'الف');
    // Pressed by its test id, which stays the same whatever the button draws while saving.
    await user().press(screen.getByTestId('place-save'));
    await user().press(screen.getByTestId('place-save'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceEditor, editing', () => {
  it('keeps the saved address through the opening lookup and zoom, then follows a move', async () => {
    await openEditing();
    const at = { latitude: saved.lat, longitude: saved.lng };
    expect(mapMock.props().initialRegion).toMatchObject(at);
    expect(field('عنوان').props.value).toBe(saved.title);
    expect(field('آدرس').props.value).toBe(saved.address);
    // getByText fails on more than one match, so this also shows that the list's edit buttons,
    // which have the same label, are not found while the editor is open.
    expect(screen.getByText('ویرایش')).toBeTruthy();
    mapMock.fireLoaded();
    await advance(200);
    // The zoom in place reports the centre a hair off.
    settledAt(saved.lat + 1e-12, saved.lng);
    await advance(200);
    // The opening lookup and the one after the zoom both ran. A difference of 1e-12 is enough to
    // start a lookup but counts as the same point, so neither answer replaces the saved address.
    expect(reverse).toHaveBeenCalledTimes(2);
    expect(field('آدرس').props.value).toBe(saved.address);

    await user().press(screen.getByText('ویرایش'));
    await settle();
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        `user/person-place/${saved.id}`,
        {
          type: saved.type,
          title: saved.title,
          lat: saved.lat,
          lng: saved.lng,
          address: saved.address,
          zip_code: '',
          status: 'set',
        },
      ],
    ]);
    // The id belongs to the path of the PUT and must not be repeated in the body.
    expect(writes()[0].body).not.toHaveProperty('id');
  });

  it('after a move off the saved position, the lookup writes the new address and the new point', async () => {
    await openEditing();
    await advance(200);
    // Well away from the saved point, so the place counts as moved: from here the lookup may write
    // the address and the save takes the map's centre.
    settledAt(35.8, 51.5);
    await advance(200);
    expect(field('آدرس').props.value).toBe(LOOKED_UP);
    await user().press(screen.getByText('ویرایش'));
    await settle();
    expect(writes()[0].body).toMatchObject({ lat: 35.8, lng: 51.5, address: LOOKED_UP });
  });
});

describe('PlaceEditor, search, my location and back', () => {
  // In a search result x is the longitude and y the latitude; the flight expected below has them
  // the other way round.
  const item = { title: 'میدان آزادی', region: 'منطقه ۹', location: { x: 51.33, y: 35.69 } };

  it('searches around the centre, lists the results and flies to a chosen one', async () => {
    searchPlaces.mockResolvedValue([item]);
    await openAdding();
    mapMock.fireLoaded();
    await user().type(field('جستجو'), 'آزادی', { submitEditing: true });
    await settle();
    expect(searchPlaces).toHaveBeenCalledWith(
      'آزادی',
      DEFAULT_CENTRE.latitude,
      DEFAULT_CENTRE.longitude,
    );
    expect(screen.getByText('منطقه ۹')).toBeTruthy();
    const animate = mapMock.handle().animateToRegion;
    // Forgets the zoom that fireLoaded caused; otherwise the check at 499 ms would fail on that
    // earlier call.
    animate.mockClear();
    await user().press(screen.getByText('میدان آزادی'));
    // The panel collapses; the map moves 500 ms later.
    expect(screen.queryByText('منطقه ۹')).toBeNull();
    await advance(499);
    expect(animate).not.toHaveBeenCalled();
    await advance(1);
    expect(animate).toHaveBeenCalledWith(
      { latitude: 35.69, longitude: 51.33, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
  });

  it('back collapses an open search first, then closes the editor and reloads the list', async () => {
    await openAdding();
    // Focus alone opens the panel, with no text typed.
    fireEvent(field('جستجو'), 'focus');
    expect(screen.getByTestId('place-search-panel').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#fff' })]),
    );
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('place-search-panel').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 70 })]),
    );
    expect(screen.getByTestId('place-editor')).toBeTruthy();
    // A count taken while the editor is still open: the reload is then exactly one GET more,
    // however many came before.
    const before = backend().requests.filter((r) => r.method === 'GET').length;
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('place-editor')).toBeNull();
    await advance(200);
    expect(backend().requests.filter((r) => r.method === 'GET').length).toBe(before + 1);
  });

  it('flies to the current position 500 ms after it comes', async () => {
    jest.mocked(location.currentPosition).mockResolvedValue({ latitude: 35.7, longitude: 51.4 });
    await openAdding();
    mapMock.fireLoaded();
    const animate = mapMock.handle().animateToRegion;
    animate.mockClear();
    await user().press(screen.getByTestId('my-location'));
    expect(location.currentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    // The wait is counted from the arrival of the position, which the mock resolves during the
    // press.
    await advance(500);
    expect(animate).toHaveBeenCalledWith(
      { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
  });
});
