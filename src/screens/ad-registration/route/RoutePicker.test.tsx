import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { location } from '../../../platform/location';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { setupHardwareBack } from '../../../test/hardwareBack';
import { mapMock } from '../../../test/mapMock';
import { setupMapService } from '../../../test/mapService';
import { renderApp } from '../../../test/renderApp';
import { advance, settle } from '../../../test/timers';
import { setToken } from '../../../utils/tokens';
import { FIELD_CHARS } from '../../../components/safeText';
import { DEFAULT_CENTRE } from '../../../components/map/centre';
import { RoutePicker, type RoutePickerProps } from './RoutePicker';
import { PICK_PLACE_ERROR } from './routePickerRules';

jest.mock('../../../platform/location', () => ({
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const backend = setupFakeBackend();
const mapService = setupMapService();
const pressBack = setupHardwareBack();
const user = userEvent.setup();
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);

// The fake map's addresses near the points the tests move to.
const VANAK = 'تهران، خیابان ولیعصر، نرسیده به میدان ونک';
const MILAD = 'تهران، بزرگراه همت، برج میلاد';
const ISFAHAN = 'اصفهان، بزرگراه شهید کشوری، پایانه بار';
const MILAD_AT = { latitude: 35.7448, longitude: 51.3753 };
const ISFAHAN_AT = { latitude: 32.7171, longitude: 51.6338 };

const onSelected = jest.fn();
const showModalPlace = jest.fn();
let extra: Partial<RoutePickerProps> = {};
let flipDialogFlag = () => undefined as void;
function Host() {
  const [renderPlace, setRenderPlace] = React.useState(false);
  flipDialogFlag = () => setRenderPlace((v) => !v);
  return (
    <RoutePicker
      onSelected={onSelected}
      showModalPlace={showModalPlace}
      profileId={101}
      renderPlace={renderPlace}
      {...extra}
    />
  );
}

async function open(props: Partial<RoutePickerProps> = {}) {
  extra = props;
  renderApp({
    initialRoute: 'Register_Advertisements',
    screens: { Register_Advertisements: Host },
  });
  await settle();
}

/** The map comes to rest at a point; the lookup goes 200 ms later. */
async function moveTo(at: { latitude: number; longitude: number }) {
  mapMock.fireSettled({ ...at, latitudeDelta: 0.005, longitudeDelta: 0.005 });
  await advance(200);
}

async function openAtStart() {
  await open();
  mapMock.fireLoaded();
  await moveTo(DEFAULT_CENTRE);
}

async function pickWholeRoute() {
  await openAtStart();
  await user.press(screen.getByText('تایید مبداء'));
  await moveTo(ISFAHAN_AT);
  await user.press(screen.getByText('تایید مقصد'));
  await advance(600);
}

const pins = () =>
  ['pin-origin', 'pin-destination', 'marker-origin', 'marker-destination', 'map-polyline'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show');
  onSelected.mockReset();
  showModalPlace.mockReset();
  await setToken(backend().tokenFor('09120000001'), 'refresh');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RoutePicker on a new record', () => {
  it('zooms in once loaded and looks up the address 200 ms after the map settles', async () => {
    await open();
    expect(mapMock.props()).toMatchObject({
      initialRegion: { ...DEFAULT_CENTRE, latitudeDelta: 0.045, longitudeDelta: 0.045 },
    });
    mapMock.fireLoaded();
    expect(mapMock.handle().animateToRegion).toHaveBeenCalledWith(
      { ...DEFAULT_CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      1000,
    );
    mapMock.fireSettled({ ...DEFAULT_CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    await advance(199);
    expect(mapService.lookups()).toHaveLength(0);
    // Before the answer the origin has no address: confirming is refused.
    await user.press(screen.getByText('تایید مبداء'));
    expect(toasts()).toEqual([PICK_PLACE_ERROR]);
    await advance(1);
    expect(mapService.lookups().map((c) => c.query.toString())).toEqual([
      'lat=35.75762391367255&lng=51.40939345169472',
    ]);
    expect(screen.getByDisplayValue(VANAK)).toBeTruthy();
    expect(screen.getByText('تایید مبداء')).toBeTruthy();
    expect(pins()).toEqual(['pin-origin']);
  });

  it('confirms origin and destination, draws the line, fits and hands the route back', async () => {
    await openAtStart();
    await user.press(screen.getByText('تایید مبداء'));
    expect(pins()).toEqual(['pin-destination', 'marker-origin']);
    // The destination has no address until the map moves.
    await user.press(screen.getByText('تایید مقصد'));
    expect(toasts()).toEqual([PICK_PLACE_ERROR]);
    await moveTo(ISFAHAN_AT);
    expect(screen.getByDisplayValue(ISFAHAN)).toBeTruthy();
    await user.press(screen.getByText('تایید مقصد'));
    expect(pins()).toEqual(['marker-origin', 'marker-destination', 'map-polyline']);
    await advance(599);
    expect(mapMock.handle().fitToCoordinates).not.toHaveBeenCalled();
    await advance(1);
    expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledWith([DEFAULT_CENTRE, ISFAHAN_AT], {
      edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
      animated: true,
    });
    // In route complete the map no longer moves a point.
    await moveTo(MILAD_AT);
    await user.press(screen.getByText('تایید آدرس'));
    expect(onSelected.mock.calls).toEqual([
      [VANAK, ISFAHAN, DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 32.7171, 51.6338],
    ]);
  });

  it('brings a reset origin back to route complete without a new fit', async () => {
    await pickWholeRoute();
    await user.press(screen.getByTestId('reset-origin'));
    expect(screen.getByText('تایید مبداء')).toBeTruthy();
    expect(pins()).toEqual(['pin-origin', 'marker-destination']);
    expect(screen.queryByDisplayValue(VANAK)).toBeNull();
    // No point moved: confirming is refused whatever the destination holds.
    await user.press(screen.getByText('تایید مبداء'));
    expect(toasts()).toEqual([PICK_PLACE_ERROR]);
    await moveTo(MILAD_AT);
    expect(screen.getByDisplayValue(MILAD)).toBeTruthy();
    await user.press(screen.getByText('تایید مبداء'));
    await advance(1000);
    expect(screen.getByText('تایید آدرس')).toBeTruthy();
    expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('تایید آدرس'));
    expect(onSelected.mock.calls[0].slice(0, 4)).toEqual([MILAD, ISFAHAN, 35.7448, 51.3753]);
  });

  it('shows both pins after a destination reset in the origin phase; moves still set the origin', async () => {
    await pickWholeRoute();
    await user.press(screen.getByTestId('reset-origin'));
    await user.press(screen.getByTestId('reset-destination'));
    expect(pins()).toEqual(['pin-origin', 'pin-destination']);
    expect(screen.getByText('تایید مبداء')).toBeTruthy();
    await moveTo(MILAD_AT);
    expect(screen.getByTestId('address-origin').props.value).toBe(MILAD);
    expect(screen.getByTestId('address-destination').props.value).toBe('');
  });

  it('ignores a region at latitude 0 or below', async () => {
    await openAtStart();
    await moveTo({ latitude: 0, longitude: 51 });
    await moveTo({ latitude: -3, longitude: 51 });
    expect(mapService.lookups()).toHaveLength(1);
    expect(screen.getByDisplayValue(VANAK)).toBeTruthy();
  });

  it('applies only the answer of the latest lookup of a point', async () => {
    await open();
    mapService.hold();
    await moveTo(MILAD_AT);
    await moveTo(ISFAHAN_AT);
    mapService.release(1);
    await settle();
    mapService.release(0);
    await settle();
    expect(screen.getByTestId('address-origin').props.value).toBe(ISFAHAN);
  });

  it('replaces a typed address with the next lookup of its point', async () => {
    await openAtStart();
    await user.clear(screen.getByTestId('address-origin'));
    await user.type(screen.getByTestId('address-origin'), 'انبار');
    await user.press(screen.getByText('تایید مبداء'));
    expect(screen.getByText('تایید مقصد')).toBeTruthy();
    await user.press(screen.getByTestId('reset-origin'));
    await moveTo(MILAD_AT);
    expect(screen.getByDisplayValue(MILAD)).toBeTruthy();
  });

  it('starts the address field with at most a bounded part of a huge looked-up address; typing adds to it', async () => {
    const huge = 'ب'.repeat(200_000);
    mapService.answerWith((call) =>
      call.op === 'v5/reverse' ? { status: 200, json: { formatted_address: huge } } : null,
    );
    await openAtStart();
    const field = screen.getByTestId('address-origin');
    expect(field.props.value).toBe(huge.slice(0, FIELD_CHARS));
    fireEvent.changeText(field, `${field.props.value}ج`.repeat(2));
    expect(screen.getByTestId('address-origin').props.value).toHaveLength(2 * FIELD_CHARS + 2);
  });
});

describe('RoutePicker with a stored route', () => {
  const stored = {
    source_lat: 35.7448,
    source_lng: 51.3753,
    source_address: 'مبدا ذخیره',
    destination_lat: 32.7171,
    destination_lng: 51.6338,
    destination_address: 'مقصد ذخیره',
  };

  it('opens complete, fits after 500 ms and hands back the stored route', async () => {
    await open({ temporaryLocation: stored });
    expect(pins()).toEqual(['marker-origin', 'marker-destination', 'map-polyline']);
    await user.press(screen.getByText('تایید آدرس'));
    expect(onSelected.mock.calls).toEqual([
      ['مبدا ذخیره', 'مقصد ذخیره', 35.7448, 51.3753, 32.7171, 51.6338],
    ]);
    mapMock.fireLoaded();
    expect(mapMock.handle().animateToRegion).not.toHaveBeenCalled();
    await advance(500);
    expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledTimes(1);
    // Only the destination is looked up; the origin keeps its stored text.
    expect(mapService.lookups().map((c) => c.query.get('lat'))).toEqual(['32.7171']);
    expect(screen.getByDisplayValue('مبدا ذخیره')).toBeTruthy();
    expect(screen.getByDisplayValue(ISFAHAN)).toBeTruthy();
  });

  it('shows a spinner on the confirm button while the caller is busy; a press still acts', async () => {
    await open({ temporaryLocation: stored, loading: true });
    expect(screen.queryByText('تایید آدرس')).toBeNull();
    await user.press(screen.getByTestId('confirm-route'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('RoutePicker saved places', () => {
  it('moves to a chip, then takes its address; a second tap on it looks nothing up', async () => {
    await openAtStart();
    expect(backend().requests.filter((r) => r.path === 'user/person-place/101')).toHaveLength(1);
    await user.press(screen.getByText('پایانه بار اصفهان'));
    expect(mapMock.handle().animateToRegion).toHaveBeenLastCalledWith(
      { ...ISFAHAN_AT, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
    expect(screen.getByDisplayValue(ISFAHAN)).toBeTruthy();
    await user.press(screen.getByText('منزل'));
    const home = 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲';
    expect(screen.getByDisplayValue(home)).toBeTruthy();
    // The map settles a little off the home, nearer the square: its lookup replaces the chip's text.
    const settled = { latitude: 35.6997, longitude: 51.3382 };
    await moveTo(settled);
    expect(screen.getByDisplayValue('تهران، میدان آزادی')).toBeTruthy();
    await user.press(screen.getByText('منزل'));
    await moveTo(settled);
    expect(screen.getByDisplayValue(home)).toBeTruthy();
    expect(mapService.lookups()).toHaveLength(2);
  });

  it('stars a point once: a saved address and a point not set yet do nothing', async () => {
    await openAtStart();
    await user.press(screen.getByTestId('star-origin'));
    expect(showModalPlace.mock.calls).toEqual([
      [{ lat: DEFAULT_CENTRE.latitude, lng: DEFAULT_CENTRE.longitude, address: VANAK }],
    ]);
    await user.press(screen.getByText('تایید مبداء'));
    await user.press(screen.getByTestId('star-destination'));
    await user.press(screen.getByText('منزل'));
    expect(screen.getByTestId('star-destination').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await user.press(screen.getByTestId('star-destination'));
    expect(showModalPlace).toHaveBeenCalledTimes(1);
  });

  it('reloads the places when the dialog flag changes, and toasts a failure by its message', async () => {
    backend().override('GET', 'user/person-place/:id', {
      status: 500,
      body: { Message: 'Upper', message: 'خطای مکان ها' },
    });
    await open();
    expect(toasts()).toEqual(['خطای مکان ها']);
    expect(screen.queryByText('منزل')).toBeNull();
    backend().clearOverrides();
    await act(async () => flipDialogFlag());
    await settle();
    expect(screen.getByText('منزل')).toBeTruthy();
    // An empty list keeps the chips already shown.
    backend().override('GET', 'user/person-place/:id', {
      status: 200,
      body: { Status: 200, Data: { items: { data: [] } } },
    });
    await act(async () => flipDialogFlag());
    await settle();
    expect(screen.getByText('منزل')).toBeTruthy();
    expect(backend().requests.filter((r) => r.path === 'user/person-place/101')).toHaveLength(3);
  });

  it('asks nothing without a person id', async () => {
    await open({ profileId: undefined });
    expect(backend().requests.filter((r) => r.path.startsWith('user/person-place'))).toEqual([]);
  });
});

describe('RoutePicker search and position', () => {
  it('lists the results near the map, and a tap moves there 500 ms later', async () => {
    await openAtStart();
    await user.type(screen.getByTestId('route-search'), 'پایانه', {
      submitEditing: true,
      skipBlur: true,
    });
    await settle();
    expect(mapService.searches()[0].query.toString()).toBe(
      `term=${encodeURIComponent('پایانه')}&lat=35.75762391367255&lng=51.40939345169472`,
    );
    expect(screen.getByText('پایانه بار تهران')).toBeTruthy();
    expect(screen.getByText('منطقه ۱۹، تهران')).toBeTruthy();
    // Back while the field has the focus closes the list and goes no further.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('منطقه ۱۹، تهران')).toBeNull();
    expect(pressBack()).toBe(false);
    fireEvent(screen.getByTestId('route-search'), 'focus');
    await user.press(screen.getByText('پایانه بار تهران'));
    await advance(499);
    expect(mapMock.handle().animateToRegion).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(mapMock.handle().animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 35.6123, longitude: 51.3357, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
  });

  it('goes to the current position 500 ms after it comes', async () => {
    jest.mocked(location.currentPosition).mockResolvedValue(MILAD_AT);
    await openAtStart();
    await user.press(screen.getByTestId('my-location'));
    expect(location.currentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    await advance(500);
    expect(mapMock.handle().animateToRegion).toHaveBeenLastCalledWith(
      { ...MILAD_AT, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
  });
});
