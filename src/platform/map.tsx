/*
 * Draws the shared map components with react-native-maps on the phone. AppMap wraps the native
 * view and exposes moves and fits through a ref, while markers and lines are passed in as its
 * children. Coordinates are filtered before markers, lines and fits reach the native side, and a
 * route line is computed first and then drawn as an ordinary polyline.
 */
import React, { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import {
  drawablePoints,
  isLatLng,
  type AppMapProps,
  type Region,
  type MapAdapter,
  type MapMarkerProps,
  type MapPolylineProps,
  type MapRouteLineProps,
} from './map.shared';
import { curvedRouteLine } from '../utils/curvedRouteLine';

export * from './map.shared';

function AppMap(props: AppMapProps) {
  const { initialRegion, onMapLoaded, onRegionChangeComplete, showsUserLocation, ref } = props;
  const view = useRef<MapView>(null);
  // The handle is built once, with no dependencies, because it looks up view.current at each call.
  // While no native view is mounted, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => view.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) => {
        // Bad points are dropped one by one; the fit is skipped when none is left.
        const points = drawablePoints(coordinates);
        if (points.length > 0) view.current?.fitToCoordinates(points, options);
      },
    }),
    [],
  );
  return (
    <MapView
      ref={view}
      provider={PROVIDER_GOOGLE}
      style={props.style}
      testID={props.testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation ?? false}
      onMapLoaded={() => onMapLoaded?.()}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
    >
      {props.children}
    </MapView>
  );
}

function MapMarker({ coordinate, title, anchor, children, testID }: MapMarkerProps) {
  if (!isLatLng(coordinate)) return null;
  return (
    <Marker coordinate={coordinate} title={title} anchor={anchor} testID={testID}>
      {children}
    </Marker>
  );
}

function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const points = drawablePoints(coordinates);
  // Counted after the filtering, since a line needs two real ends.
  if (points.length < 2) return null;
  return <Polyline coordinates={points} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

function MapRouteLine({ from, to, strokeColor, strokeWidth }: MapRouteLineProps) {
  // Going through MapPolyline gives the curve the same filter and two-point minimum.
  const line = curvedRouteLine(from.latitude, from.longitude, to.latitude, to.longitude);
  return <MapPolyline coordinates={line} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

export const mapAdapter = { AppMap, MapMarker, MapPolyline, MapRouteLine } satisfies MapAdapter;
export { AppMap, MapMarker, MapPolyline, MapRouteLine };
