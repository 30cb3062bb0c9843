import React from 'react';
import { colors } from '../../app/theme';
import { MapMarker, MapPolyline, type LatLng } from '../../platform/map';
import { curvedRouteLine } from '../../utils/curvedRouteLine';
import { DestinationPin, OriginPin } from '../MapPins';

type Anchor = { x: number; y: number };

type Props = {
  /** Each point given draws its pin. */
  origin?: LatLng;
  destination?: LatLng;
  /** The curve between the two; drawn whenever both points are given unless said otherwise. */
  line?: boolean;
  /** Which point of each pin's drawing stands on its point: the maps draw them a little apart. */
  anchors: { origin: Anchor; destination: Anchor };
  testIDs?: { origin: string; destination: string };
};

/** A route on a map: the origin's and the destination's pins joined by the curved line. */
export function RouteLayer({ origin, destination, line = true, anchors, testIDs }: Props) {
  return (
    <>
      {origin ? (
        <MapMarker
          coordinate={origin}
          title="مبداء"
          anchor={anchors.origin}
          testID={testIDs?.origin}
        >
          <OriginPin />
        </MapMarker>
      ) : null}
      {destination ? (
        <MapMarker
          coordinate={destination}
          title="مقصد"
          anchor={anchors.destination}
          testID={testIDs?.destination}
        >
          <DestinationPin />
        </MapMarker>
      ) : null}
      {line && origin && destination ? (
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
      ) : null}
    </>
  );
}
