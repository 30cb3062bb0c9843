import type { LatLng, Region } from '../../platform/map.shared';

/** Where a picking map opens when it has no point of its own. */
export const DEFAULT_CENTRE: LatLng = {
  latitude: 35.75762391367255,
  longitude: 51.40939345169472,
};

export const regionAt = (at: LatLng, span: number): Region => ({
  latitude: at.latitude,
  longitude: at.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});
