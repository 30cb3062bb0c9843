/*
 * Exercises the place editor's search panel, its my-location button and the hardware back key
 * through the rendered screen. Each test opens the editor for adding, drives it by touch, typing
 * or an event, and checks what reaches the map mock, the search spy or the fake backend. Delays
 * are stepped through with advance, so the order of presses and advances decides what has already
 * happened at each assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { location } from '../../platform/location';
import { mapMock } from '../../test/mapMock';
import { advance, settle, user } from '../../test/screenTest';
import { DEFAULT_CENTRE } from '../../components/map/centre';
import { setupPlaceEditor } from './placesKit';

// Only the location object is replaced; the module's other exports stay real.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const { backend, pressBack, spies, field, openAdding } = setupPlaceEditor();

describe('PlaceEditor, search, my location and back', () => {
  // x is the longitude and y the latitude, so choosing this item must move the map to latitude
  // 35.69, longitude 51.33.
  const item = { title: 'میدان آزادی', region: 'منطقه ۹', location: { x: 51.33, y: 35.69 } };

  it('searches around the centre, lists the results and flies to a chosen one', async () => {
    spies.searchPlaces.mockResolvedValue([item]);
    await openAdding();
    mapMock.fireLoaded();
    await user().type(field('جستجو'), 'آزادی', { submitEditing: true });
    await settle();
    expect(spies.searchPlaces).toHaveBeenCalledWith(
      'آزادی',
      DEFAULT_CENTRE.latitude,
      DEFAULT_CENTRE.longitude,
    );
    expect(screen.getByText('منطقه ۹')).toBeTruthy();
    const animate = mapMock.handle().animateToRegion;
    // The opening zoom has already called animateToRegion; clearing it leaves only the chosen
    // result's move to be seen.
    animate.mockClear();
    await user().press(screen.getByText('میدان آزادی'));
    // The panel collapses; the map moves 500 ms later.
    expect(screen.queryByText('منطقه ۹')).toBeNull();
    // Stopping one millisecond short and then adding one pins the delay from both sides.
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
    fireEvent(field('جستجو'), 'focus');
    expect(screen.getByTestId('place-search-panel').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#fff' })]),
    );
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('place-search-panel').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 70 })]),
    );
    expect(screen.getByTestId('place-editor')).toBeTruthy();
    // Opening the screen has already made GET requests, so the reload is checked as one more than
    // this count.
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
    await advance(500);
    expect(animate).toHaveBeenCalledWith(
      { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
  });
});
