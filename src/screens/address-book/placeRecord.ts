import type { Place } from '../../api/records';
import type { LatLng } from '../../platform/map.shared';
import { numberOf as toNumber } from '../../utils/format';
import { DEFAULT_CENTRE } from '../../components/map/centre';

export type { Place } from '../../api/records';

/** The body of a save: a place without `id`, fields in this order. */
export type PlaceRecord = {
  type: string;
  title: string;
  lat: number;
  lng: number;
  address: string;
  zip_code: string;
  status: 'set';
};

/** A place "has" a field unless it is absent, null, empty or 0. */
const has = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const textOf = (value: unknown): string =>
  has(value) && (typeof value === 'string' || typeof value === 'number') ? String(value) : '';

const numberOf = (value: unknown): number => {
  const n = has(value) ? toNumber(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The record the editor starts from: empty to add, the place's own values to edit. */
export function placeRecord(place: Place | null | undefined): PlaceRecord {
  return {
    type: textOf(place?.type),
    title: textOf(place?.title),
    lat: numberOf(place?.lat),
    lng: numberOf(place?.lng),
    address: textOf(place?.address),
    zip_code: textOf(place?.zip_code),
    status: 'set',
  };
}

/** Where the map opens: the edited place when it has a latitude, else the default centre. */
export function openingCentre(place: Place | null | undefined): LatLng {
  const record = placeRecord(place);
  if (!place || record.lat === 0) return DEFAULT_CENTRE;
  return { latitude: record.lat, longitude: record.lng };
}

// About a centimetre: a map that zooms in place may hand back its centre a hair off.
const SAME_POINT = 1e-7;

export function samePoint(a: LatLng, b: LatLng): boolean {
  return (
    Math.abs(a.latitude - b.latitude) < SAME_POINT &&
    Math.abs(a.longitude - b.longitude) < SAME_POINT
  );
}

/** A place the list draws: present, with at least one field. */
export function isDrawnPlace(place: unknown): place is Place {
  return (
    place !== null &&
    typeof place === 'object' &&
    !Array.isArray(place) &&
    Object.keys(place).length > 0
  );
}
