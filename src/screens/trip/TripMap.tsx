/*
 * Draws the origin and destination of a request on a map with a curved line between them. The
 * region computed at render gives a reasonable first view, and once the map reports that it has
 * loaded, the camera is fitted to both points. The parent hears of the loading through onLoaded.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { CargoRequest } from '../../api/records';
import { colors } from '../../config/theme';
import { AppMap, MapMarker, MapPolyline, type MapHandle } from '../../platform/map';
import { curvedRouteLine } from '../../utils/curvedRouteLine';
import { DestinationPin, OriginPin } from '../../components/MapPins';
import { numberOf } from '../../utils/format';

/**
 * Room in the fitted view, so the pins do not end up against the edge of the map.
 */
const EDGE = { top: 50, right: 50, bottom: 50, left: 50 };

type Props = { request: CargoRequest; onLoaded: () => void };

/** The trip's two points joined by the curved line; fitted once, when the map has loaded. */
export function TripMap({ request, onLoaded }: Props) {
  const map = useRef<MapHandle>(null);
  // A ref and not state, because changing it must not cause a render.
  const fitted = useRef(false);
  const origin = {
    latitude: numberOf(request.source_lat),
    longitude: numberOf(request.source_lng),
  };
  const destination = {
    latitude: numberOf(request.destination_lat),
    longitude: numberOf(request.destination_lng),
  };
  // The parent is told on each load event, but the fit runs on the first alone, so a repeated
  // event does not undo the user's own panning and zooming.
  const onMapLoaded = () => {
    onLoaded();
    if (fitted.current) return;
    fitted.current = true;
    map.current?.fitToCoordinates([origin, destination], { edgePadding: EDGE, animated: true });
  };
  // The first region is centred between the points and spans 1.5 times their distance: latitudes
  // 35 and 37 give a centre of 36 and a delta of 3. Where two coordinates are equal the product is
  // 0, and the fallback 0.045 keeps the region from having no extent.
  return (
    <AppMap
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={{
        latitude: (origin.latitude + destination.latitude) / 2,
        longitude: (origin.longitude + destination.longitude) / 2,
        latitudeDelta: Math.abs(origin.latitude - destination.latitude) * 1.5 || 0.045,
        longitudeDelta: Math.abs(origin.longitude - destination.longitude) * 1.5 || 0.045,
      }}
      onMapLoaded={onMapLoaded}
      testID="trip-map"
    >
      <MapMarker coordinate={origin} title="مبداء" anchor={{ x: 0.4, y: 0.5 }}>
        <OriginPin />
      </MapMarker>
      <MapMarker coordinate={destination} title="مقصد" anchor={{ x: 0.3, y: 0.1 }}>
        <DestinationPin />
      </MapMarker>
      <MapPolyline
        coordinates={curvedRouteLine(
          origin.latitude,
          origin.longitude,
          destination.latitude,
          destination.longitude,
        )}
        strokeColor={colors.primary}
        strokeWidth={5}
      />
    </AppMap>
  );
}
