/*
 * Checks the route picker's saved-place chips, its stars, its search and its current-position
 * button over a fake map and fake services. `openAtStart` brings the picker to its starting point,
 * `moveTo` plays the map coming to rest somewhere, and the mocked `animateToRegion` records the
 * moves the picker asks for. Much of it concerns order: a chip sets the point and address at once,
 * while the map's own report arrives later and may belong to an earlier tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { location } from '../../../platform/location';
import { mapMock } from '../../../test/mapMock';
import { advance, settle } from '../../../test/timers';
import { DEFAULT_CENTRE } from '../../../components/map/centre';
import {
  HOME,
  HOME_AT,
  ISFAHAN,
  ISFAHAN_AT,
  MILAD_AT,
  VANAK,
  setupRoutePicker,
} from './routePickerKit';

// Both calls are bare mocks, so a test that needs a position gives `currentPosition` its result
// itself.
jest.mock('../../../platform/location', () => ({
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const {
  backend,
  mapService,
  pressBack,
  user,
  toasts,
  onSelected,
  showModalPlace,
  flipDialogFlag,
  open,
  moveTo,
  openAtStart,
} = setupRoutePicker();

describe('RoutePicker saved places', () => {
  it('moves to a chip, then takes its address; a second tap on it looks nothing up', async () => {
    await openAtStart();
    expect(backend().requests.filter((r) => r.path === 'user/person-place/101')).toHaveLength(1);
    await user.press(screen.getByText('پایانه بار اصفهان'));
    // The tap asks for an animated move, but the fake map does not come to rest until a test says
    // so.
    expect(mapMock.handle().animateToRegion).toHaveBeenLastCalledWith(
      { ...ISFAHAN_AT, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
    // The address is there before the map has reported any rest at the chip's point.
    expect(screen.getByDisplayValue(ISFAHAN)).toBeTruthy();
    await user.press(screen.getByText('منزل'));
    expect(screen.getByDisplayValue(HOME)).toBeTruthy();
    // The map comes to rest a little off the home, nearer the square, before the chip's
    // lookup goes: the lookup of where the pin stands replaces the chip's text.
    const settled = { latitude: 35.6997, longitude: 51.3382 };
    await moveTo(settled);
    expect(screen.getByDisplayValue('تهران، میدان آزادی')).toBeTruthy();
    // Taken as a baseline, so the later comparison counts just the lookups caused by the second
    // tap.
    const looked = mapService.lookups().length;
    await user.press(screen.getByText('منزل'));
    await moveTo(settled);
    // The map rests at the same spot as before, yet the chip's address now stays and no lookup is
    // sent.
    expect(screen.getByDisplayValue(HOME)).toBeTruthy();
    expect(mapService.lookups()).toHaveLength(looked);
  });

  it("takes a chip's point at once, so a confirm before the map settles keeps it in each phase", async () => {
    await openAtStart();
    await user.press(screen.getByText('منزل'));
    await user.press(screen.getByText('تایید مبداء'));
    // The move to the first chip ends only now, in the destination phase.
    await moveTo(HOME_AT);
    await user.press(screen.getByText('پایانه بار اصفهان'));
    await user.press(screen.getByText('تایید مقصد'));
    // The destination is already confirmed here, so this late rest must not change it either.
    await moveTo(ISFAHAN_AT);
    await user.press(screen.getByText('تایید آدرس'));
    // Both addresses come first, then the origin's latitude and longitude, then the destination's.
    // The origin is still the home, although the map reached it after the phase had changed.
    expect(onSelected.mock.calls).toEqual([
      [
        HOME,
        ISFAHAN,
        HOME_AT.latitude,
        HOME_AT.longitude,
        ISFAHAN_AT.latitude,
        ISFAHAN_AT.longitude,
      ],
    ]);
  });

  it('stars a point once: a saved address and a point not set yet do nothing', async () => {
    await openAtStart();
    await user.press(screen.getByTestId('star-origin'));
    // Starring an unsaved point passes its coordinates and address on to the place dialog.
    expect(showModalPlace.mock.calls).toEqual([
      [{ lat: DEFAULT_CENTRE.latitude, lng: DEFAULT_CENTRE.longitude, address: VANAK }],
    ]);
    await user.press(screen.getByText('تایید مبداء'));
    // The destination has no point yet, so this press must not open the dialog.
    await user.press(screen.getByTestId('star-destination'));
    await user.press(screen.getByText('منزل'));
    expect(screen.getByTestId('star-destination').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The chip's place is already saved and its star is checked, so pressing it again does
    // nothing.
    await user.press(screen.getByTestId('star-destination'));
    // The one call is the origin's from the start of the test.
    expect(showModalPlace).toHaveBeenCalledTimes(1);
  });

  it('reloads the places when the dialog flag changes, and toasts a failure by its message', async () => {
    // Both spellings are in the body to show which one is used: the lowercase `message` reaches
    // the toast.
    backend().override('GET', 'user/person-place/:id', {
      status: 500,
      body: { Message: 'Upper', message: 'خطای مکان ها' },
    });
    await open();
    expect(toasts()).toEqual(['خطای مکان ها']);
    expect(screen.queryByText('منزل')).toBeNull();
    // With the override gone, the next reload gets the backend's usual places.
    backend().clearOverrides();
    // Flipping the flag is the sole trigger here; the picker is not opened again.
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
    // One request from opening and one from each of the two flips.
    expect(backend().requests.filter((r) => r.path === 'user/person-place/101')).toHaveLength(3);
  });

  it('draws chips and stars from the records among the rows only', async () => {
    // Title, address and coordinates sit in the nested `place`; the outer record holds the id.
    const store = { id: 9, place: { title: 'انبار', address: ISFAHAN, ...ISFAHAN_AT } };
    backend().override('GET', 'user/person-place/:id', {
      status: 200,
      body: { Status: 200, Data: { items: { data: [null, 3, 'منزل', store] } } },
    });
    await openAtStart();
    expect(screen.queryByText('منزل')).toBeNull();
    // The null, the number and the bare text before this record must neither break the drawing nor
    // hide it.
    await user.press(screen.getByText('انبار'));
    expect(screen.getByDisplayValue(ISFAHAN)).toBeTruthy();
    // The same record also feeds the star, which is checked because the origin now has a saved
    // address.
    expect(screen.getByTestId('star-origin').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('asks nothing without a person id', async () => {
    await open({ profileId: undefined });
    // Matching the start of the path also catches a request that would carry the word "undefined"
    // as its id.
    expect(backend().requests.filter((r) => r.path.startsWith('user/person-place'))).toEqual([]);
  });
});

describe('RoutePicker search and position', () => {
  it('lists the results near the map, and a tap moves there 500 ms later', async () => {
    await openAtStart();
    // Skipping the blur keeps the focus in the field, which the back-button checks below depend
    // on.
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
    // With the list closed, the second press is not handled here and passes on to whatever lies
    // behind the picker.
    expect(pressBack()).toBe(false);
    // Focusing the field again brings the results back, so one can be tapped.
    fireEvent(screen.getByTestId('route-search'), 'focus');
    await user.press(screen.getByText('پایانه بار تهران'));
    await advance(499);
    // At 499 ms the count has not grown beyond the single earlier move; the result's own move
    // comes with the next millisecond.
    expect(mapMock.handle().animateToRegion).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(mapMock.handle().animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 35.6123, longitude: 51.3357, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
  });

  it('goes to the current position 500 ms after it comes', async () => {
    // Set before the button is pressed, because the press asks for the position straight away.
    jest.mocked(location.currentPosition).mockResolvedValue(MILAD_AT);
    await openAtStart();
    await user.press(screen.getByTestId('my-location'));
    // The request waits at most 15 seconds and accepts a position up to 10 seconds old.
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
