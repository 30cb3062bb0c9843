import { bezierSpline } from '@turf/bezier-spline';

export type RoutePoint = { latitude: number; longitude: number };

const BASE_ANGLE = 0.157;

function finite(...values: unknown[]): boolean {
  return values.every((value) => typeof value === 'number' && Number.isFinite(value));
}

/** The apex of the arc: on the chord's bisector, to the left of the way from origin to destination. */
export function routeApex(
  originLat: number,
  originLng: number,
  destinationLat: number,
  destinationLng: number,
): RoutePoint {
  const dx = destinationLng - originLng;
  const dy = destinationLat - originLat;
  const length = Math.sqrt(dx * dx + dy * dy);
  const direction = Math.atan2(dy, dx);
  const r = length / 2 / Math.cos(BASE_ANGLE);
  const phi = direction + BASE_ANGLE;
  return { latitude: originLat + r * Math.sin(phi), longitude: originLng + r * Math.cos(phi) };
}

/**
 * A gentle arc from origin to destination, worked in plain degrees (no
 * projection). Points that are absent or not finite give no line at all.
 */
export function curvedRouteLine(
  originLat: unknown,
  originLng: unknown,
  destinationLat: unknown,
  destinationLng: unknown,
): RoutePoint[] {
  if (!finite(originLat, originLng, destinationLat, destinationLng)) return [];
  const [oLat, oLng, dLat, dLng] = [
    originLat,
    originLng,
    destinationLat,
    destinationLng,
  ] as number[];
  const apex = routeApex(oLat, oLng, dLat, dLng);
  const curve = bezierSpline(
    {
      type: 'LineString',
      coordinates: [
        [oLng, oLat],
        [apex.longitude, apex.latitude],
        [dLng, dLat],
      ],
    },
    { sharpness: 1, resolution: 10000 },
  );
  const positions = curve?.geometry?.coordinates ?? [];
  return positions.map((position) => ({ latitude: position[1], longitude: position[0] }));
}
