/*
 * Checks what the trip screen draws: the map with its spinner and camera, the panel in both sizes,
 * and the pages opened from its rows. The map is a mock that reports itself loaded only when a
 * test says so, which makes the time before and after loading visible. The status buttons and the
 * poll have their own tests.
 */
import { screen } from '@testing-library/react-native';
import { mapMock } from '../../test/mapMock';
import { stackState } from '../../test/renderApp';
import { settle } from '../../test/timers';
import { setupTripScreen } from './tripScreenKit';

const { backend, user, pressBack, open } = setupTripScreen();

describe('trip screen map', () => {
  it('fits both points once, when the map has loaded', async () => {
    await open(402);
    // Nothing has reported the map as loaded yet, so the spinner still lies over it.
    expect(screen.getByTestId('trip-map-spinner')).toBeTruthy();
    mapMock.fireLoaded('trip-map');
    await settle();
    expect(screen.queryByTestId('trip-map-spinner')).toBeNull();
    const fit = mapMock.handle().fitToCoordinates;
    expect(fit).toHaveBeenCalledTimes(1);
    // The second argument holds the options; the first holds the points to fit.
    expect(fit.mock.calls[0][1]).toEqual({
      edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
      animated: true,
    });
    // A repeated load event must not move the camera again, as the driver may have panned the map
    // since.
    mapMock.fireLoaded('trip-map');
    expect(fit).toHaveBeenCalledTimes(1);
  });

  it('draws no map and no spinner for a load without an origin point', async () => {
    // Looked up by status instead of a fixed id: this load has no origin point. If the backend had
    // no such load, the test would stop here with an error.
    const id = backend().state.cargo.find((r) => r.status === 'load_confirm')!.id;
    await open(id);
    expect(screen.queryByTestId('trip-map')).toBeNull();
    expect(screen.queryByTestId('trip-map-spinner')).toBeNull();
    // The panel and its button do not depend on the map.
    expect(screen.getByText('راه افتادم')).toBeTruthy();
  });
});

describe('trip panel', () => {
  it('shows the price in rials and both parties when expanded', async () => {
    await open(401);
    expect(screen.getByText('قیمت بار')).toBeTruthy();
    expect(screen.getByText(/ریال$/)).toBeTruthy();
    expect(screen.getByTestId('party-sender')).toBeTruthy();
    // The collapsed panel shows the sender alone; the receiver comes with expanding.
    expect(screen.queryByTestId('party-receiver')).toBeNull();
    await user.press(screen.getByTestId('trip-panel-handle'));
    await settle();
    expect(screen.getByText('گـیــرنــده')).toBeTruthy();
    // Expanding takes the refuse button away, and collapsing brings it back further down.
    expect(screen.queryByText('رد کردن')).toBeNull();
    // With the panel expanded, back only collapses it; the last line confirms the trip is still on
    // top.
    pressBack();
    await settle();
    expect(screen.getByText('رد کردن')).toBeTruthy();
    expect(stackState().at(-1)?.name).toBe('MapView');
  });

  it('opens the timeline and the documents with the request as shown', async () => {
    await open(408); // waybill issued: draft and waybill rows
    await user.press(screen.getByText('بـارنـامـه'));
    await settle();
    expect(stackState().at(-1)).toMatchObject({ name: 'Waybill', params: { item: { id: 408 } } });
    expect(screen.getByText('تـاریـخـچـه بارنامه')).toBeTruthy();
    expect(screen.getByText('مبلغ کرایه')).toBeTruthy();
    // The status row belongs to the trip screen, so the waybill has to be closed before it can be
    // pressed.
    pressBack();
    await settle();
    await user.press(screen.getByTestId('trip-status-row'));
    await settle();
    // The title contains a zero-width non-joiner, written as an escape because it cannot be seen;
    // without it the text would not match.
    expect(screen.getByText('تـاریـخـچـه وضــعــیــت\u200cهـا')).toBeTruthy();
    // Passed statuses with their dates, then the ones ahead.
    expect(screen.getByText('صدور بارنامه')).toBeTruthy();
    expect(screen.getByText('پرداخت شده')).toBeTruthy();
  });
});
