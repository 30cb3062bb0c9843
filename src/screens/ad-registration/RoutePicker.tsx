/*
 * Lets the user choose two points by moving a map beneath a fixed pin. When the map settles, its
 * centre becomes the point of the current phase, and a delayed reverse lookup fills in that
 * point's address. Confirming takes the origin first, then the destination, and a last press in
 * the complete phase passes both to `onSelected`. The flags, changed through `applyAction`, decide
 * which pins and markers are drawn, and the phase is derived from them. Saved places, search
 * results and the device position only move the map, so their coordinates also arrive through
 * `onSettled`.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { replyLowerMessage, replyStatus } from '../../api/errors';
import type { PersonPlace, Place } from '../../api/records';
import { requestService } from '../../api/requestService';
import { AppButton } from '../../components/AppButton';
import { DestinationPin, OriginPin } from '../../components/MapPins';
import { TextTag } from '../../components/TextTag';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import { location } from '../../platform/location';
import {
  AppMap,
  MapMarker,
  MapPolyline,
  type LatLng,
  type MapHandle,
  type Region,
} from '../../platform/map';
import { curvedRouteLine } from '../../utils/curvedRouteLine';
import { useBackHandler, useLater } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import {
  reverseGeocode,
  searchPlaces,
  type PlaceSearchItem,
} from '../address-book/mapSearchClient';
import { RouteAddressRow } from './RouteAddressRow';
import { RouteSearchOverlay } from './RouteSearchOverlay';
import {
  CONFIRM_TITLES,
  FRESH_FLAGS,
  applyAction,
  phaseOf,
  placePosition,
  storedRoute,
  type PickerAction,
  type StoredRoute,
} from './routePickerRules';
import { listRows } from '../../components/listRows';
import { fieldText, textOf } from '../../components/safeText';

/**
 * Used for the first region, for the opening animation when no route is stored, and as the search
 * position until the map has settled once.
 */
export const DEFAULT_CENTRE: LatLng = { latitude: 35.75762391367255, longitude: 51.40939345169472 };
export const PICK_PLACE_ERROR = 'لطفا مکان مورد نظر خود را انتخاب نمایید';
// The material kit's notification colour: tells the destination pin from the origin's.
const DESTINATION_PIN_COLOR = '#f50057';
const EDGE = { top: 50, right: 50, bottom: 50, left: 50 };
/**
 * The same span serves both axes, and a smaller one means a closer view: 0.045 at the start, 0.01
 * for a chosen place, 0.005 for the opening animation.
 */
const region = (at: LatLng, span: number): Region => ({
  latitude: at.latitude,
  longitude: at.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

export type PlacePoint = { lat: number; lng: number; address: string };

export type RoutePickerProps = {
  /**
   * A record that yields no stored route counts as none: the picker then starts with fresh flags
   * and empty addresses.
   */
  temporaryLocation?: StoredRoute | null;
  onSelected: (
    sourceAddress: string,
    destinationAddress: string,
    sourceLat: number,
    sourceLng: number,
    destinationLat: number,
    destinationLng: number,
  ) => void;
  /**
   * Without an id the saved places are not requested and no chips appear.
   */
  profileId?: number | null;
  showModalPlace: (point: PlacePoint) => void;
  /** Any change of this value reloads the saved places. */
  renderPlace?: unknown;
  loading?: boolean;
};

/**
 * Also the key into the lookup tickets, so each point has its own counter.
 */
type Which = 'origin' | 'destination';

/** The origin, then the destination, picked under a pin over the map's centre. */
export function RoutePicker(props: RoutePickerProps) {
  const { temporaryLocation, profileId, renderPlace } = props;
  const map = useRef<MapHandle>(null);
  const searchField = useRef<TextInput>(null);
  const later = useLater();
  const alive = useAlive();
  // Computed once, on mount, to seed the state below. Records that arrive later are taken over by
  // the effect on `temporaryLocation`.
  const [initial] = useState(() => storedRoute(temporaryLocation));
  const [flags, setFlags] = useState(() =>
    initial ? applyAction(FRESH_FLAGS, 'stored') : FRESH_FLAGS,
  );
  // Stays undefined until a stored route or a settled map supplies it, so each use has to check
  // for it.
  const [origin, setOrigin] = useState<LatLng | undefined>(initial?.origin);
  const [destination, setDestination] = useState<LatLng | undefined>(initial?.destination);
  // The empty string means no address yet, and `confirm` refuses to go on with it.
  const [originAddress, setOriginAddress] = useState(initial?.originAddress ?? '');
  const [destinationAddress, setDestinationAddress] = useState(initial?.destinationAddress ?? '');
  const [places, setPlaces] = useState<PersonPlace[]>([]);
  const [results, setResults] = useState<PlaceSearchItem[]>([]);
  const [searchText, setSearchText] = useState('');
  // Kept apart from `searchFocused`: losing focus leaves the result list open, and only `collapse`
  // shuts it.
  const [expanded, setExpanded] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);
  const [mapLoading, setMapLoading] = useState(true);
  // A ref, because nothing drawn depends on it and a map move in the complete phase then needs no
  // render.
  const searchCentre = useRef<LatLng | undefined>(undefined);
  // Tickets of the latest lookup of each point and of the latest search: older answers are dropped.
  const lookups = useRef({ origin: 0, destination: 0 });
  const searches = useRef(0);
  // What timers read when they fire.
  const live = useRef({ flags, origin, destination });
  // Runs after every render, having no dependency list. It is declared ahead of the other effects
  // so that they and their timers find the values of the current render.
  useEffect(() => {
    live.current = { flags, origin, destination };
  });

  const phase = phaseOf(flags);
  // The updater form applies each action to the newest flags, even when the calling closure is
  // from an older render.
  const act = (action: PickerAction) => setFlags((f) => applyAction(f, action));
  // Reads the points from `live`, since it is called by timers set before the latest state was
  // rendered. With either point absent it does nothing.
  const fitRoute = () => {
    const { origin: o, destination: d } = live.current;
    if (o && d) map.current?.fitToCoordinates([o, d], { edgePadding: EDGE, animated: true });
  };

  // A different record with a stored route takes its points and addresses.
  const seenRecord = useRef(temporaryLocation);
  // Records are compared by identity. On mount the ref already holds the same object, so the state
  // seeded from `initial` is left alone and only the delayed fit runs. A different object with a
  // route overwrites points, addresses and flags; one without a route changes nothing.
  useEffect(() => {
    const stored = storedRoute(temporaryLocation);
    const first = seenRecord.current === temporaryLocation;
    seenRecord.current = temporaryLocation;
    if (!stored) return;
    if (!first) {
      setOrigin(stored.origin);
      setDestination(stored.destination);
      setOriginAddress(stored.originAddress);
      setDestinationAddress(stored.destinationAddress);
      act('stored');
    }
    // The delay lets the new points be rendered and copied into `live` before the map is fitted to
    // them.
    later(fitRoute, 500);
  }, [temporaryLocation, later]);

  // The address under the pin, looked up 200 ms after a point's latitude changes.
  const lookUp = () => {
    const { flags: f, origin: o, destination: d } = live.current;
    // The confirmed flag decides whose address is fetched, not the latitude that changed: before
    // the origin is confirmed it is the origin's, afterwards the destination's.
    const which: Which = f.originConfirmed ? 'destination' : 'origin';
    const point = which === 'origin' ? o : d;
    if (!point) return;
    // If two lookups of the origin start, they hold tickets 1 and 2; when the first answer arrives
    // the counter reads 2, so it is dropped. Separate counters keep a destination lookup from
    // cancelling an origin lookup still under way.
    const ticket = ++lookups.current[which];
    void reverseGeocode(point.latitude, point.longitude).then((address) => {
      // An undefined address leaves the current text in place, and answers after unmounting are
      // ignored.
      if (address === undefined || !alive() || ticket !== lookups.current[which]) return;
      (which === 'origin' ? setOriginAddress : setDestinationAddress)(address);
    });
  };
  // The delayed lookup goes through this ref, so `lookUp`, which is a new function on each render,
  // can stay out of the effect's dependencies and does not restart it.
  const latestLookUp = useRef(lookUp);
  useEffect(() => {
    latestLookUp.current = lookUp;
  });
  const originLat = origin?.latitude;
  const destinationLat = destination?.latitude;
  useEffect(() => {
    // Before the first point exists there is nothing to look up.
    if (originLat === undefined && destinationLat === undefined) return;
    later(() => latestLookUp.current(), 200);
  }, [originLat, destinationLat, later]);

  // The saved places, on opening and each time the caller's dialog flag changes.
  useEffect(() => {
    if (profileId === undefined || profileId === null) return;
    requestService.placeList(profileId).then(
      (reply) => {
        const rows = listRows<PersonPlace>(reply.data?.Data?.items?.data, 'saved places');
        // An empty list does not replace the places already held.
        if (alive() && rows.length > 0) setPlaces(rows);
      },
      (error: unknown) => {
        // After unmounting, a failure is neither shown nor logged.
        if (!alive()) return;
        showToast(replyLowerMessage(error));
        logLine('placeList failed', replyStatus(error));
      },
    );
  }, [profileId, renderPlace, alive]);

  const onLoaded = () => {
    setMapLoading(false);
    // With a stored route the camera is left to `fitRoute`; moving to the default centre would
    // compete with it.
    if (!storedRoute(temporaryLocation)) {
      map.current?.animateToRegion(region(DEFAULT_CENTRE, 0.005), 1000);
    }
  };

  const onSettled = (r: Region) => {
    // Written as a negation so that NaN is refused along with zero and negative latitudes.
    if (!(r.latitude > 0)) return;
    const centre = { latitude: r.latitude, longitude: r.longitude };
    // Updated in every phase, so a search uses the area on view even after both points are fixed.
    searchCentre.current = centre;
    // In the complete phase neither branch applies, so fitting or dragging the map cannot shift a
    // confirmed point.
    if (phase === 'origin') setOrigin(centre);
    else if (phase === 'destination') setDestination(centre);
  };

  // One button serves the whole sequence. The first press fixes the origin, the second the
  // destination, and the third reports the route; the phase tells them apart.
  const confirm = () => {
    if (phase === 'complete') {
      if (!origin || !destination) return showToast(PICK_PLACE_ERROR);
      props.onSelected(
        originAddress,
        destinationAddress,
        origin.latitude,
        origin.longitude,
        destination.latitude,
        destination.longitude,
      );
      return;
    }
    // The complete phase has returned above, so anything other than the origin is the destination
    // here.
    const [address, point] =
      phase === 'origin' ? [originAddress, origin] : [destinationAddress, destination];
    // A typed address without a point under it is no place either.
    if (address === '' || !point) return showToast(PICK_PLACE_ERROR);
    if (phase === 'origin') return act('confirmOrigin');
    act('confirmDestination');
    // Started after the flags change, and late enough for `live` to hold the confirmed destination
    // when the map is fitted to both points.
    later(fitRoute, 600);
  };

  // Only the address and the flags are reset. The old coordinates stay in state until the map
  // settles in that point's phase again.
  const reset = (which: Which) => {
    if (which === 'origin') {
      act('originReset');
      setOriginAddress('');
    } else {
      act('destinationReset');
      setDestinationAddress('');
    }
  };

  // An exact text comparison over all the saved places, so an address edited by one character no
  // longer counts as saved.
  const savedAddress = (address: string) => places.some((row) => row.place?.address === address);
  const star = (which: Which) => {
    const [address, point] =
      which === 'origin' ? [originAddress, origin] : [destinationAddress, destination];
    // No saved place without a position.
    if (savedAddress(address) || !point) return;
    props.showModalPlace({ lat: point.latitude, lng: point.longitude, address });
  };

  // Sets the address at once but not the coordinates: the map is animated to the place, and
  // `onSettled` records the centre when it stops.
  const pickPlace = (place: Place) => {
    if (phase === 'complete') return;
    const at = placePosition(place);
    if (at) map.current?.animateToRegion(region(at, 0.01), 1000);
    // An address that is not text becomes empty, which `confirm` will not accept.
    const address = typeof place.address === 'string' ? fieldText(place.address) : '';
    (phase === 'origin' ? setOriginAddress : setDestinationAddress)(address);
  };

  // Takes the term as an argument because the keyboard key sends its submitted text, while the
  // icon sends `searchText`.
  const search = (term: string) => {
    const at = searchCentre.current ?? DEFAULT_CENTRE;
    const ticket = ++searches.current;
    void searchPlaces(term, at.latitude, at.longitude).then((items) => {
      // Only the newest search may fill the list; an undefined result keeps the previous one.
      if (items !== undefined && alive() && ticket === searches.current) setResults(items);
    });
  };

  // Clearing `expanded` here is needed as well as the blur, since the blur handler resets the
  // focus flag alone.
  const collapse = () => {
    searchField.current?.blur();
    setSearchFocused(false);
    setExpanded(false);
  };

  const pickResult = (item: PlaceSearchItem) => {
    collapse();
    // The service's `y` is the latitude and `x` the longitude; swapping them would send the map to
    // another place.
    const lat = item.location?.y;
    const lng = item.location?.x;
    // A result without numeric coordinates closes the search but leaves the map where it is.
    if (typeof lat !== 'number' || typeof lng !== 'number') return;
    later(
      () => map.current?.animateToRegion(region({ latitude: lat, longitude: lng }, 0.01), 1000),
      500,
    );
  };

  // A failure is only logged, and the map stays put. The position is requested with a 15-second
  // timeout and may be up to 10 seconds old.
  const locate = () => {
    location.currentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }).then(
      (at) => {
        if (alive()) later(() => map.current?.animateToRegion(region(at, 0.01), 1000), 500);
      },
      (failure: { code?: string | number }) => logLine('current position failed', failure?.code),
    );
  };

  // While the search field has focus, back closes the search and is reported as handled; otherwise
  // it is reported as not handled.
  useBackHandler(() => {
    if (!searchFocused) return false;
    collapse();
    return true;
  });

  // The row appears with the destination's pin and stays once the pin has become a marker.
  const showDestinationRow = flags.destinationPin || flags.destinationMarker;
  // Places without a title get no chip, but they remain in `places`, so their addresses still
  // count as saved.
  const chips = places.filter(
    (row) => typeof row.place?.title === 'string' && row.place.title !== '',
  );

  // The pins are plain views above the map, not markers, and ignore touches so that drags reach
  // the map beneath. The curved line is drawn only when both markers are on the map.
  return (
    <View style={styles.page}>
      <AppMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={region(DEFAULT_CENTRE, 0.045)}
        onMapLoaded={onLoaded}
        onRegionChangeComplete={onSettled}
      >
        {flags.originMarker && origin ? (
          <MapMarker
            coordinate={origin}
            title="مبداء"
            anchor={{ x: 0.4, y: 0.5 }}
            testID="marker-origin"
          >
            <OriginPin />
          </MapMarker>
        ) : null}
        {flags.destinationMarker && destination ? (
          <MapMarker
            coordinate={destination}
            title="مقصد"
            anchor={{ x: 0.3, y: 0.5 }}
            testID="marker-destination"
          >
            <DestinationPin />
          </MapMarker>
        ) : null}
        {flags.originMarker && flags.destinationMarker && origin && destination ? (
          <MapPolyline
            coordinates={curvedRouteLine(
              origin.latitude,
              origin.longitude,
              destination.latitude,
              destination.longitude,
            )}
            strokeColor={colors.primary}
            strokeWidth={5}
          />
        ) : null}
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
      {mapLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <TouchableOpacity
          style={styles.locate}
          onPress={locate}
          testID="my-location"
          accessibilityRole="button"
          accessibilityLabel="موقعیت من"
        >
          <MaterialCommunityIcons name="crosshairs-gps" size={30} color={colors.primary} />
        </TouchableOpacity>
        <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
          {chips.map((row, index) => (
            <TouchableOpacity
              key={`${textOf(row.id)}-${index}`}
              style={styles.chip}
              onPress={() => pickPlace(row.place ?? {})}
              accessibilityRole="button"
            >
              <TextTag semiBold h7>
                {row.place?.title}
              </TextTag>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.panel}>
          <RouteAddressRow
            which="origin"
            address={originAddress}
            saved={savedAddress(originAddress)}
            onStar={() => star('origin')}
            onChange={setOriginAddress}
            onReset={() => reset('origin')}
          />
          {showDestinationRow ? (
            <RouteAddressRow
              which="destination"
              address={destinationAddress}
              saved={savedAddress(destinationAddress)}
              onStar={() => star('destination')}
              onChange={setDestinationAddress}
              onReset={() => reset('destination')}
            />
          ) : null}
          <AppButton
            primary
            full
            bold
            textColor="#fff"
            title={CONFIRM_TITLES[phase]}
            showActivityIndicator={props.loading}
            style={styles.confirm}
            onPress={confirm}
            testID="confirm-route"
          />
        </View>
      </View>
      <RouteSearchOverlay
        field={searchField}
        expanded={expanded}
        text={searchText}
        results={results}
        onChangeText={setSearchText}
        onFocus={() => {
          // Focus controls the back handler and `expanded` controls the list, so both are set
          // together here.
          setSearchFocused(true);
          setExpanded(true);
        }}
        onBlur={() => setSearchFocused(false)}
        onSubmit={search}
        onIcon={() => search(searchText)}
        onPick={pickResult}
      />
    </View>
  );
}

/**
 * `pin` spans the full width and centres its icon, which keeps it horizontally over the map's
 * centre on any screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8e8e8' },
  pin: { position: 'absolute', top: '44.5%', left: 0, right: 0, alignItems: 'center' },
  spinner: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locate: {
    width: 55,
    height: 55,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 28,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 10, paddingBottom: 8 },
  chip: {
    backgroundColor: '#fff',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 6,
  },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
  },
  confirm: { height: 70 },
});
