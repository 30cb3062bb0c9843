/*
 * Lets the user pick a route by moving the map under a fixed pin, first the origin and then the
 * destination, and hands the result to the caller. The centre picker owns the map ref, search and
 * loading state; the route hook builds on it and holds the two points, their addresses and the
 * phase. Map events go into the route hook, and the flags it returns decide which pins, markers
 * and address rows are drawn. Saved places are loaded separately and feed the stars and the chips.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../components/Spinner';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../../config/theme';
import { AppButton } from '../../../components/AppButton';
import { MapSearchOverlay } from '../../../components/map/MapSearchOverlay';
import { MyLocationButton } from '../../../components/map/MyLocationButton';
import { RouteLayer } from '../../../components/map/RouteLayer';
import { DEFAULT_CENTRE, regionAt } from '../../../components/map/centre';
import { useCentrePicker } from '../../../components/map/useCentrePicker';
import { AppMap } from '../../../platform/map';
import { RouteAddressRow } from './RouteAddressRow';
import { CONFIRM_TITLES, type StoredRoute } from './routePickerRules';
import { SavedPlaceChips } from './SavedPlaceChips';
import { useRoutePoints, type RouteChosen, type Which } from './useRoutePoints';
import { useSavedPlaces } from './useSavedPlaces';

// The material kit's notification colour: tells the destination pin from the origin's.
const DESTINATION_PIN_COLOR = '#f50057';

/**
 * What the star hands to the caller for saving: the point's position with the address as currently
 * shown, including any edits typed by the user.
 */
export type PlacePoint = { lat: number; lng: number; address: string };

export type RoutePickerProps = {
  /**
   * A complete stored route opens in the last phase, ready to be confirmed; without one, picking
   * starts at the origin.
   */
  temporaryLocation?: StoredRoute | null;
  /**
   * Called from the confirm button once the route is complete, with origin address, destination
   * address, origin latitude and longitude, then destination latitude and longitude.
   */
  onSelected: RouteChosen;
  profileId?: number | null;
  showModalPlace: (point: PlacePoint) => void;
  /** Any change of this value reloads the saved places. */
  renderPlace?: unknown;
  /**
   * Only swaps the button's title for a spinner. Presses still reach onSelected, so a caller that
   * must not act twice has to guard against that itself.
   */
  loading?: boolean;
};

/** The origin, then the destination, picked under a pin over the map's centre. */
export function RoutePicker(props: RoutePickerProps) {
  // The search folds on a back press only while its field has the focus.
  const picker = useCentrePicker(DEFAULT_CENTRE, 'focused');
  // Needs the picker from the line above, since both must work on the same map.
  const route = useRoutePoints(picker, props.temporaryLocation);
  const places = useSavedPlaces(props.profileId, props.renderPlace);
  const { flags, origin, destination } = route;

  // Compares the full text, so editing a single character of a saved address turns its star off
  // again.
  const saved = (address: string) => places.some((row) => row.place?.address === address);
  const star = (which: Which) => {
    // Pressing the star of a saved address does nothing: the star only adds places and never
    // removes one.
    const { address, point } = route.pointOf(which);
    // No saved place without a position.
    if (saved(address) || !point) return;
    props.showModalPlace({ lat: point.latitude, lng: point.longitude, address });
  };
  // Called as a plain function rather than used as a component. A component defined inside the
  // render would be a new type each time, and React would remount the row and drop the text
  // field's focus while typing.
  const addressRow = (which: Which) => (
    <RouteAddressRow
      which={which}
      address={route.pointOf(which).address}
      saved={saved(route.pointOf(which).address)}
      onStar={() => star(which)}
      onChange={route.setAddress(which)}
      onReset={() => route.reset(which)}
    />
  );

  // Later children lie above earlier ones: the map at the bottom, then the pins, the panel and
  // finally the search. The pins are plain views over the map, and pointerEvents none lets drags
  // pass through them to it. The destination's row appears once that point has a pin or a marker.
  return (
    <View style={styles.page}>
      <AppMap
        ref={picker.map}
        style={StyleSheet.absoluteFill}
        initialRegion={regionAt(DEFAULT_CENTRE, 0.045)}
        onMapLoaded={route.onLoaded}
        onRegionChangeComplete={route.onSettled}
      >
        <RouteLayer
          origin={flags.originMarker ? origin : undefined}
          destination={flags.destinationMarker ? destination : undefined}
          anchors={{ origin: { x: 0.4, y: 0.5 }, destination: { x: 0.3, y: 0.5 } }}
          testIDs={{ origin: 'marker-origin', destination: 'marker-destination' }}
        />
      </AppMap>
      {flags.originPin ? (
        <View style={styles.pin} pointerEvents="none" testID="pin-origin">
          <MaterialCommunityIcons name="map-marker" size={40} color={colors.primary} />
        </View>
      ) : null}
      {flags.destinationPin ? (
        <View style={styles.pin} pointerEvents="none" testID="pin-destination">
          <MaterialCommunityIcons name="map-marker" size={40} color={DESTINATION_PIN_COLOR} />
        </View>
      ) : null}
      {picker.mapLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <MyLocationButton style={styles.locate} onPress={picker.myLocation} />
        <SavedPlaceChips places={places} onPick={route.pickPlace} />
        <View style={styles.panel}>
          {addressRow('origin')}
          {flags.destinationPin || flags.destinationMarker ? addressRow('destination') : null}
          <AppButton
            primary
            full
            bold
            textColor="#fff"
            title={CONFIRM_TITLES[route.phase]}
            showActivityIndicator={props.loading}
            style={styles.confirm}
            onPress={() => route.confirm(props.onSelected)}
            testID="confirm-route"
          />
        </View>
      </View>
      <MapSearchOverlay search={picker.search} inputRef={picker.input} look="route" />
    </View>
  );
}

/**
 * The pin's top is 44.5% so that the icon's lower end, not its middle, sits near the map's centre.
 * On a page 800 high it starts at 356 and, being 40 tall, ends at 396, close to the centre at 400.
 * A different icon size needs a different percentage.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8e8e8' },
  pin: { position: 'absolute', top: '44.5%', left: 0, right: 0, alignItems: 'center' },
  spinner: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locate: { marginHorizontal: 12, marginBottom: 8, elevation: 3 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
  },
  confirm: { height: 70 },
});
