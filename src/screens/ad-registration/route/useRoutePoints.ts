/*
 * Keeps the state behind picking a route's start and end on a map: two points, two addresses and
 * the flags from which the current phase is worked out. Map moves and saved places write into the
 * end that the phase names, and confirming steps from origin to destination to complete, where the
 * next confirm hands the route to the caller. A stored route skips straight to complete. Delayed
 * work reads refs refreshed after each render, so a timer sees the state at the time it fires and
 * not at the time it was set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Place } from '../../../api/records';
import { DEFAULT_CENTRE, regionAt } from '../../../components/map/centre';
import type { CentrePicker } from '../../../components/map/useCentrePicker';
import { fieldText } from '../../../components/safeText';
import { showToast } from '../../../components/toast';
import type { LatLng, Region } from '../../../platform/map';
import {
  FRESH_FLAGS,
  PICK_PLACE_ERROR,
  applyAction,
  phaseOf,
  placePosition,
  storedRoute,
  type PickerAction,
  type StoredRoute,
} from './routePickerRules';

export type Which = 'origin' | 'destination';

/**
 * The arguments are positional: both addresses first, then latitude before longitude for the
 * source and again for the destination. Four plain numbers in a row mean the type checker won't
 * notice a swap.
 */
export type RouteChosen = (
  sourceAddress: string,
  destinationAddress: string,
  sourceLat: number,
  sourceLng: number,
  destinationLat: number,
  destinationLng: number,
) => void;

const EDGE = { top: 50, right: 50, bottom: 50, left: 50 };

/** The route's two points, their addresses and the phase flags, moved by the map and the buttons. */
export function useRoutePoints(picker: CentrePicker, temporaryLocation?: StoredRoute | null) {
  const { map, later, lookUp } = picker;
  // Read once, for the first render; a record that arrives later goes through the effect on
  // temporaryLocation below.
  const [initial] = useState(() => storedRoute(temporaryLocation));
  const [flags, setFlags] = useState(() =>
    initial ? applyAction(FRESH_FLAGS, 'stored') : FRESH_FLAGS,
  );
  const [origin, setOrigin] = useState<LatLng | undefined>(initial?.origin);
  const [destination, setDestination] = useState<LatLng | undefined>(initial?.destination);
  const [originAddress, setOriginAddress] = useState(initial?.originAddress ?? '');
  const [destinationAddress, setDestinationAddress] = useState(initial?.destinationAddress ?? '');
  // What timers read when they fire.
  const live = useRef({ flags, origin, destination });
  // Declared before the other effects, so that within one commit they already find the new values
  // in live.
  useEffect(() => {
    live.current = { flags, origin, destination };
  });

  const phase = phaseOf(flags);
  // The updater form builds on the newest flags, so two actions in one handler don't overwrite
  // each other.
  const act = (action: PickerAction) => setFlags((f) => applyAction(f, action));
  const setAddress = (which: Which) =>
    which === 'origin' ? setOriginAddress : setDestinationAddress;
  const setPoint = (which: Which) => (which === 'origin' ? setOrigin : setDestination);
  // Taking the points from live keeps them out of the dependencies; otherwise a moved point would
  // give a new fitRoute and run the record effect again. Does nothing until both ends are set.
  const fitRoute = useCallback(() => {
    const { origin: o, destination: d } = live.current;
    if (o && d) map.current?.fitToCoordinates([o, d], { edgePadding: EDGE, animated: true });
  }, [map]);

  // A different record with a stored route takes its points and addresses.
  const seenRecord = useRef(temporaryLocation);
  useEffect(() => {
    const stored = storedRoute(temporaryLocation);
    // True on mount, when the initial state already holds the record, so only the fit is
    // scheduled. A new record without a stored route leaves the current picks alone.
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
    later(fitRoute, 500);
  }, [temporaryLocation, later, fitRoute]);

  // The address under the pin, looked up 200 ms after a point's latitude changes.
  const lookUpPin = () => {
    const { flags: f, origin: o, destination: d } = live.current;
    // If the origin is confirmed within the 200 ms wait, this already names the destination, and
    // without a destination point no lookup is made.
    const which: Which = f.originConfirmed ? 'destination' : 'origin';
    const point = which === 'origin' ? o : d;
    if (point) lookUp(point, setAddress(which), which);
  };
  // lookUpPin is a new function on each render; calling it through a ref keeps it out of the next
  // effect's dependencies, which would otherwise start a lookup timer after each render.
  const latestLookUp = useRef(lookUpPin);
  useEffect(() => {
    latestLookUp.current = lookUpPin;
  });
  const originLat = origin?.latitude;
  const destinationLat = destination?.latitude;
  useEffect(() => {
    if (originLat === undefined && destinationLat === undefined) return;
    later(() => latestLookUp.current(), 200);
  }, [originLat, destinationLat, later]);

  const onLoaded = () => {
    picker.mapLoaded();
    // Checks the record as it is now, not the initial one, so the move to the default centre
    // doesn't compete with fitting a route that came before the map loaded.
    if (!storedRoute(temporaryLocation)) {
      map.current?.animateToRegion(regionAt(DEFAULT_CENTRE, 0.005), 1000);
    }
  };

  const onSettled = (r: Region) => {
    const centre = picker.settle(r);
    if (!centre) return;
    // Once both ends are confirmed, panning the map no longer changes a point.
    if (phase !== 'complete') setPoint(phase)(centre);
  };

  const pointOf = (which: Which) =>
    which === 'origin'
      ? { address: originAddress, point: origin }
      : { address: destinationAddress, point: destination };

  const confirm = (onSelected: RouteChosen) => {
    if (phase === 'complete') {
      if (!origin || !destination) return showToast(PICK_PLACE_ERROR);
      onSelected(
        originAddress,
        destinationAddress,
        origin.latitude,
        origin.longitude,
        destination.latitude,
        destination.longitude,
      );
      return;
    }
    // The phase here is origin or destination. For example, the first press confirms the origin,
    // the second the destination, and the third takes the branch above and calls onSelected.
    const { address, point } = pointOf(phase);
    // A typed address without a point under it is no place either.
    if (address === '' || !point) return showToast(PICK_PLACE_ERROR);
    if (phase === 'origin') return act('confirmOrigin');
    act('confirmDestination');
    later(fitRoute, 600);
  };

  // Resetting the origin leaves the destination confirmed, so confirming the origin again returns
  // straight to complete. The point stays, but confirm refuses while the address is empty.
  const reset = (which: Which) => {
    act(which === 'origin' ? 'originReset' : 'destinationReset');
    setAddress(which)('');
  };

  const pickPlace = (place: Place) => {
    if (phase === 'complete') return;
    const at = placePosition(place);
    if (at) {
      // The point now, not when the map comes to rest: a confirm during the move takes it.
      setPoint(phase)(at);
      map.current?.animateToRegion(regionAt(at, 0.01), 1000);
    }
    const address = typeof place.address === 'string' ? fieldText(place.address) : '';
    setAddress(phase)(address);
  };

  return {
    flags,
    phase,
    origin,
    destination,
    pointOf,
    setAddress,
    onLoaded,
    onSettled,
    confirm,
    reset,
    pickPlace,
  };
}
