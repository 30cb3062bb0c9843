/*
 * Exercises the rendered route picker over a fake map and a fake map service, with faked time. The
 * first group follows a new route from the first map move through confirming, resetting and
 * retyping; the second starts from a stored route. Tests move the map or press buttons, advance
 * the clock past the lookup or fit delay, and then read the pins, fields, toasts and the arguments
 * handed to the caller. The exact delays are checked by stopping one millisecond short and then
 * stepping over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mapMock } from '../../../test/mapMock';
import { advance, settle } from '../../../test/timers';
import { FIELD_CHARS } from '../../../components/safeText';
import { DEFAULT_CENTRE } from '../../../components/map/centre';
import { PICK_PLACE_ERROR } from './routePickerRules';
import { ISFAHAN, ISFAHAN_AT, MILAD, MILAD_AT, VANAK, setupRoutePicker } from './routePickerKit';

// Jest hoists this above the imports, so the modules loaded by the kit already get the mocked
// location instead of the device's.
jest.mock('../../../platform/location', () => ({
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const { mapService, user, toasts, onSelected, open, moveTo, openAtStart, pickWholeRoute, pins } =
  setupRoutePicker();

describe('RoutePicker on a new record', () => {
  it('zooms in once loaded and looks up the address 200 ms after the map settles', async () => {
    await open();
    expect(mapMock.props()).toMatchObject({
      initialRegion: { ...DEFAULT_CENTRE, latitudeDelta: 0.045, longitudeDelta: 0.045 },
    });
    mapMock.fireLoaded();
    // The map starts wide, at a span of 0.045 degrees, and closes in to 0.005 over one second, but
    // only after it has reported its load.
    expect(mapMock.handle().animateToRegion).toHaveBeenCalledWith(
      { ...DEFAULT_CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      1000,
    );
    mapMock.fireSettled({ ...DEFAULT_CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    // At 199 ms nothing may have been asked yet; the single millisecond after the refused confirm
    // completes the 200 and triggers the one lookup.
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
    // On confirming, the origin changes from a pin fixed over the centre to a marker on the map,
    // and the centre pin now belongs to the destination.
    expect(pins()).toEqual(['pin-destination', 'marker-origin']);
    // The destination has no address until the map moves.
    await user.press(screen.getByText('تایید مقصد'));
    expect(toasts()).toEqual([PICK_PLACE_ERROR]);
    await moveTo(ISFAHAN_AT);
    expect(screen.getByDisplayValue(ISFAHAN)).toBeTruthy();
    await user.press(screen.getByText('تایید مقصد'));
    expect(pins()).toEqual(['marker-origin', 'marker-destination', 'map-polyline']);
    // The fit comes 600 ms after the destination is confirmed: not yet at 599, done one
    // millisecond later.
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
    // The order of the arguments is both addresses first, then the origin's latitude and
    // longitude, then the destination's. The move to MILAD_AT just before must leave no trace in
    // them.
    expect(onSelected.mock.calls).toEqual([
      [VANAK, ISFAHAN, DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 32.7171, 51.6338],
    ]);
  });

  it('brings a reset origin back to route complete without a new fit', async () => {
    await pickWholeRoute();
    // Only the origin is reopened. The destination keeps its marker, and the line is gone until
    // both ends are set again.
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
    // A full second is well past the 600 ms fit delay, so the count of one below is the fit from
    // pickWholeRoute and not a new one still pending.
    await advance(1000);
    expect(screen.getByText('تایید آدرس')).toBeTruthy();
    expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('تایید آدرس'));
    // Origin and destination addresses, then the origin's position: the new origin must be joined
    // with the untouched destination.
    expect(onSelected.mock.calls[0].slice(0, 4)).toEqual([MILAD, ISFAHAN, 35.7448, 51.3753]);
  });

  it('shows both pins after a destination reset in the origin phase; moves still set the origin', async () => {
    await pickWholeRoute();
    await user.press(screen.getByTestId('reset-origin'));
    await user.press(screen.getByTestId('reset-destination'));
    // Resetting the destination does not change the phase, so although both pins show, the confirm
    // button and the map moves still belong to the origin.
    expect(pins()).toEqual(['pin-origin', 'pin-destination']);
    expect(screen.getByText('تایید مبداء')).toBeTruthy();
    await moveTo(MILAD_AT);
    expect(screen.getByTestId('address-origin').props.value).toBe(MILAD);
    expect(screen.getByTestId('address-destination').props.value).toBe('');
  });

  it('ignores a region at latitude 0 or below', async () => {
    await openAtStart();
    // Latitude 0 is the boundary and is refused as well. The single lookup counted below is the
    // one made by openAtStart.
    await moveTo({ latitude: 0, longitude: 51 });
    await moveTo({ latitude: -3, longitude: 51 });
    expect(mapService.lookups()).toHaveLength(1);
    expect(screen.getByDisplayValue(VANAK)).toBeTruthy();
  });

  it('applies only the answer of the latest lookup of a point', async () => {
    await open();
    // Holding the answers lets the test deliver them out of order: the second lookup is answered
    // first, and the late answer to the first must not overwrite it.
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
    // A typed text counts as an address, so the confirm goes through without a new lookup. It does
    // not stick to the point, though: after a reset, the next map move fills in the looked-up
    // address.
    await user.press(screen.getByText('تایید مبداء'));
    expect(screen.getByText('تایید مقصد')).toBeTruthy();
    await user.press(screen.getByTestId('reset-origin'));
    await moveTo(MILAD_AT);
    expect(screen.getByDisplayValue(MILAD)).toBeTruthy();
  });

  it('starts the address field with at most a bounded part of a huge looked-up address; typing adds to it', async () => {
    const huge = 'ب'.repeat(200_000);
    // Only the reverse lookup gets the oversized address; the handler returns null for other
    // operations.
    mapService.answerWith((call) =>
      call.op === 'v5/reverse' ? { status: 200, json: { formatted_address: huge } } : null,
    );
    await openAtStart();
    const field = screen.getByTestId('address-origin');
    expect(field.props.value).toBe(huge.slice(0, FIELD_CHARS));
    // The bound applies to the looked-up text, not to what is typed. Doubling the shown value plus
    // one letter gives 2 * (FIELD_CHARS + 1), which is the 2 * FIELD_CHARS + 2 expected below.
    fireEvent.changeText(field, `${field.props.value}ج`.repeat(2));
    expect(screen.getByTestId('address-origin').props.value).toHaveLength(2 * FIELD_CHARS + 2);
  });
});

describe('RoutePicker with a stored route', () => {
  // Both ends have a position and an address, so the picker can open in its final phase with
  // nothing left to pick.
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
    // Pressed before the map has loaded, so both stored texts are handed back as they were. Later
    // the destination's text is replaced by its lookup.
    await user.press(screen.getByText('تایید آدرس'));
    expect(onSelected.mock.calls).toEqual([
      ['مبدا ذخیره', 'مقصد ذخیره', 35.7448, 51.3753, 32.7171, 51.6338],
    ]);
    mapMock.fireLoaded();
    // A stored route is framed by the fit alone; the zoom to the centre used for a new route must
    // not run as well. The delay here is 500 ms from the load, not the 600 ms after a confirm.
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
    // The spinner takes the place of the title, so the button can only be found by its test id.
    await user.press(screen.getByTestId('confirm-route'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});
