/*
 * Draws the app's map in the browser with Leaflet, as the components the shared map adapter asks
 * for. AppMap creates the map once from the initial region. MapBridge, rendered inside it, takes
 * the Leaflet instance, fills the caller's ref with the camera methods and reports each finished
 * move back as a region. Markers and lines must be rendered as children of AppMap, because
 * react-leaflet passes them the map through context.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import L from 'leaflet';
import { MapContainer, Marker, Polyline, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { settings } from '../config/settings';
import { addLeafletStyles } from './leafletStyles';
import {
  drawablePoints,
  isLatLng,
  regionFromBounds,
  zoomForRegion,
  type AppMapProps,
  type MapAdapter,
  type MapHandle,
  type MapMarkerProps,
  type MapPolylineProps,
  type MapRouteLineProps,
} from './map.shared';
import { curvedRouteLine } from '../utils/curvedRouteLine';

// The browser's map, fetched with the first map shown (see map.web.tsx).
addLeafletStyles();

const MAX_ZOOM = 18;

/** Lives inside the Leaflet map: hands out the ref's methods and reports settled moves. */
function MapBridge({
  handle,
  onSettled,
}: {
  handle: AppMapProps['ref'];
  onSettled: React.RefObject<AppMapProps['onRegionChangeComplete']>;
}) {
  // Works only below MapContainer: the hook throws when there is no map in the context.
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapHandle => ({
      animateToRegion(region, durationMs = 500) {
        if (!isLatLng(region)) return;
        // Leaflet caches the container's size, so it is measured again before the move is worked
        // out.
        map.invalidateSize();
        const centre: L.LatLngTuple = [region.latitude, region.longitude];
        const zoom = zoomForRegion(region);
        // Leaflet counts in seconds, so the default 500 ms becomes 0.5. A duration of zero or less
        // jumps without animation.
        if (durationMs > 0) map.flyTo(centre, zoom, { duration: durationMs / 1000 });
        else map.setView(centre, zoom, { animate: false });
      },
      fitToCoordinates(coordinates, options) {
        const points = drawablePoints(coordinates);
        // Leaflet throws when asked to fit empty bounds, so with no drawable point the camera
        // stays where it is.
        if (points.length === 0) return;
        map.invalidateSize();
        const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        // A single point gives bounds without any extent, which would fit at any zoom; maxZoom
        // stops it at 18.
        map.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude])), {
          paddingTopLeft: [pad.left, pad.top],
          paddingBottomRight: [pad.right, pad.bottom],
          animate: options?.animated ?? true,
          maxZoom: MAX_ZOOM,
        });
      },
    }),
    [map],
  );
  // The view's size comes from the page's layout, which can settle after the map was made.
  useEffect(() => {
    // Each resize of the container makes Leaflet measure again. Where ResizeObserver is missing,
    // the size is refreshed by the camera methods above.
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(() => map.invalidateSize());
    watcher.observe(container);
    return () => watcher.disconnect();
  }, [map]);
  useMapEvents({
    // Fires after the driver's drags and zooms and after moves made through the ref alike, so a
    // caller gets both through one callback.
    moveend() {
      const bounds = map.getBounds();
      const centre = map.getCenter();
      onSettled.current?.(
        regionFromBounds(
          { latitude: centre.lat, longitude: centre.lng },
          {
            north: bounds.getNorth(),
            south: bounds.getSouth(),
            east: bounds.getEast(),
            west: bounds.getWest(),
          },
        ),
      );
    },
  });
  return null;
}

function AppMap(props: AppMapProps) {
  const { initialRegion, onMapLoaded, onRegionChangeComplete, ref } = props;
  const settled = useRef(onRegionChangeComplete);
  const loaded = useRef(onMapLoaded);
  // Without a dependency list this runs after every render, so the handlers registered once with
  // the map still reach the latest callbacks through the refs.
  useEffect(() => {
    settled.current = onRegionChangeComplete;
    loaded.current = onMapLoaded;
  });
  // The map keeps the place it was opened at; later moves go through the ref.
  const [start] = useState(() => ({
    centre: [initialRegion.latitude, initialRegion.longitude] as L.LatLngTuple,
    zoom: zoomForRegion(initialRegion),
  }));
  return (
    <View style={props.style} testID={props.testID}>
      <MapContainer
        center={start.centre}
        zoom={start.zoom}
        minZoom={0}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
        whenReady={() => {
          // Leaflet is ready at once; the page gets one frame to lay the view out first.
          requestAnimationFrame(() => loaded.current?.());
        }}
      >
        {settings.mapTileUrl ? <TileLayer url={settings.mapTileUrl} maxZoom={MAX_ZOOM} /> : null}
        <MapBridge handle={ref} onSettled={settled} />
        {props.children}
      </MapContainer>
    </View>
  );
}

function DefaultPin() {
  return <View style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: '#bd9c44' }} />;
}

/**
 * Draws React content inside a Leaflet marker in two passes: Leaflet first creates an empty pin
 * element, then a portal renders the children into it.
 */
function MapMarker({ coordinate, title, anchor, children, testID }: MapMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  // A zero-sized pin element: the drawing is shifted by its own size so the anchor falls on the point.
  const icon = useMemo(
    () => L.divIcon({ className: 'app-map-pin', html: '', iconSize: [0, 0] }),
    [],
  );
  // A child's effects run before its parent's, so the marker can already have its element here.
  // Keeping it in state causes the second render, which fills the portal.
  useEffect(() => {
    setHost(marker.current?.getElement() ?? null);
  }, []);
  // The anchor is a fraction of the drawing's size. The default, bottom centre, becomes
  // translate(-50%, -100%), which puts the middle of the lower edge on the point.
  const at = anchor ?? { x: 0.5, y: 1 };
  if (!isLatLng(coordinate)) return null;
  return (
    <Marker
      ref={marker}
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={title}
      alt={title}
    >
      {host
        ? createPortal(
            <div
              data-testid={testID}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: 'max-content',
                transform: `translate(${-at.x * 100}%, ${-at.y * 100}%)`,
              }}
            >
              {children ?? <DefaultPin />}
            </div>,
            host,
          )
        : null}
    </Marker>
  );
}

function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const points = drawablePoints(coordinates);
  // Counted after undrawable points are dropped, so three coordinates with two bad ones draw
  // nothing.
  if (points.length < 2) return null;
  return (
    <Polyline
      positions={points.map((p): L.LatLngTuple => [p.latitude, p.longitude])}
      pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1 }}
    />
  );
}

/**
 * Turns the two ends into a curve's points and leaves the drawing, with its check of the points,
 * to MapPolyline.
 */
function MapRouteLine({ from, to, strokeColor, strokeWidth }: MapRouteLineProps) {
  const line = curvedRouteLine(from.latitude, from.longitude, to.latitude, to.longitude);
  return <MapPolyline coordinates={line} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

/**
 * The check against MapAdapter makes the type-check fail if a component is missing or its props do
 * not fit.
 */
export const leafletAdapter = { AppMap, MapMarker, MapPolyline, MapRouteLine } satisfies MapAdapter;
export { AppMap, MapMarker, MapPolyline, MapRouteLine };
