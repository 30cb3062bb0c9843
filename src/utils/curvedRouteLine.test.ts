/*
 * Pins the geometry of the route arc: first the apex alone, against worked positions and then by
 * vector properties, and after that the sampled line with its ends, its bend and the inputs that
 * draw nothing. Latitude comes first in the arguments, while the vector checks take longitude as x
 * and latitude as y.
 */
import { curvedRouteLine, routeApex } from './curvedRouteLine';

/**
 * The chords below are two degrees long, so half of one is 1 and the apex stands tan(0.157), about
 * 0.158 degrees, off its middle.
 */
const t = Math.tan(0.157);

describe('routeApex', () => {
  it.each([
    ['due east: north of the chord', [35, 51, 35, 53], [35 + t, 52]],
    ['due north: west of the chord', [35, 51, 37, 51], [36, 51 - t]],
    ['ends swapped: the other side', [35, 53, 35, 51], [35 - t, 52]],
    ['equal ends: the origin itself', [35, 51, 35, 51], [35, 51]],
  ])('%s', (_, [oLat, oLng, dLat, dLng], [lat, lng]) => {
    // For equal ends the radius is 0, so the angle no longer matters and the apex falls on the
    // origin.
    const apex = routeApex(oLat, oLng, dLat, dLng);
    expect(apex.latitude).toBeCloseTo(lat, 9);
    expect(apex.longitude).toBeCloseTo(lng, 9);
  });

  it('lies on the perpendicular bisector, left of travel, for any chord', () => {
    const [oLat, oLng, dLat, dLng] = [32.1, 48.7, 36.4, 59.6];
    const apex = routeApex(oLat, oLng, dLat, dLng);
    const [dx, dy] = [dLng - oLng, dLat - oLat];
    const [ax, ay] = [apex.longitude - oLng, apex.latitude - oLat];
    // Half a chord along it, and a positive cross product: to the left.
    expect((ax * dx + ay * dy) / (dx * dx + dy * dy)).toBeCloseTo(0.5, 9);
    // Swapping the ends turns the sign of both vectors' frame with the travel, so left stays
    // positive in either direction.
    expect(dx * ay - dy * ax).toBeGreaterThan(0);
  });
});

describe('curvedRouteLine', () => {
  it('runs from the origin to the destination and bends to the left of travel', () => {
    const line = curvedRouteLine(35, 51, 35, 53);
    expect(line.length).toBeGreaterThan(10);
    expect(line[0].latitude).toBeCloseTo(35, 6);
    expect(line[0].longitude).toBeCloseTo(51, 6);
    const last = line[line.length - 1];
    // The end is held only to within 0.005 degrees, far looser than the start.
    expect(last.latitude).toBeCloseTo(35, 2);
    expect(last.longitude).toBeCloseTo(53, 2);
    // An eastward trip: the arc stands north of the chord, never south.
    expect(Math.max(...line.map((p) => p.latitude))).toBeGreaterThan(35.1);
    // The tiny allowance is for floating-point rounding at the ends, which lie on the chord
    // itself.
    expect(Math.min(...line.map((p) => p.latitude))).toBeGreaterThanOrEqual(35 - 1e-9);
  });

  it('stays on one place when origin and destination are equal', () => {
    const line = curvedRouteLine(35.7, 51.4, 35.7, 51.4);
    expect(line.length).toBeGreaterThan(0);
    for (const p of line) {
      expect(p.latitude).toBeCloseTo(35.7, 9);
      expect(p.longitude).toBeCloseTo(51.4, 9);
    }
  });

  it.each([
    ['an absent value', [undefined, 51, 35, 53]],
    ['a text', ['35', 51, 35, 53]],
    ['NaN', [35, Number.NaN, 35, 53]],
    ['Infinity', [35, 51, Infinity, 53]],
    ['null', [35, 51, 35, null]],
  ])('draws nothing for %s', (_, args) => {
    // The text '35' is refused and not converted; one bad value of the four empties the whole
    // line.
    expect(curvedRouteLine(...(args as [unknown, unknown, unknown, unknown]))).toEqual([]);
  });
});
