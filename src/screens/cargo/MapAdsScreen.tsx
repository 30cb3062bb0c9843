/*
 * Shows a full-screen map with the two places from the route params, and a spinner over it until
 * the map reports that it has loaded. Only then does the camera move from the fixed starting
 * region to fit both places.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import { useIsFocused } from '@react-navigation/native';
import type { ScreenProps } from '../../config/routes';
import { AppMap, type MapHandle } from '../../platform/map';
import { RouteLayer } from '../../components/map/RouteLayer';

type Props = ScreenProps<'MapAds'>;

/**
 * Where the camera starts, whatever places the ad has; the fit in `loaded` replaces it.
 */
export const TEHRAN_REGION = {
  latitude: 35.723473045065596,
  longitude: 51.3719982668663,
  latitudeDelta: 0.045,
  longitudeDelta: 0.045,
};

const EDGE = { top: 50, right: 50, bottom: 50, left: 50 };

/** An ad's origin and destination joined by the curved route line. */
export function MapAdsScreen({ route }: Props) {
  // The params may be absent altogether; all four values are then undefined.
  const { source_lat, source_lng, destination_lat, destination_lng } = route.params ?? {};
  const map = useRef<MapHandle>(null);
  const [waiting, setWaiting] = useState(true);
  // The map is drawn anew on every gain and loss of focus.
  const focused = useIsFocused();
  // The casts only satisfy the types. A missing or NaN coordinate reaches the route layer
  // unchanged, and the layer decides what can be drawn.
  const origin = { latitude: source_lat as number, longitude: source_lng as number };
  const destination = { latitude: destination_lat as number, longitude: destination_lng as number };

  // Runs as each newly mounted map loads, so a map redrawn on a change of focus is fitted again.
  // `waiting` belongs to the screen and not to the map, so the spinner does not come back with the
  // redraw.
  const loaded = () => {
    setWaiting(false);
    map.current?.fitToCoordinates([origin, destination], { edgePadding: EDGE, animated: true });
  };

  return (
    <View style={styles.screen}>
      <AppMap
        key={String(focused)}
        ref={map}
        style={styles.map}
        initialRegion={TEHRAN_REGION}
        showsUserLocation={false}
        onMapLoaded={loaded}
      >
        <RouteLayer
          origin={origin}
          destination={destination}
          anchors={{ origin: { x: 0.5, y: 0.3 }, destination: { x: 0.3, y: 0.3 } }}
          testIDs={{ origin: 'pin-origin', destination: 'pin-destination' }}
        />
      </AppMap>
      {waiting ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size={70} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  spinner: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
});
