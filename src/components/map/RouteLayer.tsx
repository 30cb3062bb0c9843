import React from 'react';
import { colors } from '../../config/theme';
import { MapMarker, MapRouteLine, type LatLng } from '../../platform/map';
import { DestinationPin, OriginPin } from '../MapPins';

type Anchor = { x: number; y: number };
type End = 'origin' | 'destination';

const PINS = {
  origin: { title: 'مبداء', Pin: OriginPin },
  destination: { title: 'مقصد', Pin: DestinationPin },
} as const;

type Props = {
  /** Each point given draws its pin. */
  origin?: LatLng;
  destination?: LatLng;
  /** The curve between the two; drawn whenever both points are given unless said otherwise. */
  line?: boolean;
  /** Which point of each pin's drawing stands on its point: the maps draw them a little apart. */
  anchors: Record<End, Anchor>;
  testIDs?: Record<End, string>;
};

/** A route on a map: the origin's and the destination's pins joined by the curved line. */
export function RouteLayer({ origin, destination, line = true, anchors, testIDs }: Props) {
  const points = { origin, destination };
  return (
    <>
      {(['origin', 'destination'] as const).map((end) => {
        const at = points[end];
        const { title, Pin } = PINS[end];
        return at ? (
          <MapMarker
            key={end}
            coordinate={at}
            title={title}
            anchor={anchors[end]}
            testID={testIDs?.[end]}
          >
            <Pin />
          </MapMarker>
        ) : null;
      })}
      {line && origin && destination ? (
        <MapRouteLine from={origin} to={destination} strokeColor={colors.primary} strokeWidth={5} />
      ) : null}
    </>
  );
}
