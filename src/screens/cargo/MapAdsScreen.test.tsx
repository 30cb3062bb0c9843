/*
 * Opens the map screen through the app's navigator with a mocked map and checks what reaches that
 * map: the region, pins, curve and the fit to both places. The mock fires the loaded event on
 * demand, so each test decides when the spinner goes and the fit happens.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { mapMock } from '../../test/mapMock';
import { MapAdsScreen, TEHRAN_REGION } from './MapAdsScreen';
import type { RootStackParamList } from '../../config/routes';

async function open(params: RootStackParamList['MapAds']) {
  renderApp({ initialRoute: 'MapAds', initialParams: params, screens: { MapAds: MapAdsScreen } });
  // An empty async act lets pending promises and state updates finish before the first check.
  await act(async () => undefined);
}

/**
 * The lookup compares component types by identity, so it needs the real ActivityIndicator.
 */
const spinnerShown = () =>
  screen.UNSAFE_queryAllByType(jest.requireActual('react-native').ActivityIndicator).length > 0;

describe('MapAdsScreen', () => {
  it('draws both pins and the curve, then fits to them once the map has loaded', async () => {
    await open({
      source_lat: 35.7,
      source_lng: 51.4,
      destination_lat: 36.3,
      destination_lng: 59.6,
    });
    expect(mapMock.props()).toMatchObject({
      initialRegion: TEHRAN_REGION,
      showsUserLocation: false,
    });
    expect(screen.getByLabelText('مبداء').props.anchor).toEqual({ x: 0.5, y: 0.3 });
    expect(screen.getByLabelText('مقصد').props.anchor).toEqual({ x: 0.3, y: 0.3 });
    const line = screen.getByTestId('map-polyline').props;
    expect(line).toMatchObject({ strokeColor: '#bd9c44', strokeWidth: 5 });
    // More than ten points means a sampled curve; a straight line would need just its two ends.
    expect(line.coordinates.length).toBeGreaterThan(10);
    expect(spinnerShown()).toBe(true);
    act(() => mapMock.fireLoaded());
    expect(spinnerShown()).toBe(false);
    expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 35.7, longitude: 51.4 },
        { latitude: 36.3, longitude: 59.6 },
      ],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    );
  });

  it('draws no pin or line for a place that is not a number', async () => {
    await open({
      source_lat: Number.NaN,
      source_lng: 51.4,
      destination_lat: 36.3,
      destination_lng: 59.6,
    });
    expect(screen.queryByLabelText('مبداء')).toBeNull();
    expect(screen.getByLabelText('مقصد')).toBeTruthy();
    // A line needs both ends, so the NaN latitude removes it along with the origin's pin, while
    // the destination keeps its own.
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    act(() => mapMock.fireLoaded());
    expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledTimes(1);
  });
});
