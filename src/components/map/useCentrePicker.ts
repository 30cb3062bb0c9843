import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { mapSearchClient, type PlaceSearchItem } from '../../api/mapSearch';
import { location } from '../../platform/location';
import type { LatLng, MapHandle, Region } from '../../platform/map';
import { useBackHandler, useLaterWhileMounted } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import { listRows } from '../listRows';
import { fieldText } from '../safeText';
import { useAlive } from '../useAlive';
import { regionAt } from './centre';

const MOVE_DELAY_MS = 500;
const MOVE_MS = 1000;

/** What keeps the search open against the back press: its being shown, or its field's focus. */
export type BackCollapses = 'open' | 'focused';

/**
 * A map picked under a pin over its centre: where the map last came to rest, the
 * address under it (only the latest lookup of a point answers, so an older answer
 * never brings back a point left behind), the place search near the centre, the
 * move to the phone's position, and the back press that folds the search first.
 */
export function useCentrePicker(opening: LatLng, backCollapses: BackCollapses = 'open') {
  const map = useRef<MapHandle>(null);
  const input = useRef<TextInput>(null);
  const later = useLaterWhileMounted();
  const alive = useAlive();
  const centre = useRef<LatLng>(opening);
  const [mapLoading, setMapLoading] = useState(true);
  const [text, setText] = useState('');
  const [results, setResults] = useState<PlaceSearchItem[]>([]);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const lookups = useRef(new Map<string, number>());
  const searches = useRef(0);

  /** Looks up the address of `at`; `onAddress` hears it only if no later lookup of `point` was asked. */
  const lookUp = useCallback(
    (at: LatLng, onAddress: (address: string) => void, point = 'centre') => {
      const ticket = (lookups.current.get(point) ?? 0) + 1;
      lookups.current.set(point, ticket);
      void mapSearchClient.reverseGeocode(at.latitude, at.longitude).then((address) => {
        if (address === undefined || !alive() || ticket !== lookups.current.get(point)) return;
        onAddress(fieldText(address, 'address'));
      });
    },
    [alive],
  );

  /** Where the map came to rest, or undefined for a region at latitude 0 or below. */
  const settle = (r: Region): LatLng | undefined => {
    if (!(r.latitude > 0)) return undefined;
    centre.current = { latitude: r.latitude, longitude: r.longitude };
    return centre.current;
  };

  const moveTo = (at: LatLng) =>
    later(() => map.current?.animateToRegion(regionAt(at, 0.01), MOVE_MS), MOVE_DELAY_MS);

  const search = (term: string) => {
    const asked = ++searches.current;
    const at = centre.current;
    void mapSearchClient.searchPlaces(term, at.latitude, at.longitude).then((items) => {
      if (items === undefined) return;
      const rows = listRows<PlaceSearchItem>(items, 'place search');
      if (alive() && asked === searches.current) setResults(rows);
    });
  };

  const collapse = () => {
    input.current?.blur();
    setFocused(false);
    setOpen(false);
  };

  const choose = (item: PlaceSearchItem) => {
    collapse();
    const { x, y } = item.location ?? {};
    if (typeof x === 'number' && typeof y === 'number' && Number.isFinite(x + y)) {
      moveTo({ latitude: y, longitude: x });
    }
  };

  const myLocation = () => {
    location.currentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }).then(
      (at) => {
        if (alive()) moveTo(at);
      },
      // The reason's code only: the platform's text may carry more than a label.
      (failure: { code?: string | number } | undefined) =>
        logLine('current position failed', failure?.code),
    );
  };

  useBackHandler(() => {
    if (!(backCollapses === 'open' ? open : focused)) return false;
    collapse();
    return true;
  });

  return {
    map,
    input,
    later,
    alive,
    centre,
    mapLoading,
    mapLoaded: () => setMapLoading(false),
    lookUp,
    settle,
    moveTo,
    myLocation,
    search: {
      open,
      text,
      results,
      setText,
      submit: search,
      choose,
      focus: () => {
        setFocused(true);
        setOpen(true);
      },
      blur: () => setFocused(false),
    },
  };
}

export type CentrePicker = ReturnType<typeof useCentrePicker>;
export type MapSearch = CentrePicker['search'];
