/*
 * Draws the phone's map components over a mocked native map and checks what reaches it: props,
 * events, markers, lines and the calls made through the ref. Points without finite coordinates
 * must be filtered out on the way. The last two tests cover the pure conversions between spans,
 * zoom levels and bounds that the browser map needs.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppMap, MapMarker, MapPolyline, type MapHandle } from './map';
import { regionFromBounds, zoomForRegion } from './map.shared';
import { mapMock } from '../test/mapMock';

const region = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.045, longitudeDelta: 0.045 };

it('hands the phone map its region and events, and passes fits on through the ref', () => {
  const loaded = jest.fn();
  const settled = jest.fn();
  const ref = createRef<MapHandle>();
  render(
    <AppMap ref={ref} initialRegion={region} onMapLoaded={loaded} onRegionChangeComplete={settled}>
      <MapMarker
        coordinate={{ latitude: 35, longitude: 51 }}
        title="مبداء"
        anchor={{ x: 0.5, y: 0.3 }}
      />
      <MapMarker coordinate={{ latitude: Number.NaN, longitude: 51 }} title="مقصد" />
      <MapPolyline
        coordinates={[
          { latitude: 35, longitude: 51 },
          { latitude: 36, longitude: 52 },
        ]}
        strokeColor="#bd9c44"
        strokeWidth={5}
      />
    </AppMap>,
  );
  // The test passes no showsUserLocation, so false here is the component's own default.
  expect(mapMock.props()).toMatchObject({
    initialRegion: region,
    provider: 'google',
    showsUserLocation: false,
  });
  // The mock plays the native side: it fires the events, and the callbacks given to AppMap must
  // receive them.
  mapMock.fireLoaded();
  mapMock.fireSettled(region);
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(settled).toHaveBeenCalledWith(region);
  // The marker at no real place is left out.
  expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  expect(screen.getByLabelText('مبداء').props.anchor).toEqual({ x: 0.5, y: 0.3 });
  expect(screen.getByTestId('map-polyline').props).toMatchObject({
    strokeColor: '#bd9c44',
    strokeWidth: 5,
  });

  const padding = { top: 50, right: 50, bottom: 50, left: 50 };
  // One of these two points is infinite. It is dropped, and the fit still goes ahead with the one
  // that remains.
  ref.current?.fitToCoordinates(
    [
      { latitude: 35, longitude: 51 },
      { latitude: Infinity, longitude: 1 },
    ],
    {
      edgePadding: padding,
      animated: true,
    },
  );
  // An empty list must not reach the native map, which is why the count below stays at one.
  ref.current?.fitToCoordinates([]);
  ref.current?.animateToRegion(region, 300);
  expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledTimes(1);
  expect(mapMock.handle().fitToCoordinates).toHaveBeenCalledWith(
    [{ latitude: 35, longitude: 51 }],
    {
      edgePadding: padding,
      animated: true,
    },
  );
  expect(mapMock.handle().animateToRegion).toHaveBeenCalledWith(region, 300);
});

// Two points are given but NaN removes one, so the minimum of two has to be checked after the
// filtering.
it('draws no line with fewer than two real points', () => {
  render(
    <AppMap initialRegion={region}>
      <MapPolyline
        coordinates={[
          { latitude: 35, longitude: 51 },
          { latitude: Number.NaN, longitude: 52 },
        ]}
        strokeColor="#bd9c44"
        strokeWidth={5}
      />
    </AppMap>,
  );
  expect(screen.queryByTestId('map-polyline')).toBeNull();
});

// The larger span decides: for 0.01 × 0.5, 360 / 0.5 = 720, whose base-2 logarithm is about 9.49,
// rounded to 9. Spans of zero or NaN have no usable logarithm and fall back to the highest level,
// 18.
it.each([
  [0.045, 0.045, 13],
  [0.01, 0.5, 9],
  [360, 360, 0],
  [0, 0, 18],
  [Number.NaN, 1, 18],
])('spans %p × %p become zoom level %p in the browser', (lat, lng, zoom) => {
  expect(zoomForRegion({ latitudeDelta: lat, longitudeDelta: lng })).toBe(zoom);
});

// The spans are the differences of the edges: 35.5 − 34.5 = 1 and 52 − 50 = 2.
it('reads a region out of what the browser map shows', () => {
  expect(
    regionFromBounds(
      { latitude: 35, longitude: 51 },
      { north: 35.5, south: 34.5, east: 52, west: 50 },
    ),
  ).toEqual({ latitude: 35, longitude: 51, latitudeDelta: 1, longitudeDelta: 2 });
});
