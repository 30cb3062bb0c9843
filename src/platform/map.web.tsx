import React, { Suspense } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../utils/lazyComponent';
import type { AppMapProps, MapAdapter } from './map.shared';

export * from './map.shared';

// Leaflet and its styles come with the first map shown, never with the app's first load.
const loadLeaflet = () => import('./leafletMap');

const LeafletMap = lazyComponent(loadLeaflet, 'AppMap');
const MapMarker = lazyComponent(loadLeaflet, 'MapMarker');
const MapPolyline = lazyComponent(loadLeaflet, 'MapPolyline');
// The curve's spline library comes with the map's code too.
const MapRouteLine = lazyComponent(loadLeaflet, 'MapRouteLine');

/** While the map's code is on its way, its place stays empty at the size it will have. */
function AppMap(props: AppMapProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const mapAdapter = { AppMap, MapMarker, MapPolyline, MapRouteLine } satisfies MapAdapter;
export { AppMap, MapMarker, MapPolyline, MapRouteLine };
