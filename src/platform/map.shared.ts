import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre with spans in degrees, as the phone's map speaks it. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** What a screen can ask of a shown map, through a ref. */
export type MapHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
};

export type AppMapProps = {
  initialRegion: Region;
  /** Once the map has drawn and can take fits and moves. */
  onMapLoaded?: () => void;
  /** After a move (by hand or by code) has come to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapHandle>;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  title?: string;
  /** Which point of the drawing sits on the coordinate, as fractions of its width and height. */
  anchor?: { x: number; y: number };
  /** The pin's drawing; the platform's own pin without one. */
  children?: ReactNode;
  testID?: string;
};

export type MapPolylineProps = {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
};

/** The curved route between two points, worked out where the map's own code is. */
export type MapRouteLineProps = {
  from: LatLng;
  to: LatLng;
  strokeColor: string;
  strokeWidth: number;
};

export type MapAdapter = {
  AppMap: (props: AppMapProps) => ReactElement | null;
  MapMarker: (props: MapMarkerProps) => ReactElement | null;
  MapPolyline: (props: MapPolylineProps) => ReactElement | null;
  MapRouteLine: (props: MapRouteLineProps) => ReactElement | null;
};

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isLatLng(point: unknown): point is LatLng {
  if (typeof point !== 'object' || point === null) return false;
  const { latitude, longitude } = point as Record<string, unknown>;
  return isFiniteNumber(latitude) && isFiniteNumber(longitude);
}

/** Only the points a map can draw; the rest would throw or fly to nowhere. */
export function drawablePoints(points: ReadonlyArray<unknown> | null | undefined): LatLng[] {
  return (points ?? []).filter(isLatLng);
}

const MAX_ZOOM = 18;

/** The browser map counts zoom levels, not spans: the level at which the larger span fits. */
export function zoomForRegion(region: Pick<Region, 'latitudeDelta' | 'longitudeDelta'>): number {
  const span = Math.max(Math.abs(region.latitudeDelta), Math.abs(region.longitudeDelta));
  if (!Number.isFinite(span) || span <= 0) return MAX_ZOOM;
  const zoom = Math.round(Math.log2(360 / span));
  return Math.min(MAX_ZOOM, Math.max(0, zoom));
}

type Bounds = { north: number; south: number; east: number; west: number };

/** A region from what the browser map shows: its centre and the spans of its bounds. */
export function regionFromBounds(center: LatLng, bounds: Bounds): Region {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: Math.abs(bounds.north - bounds.south),
    longitudeDelta: Math.abs(bounds.east - bounds.west),
  };
}
