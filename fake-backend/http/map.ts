/*
 * Imitates a map service with two operations on fixed data: a text search over `PLACES` and a
 * lookup of the nearest entry in `ADDRESSES`. `mapReply` settles the operation first, then the
 * key, then the coordinates, and only then does the work. Both operations rank by the same
 * `distance`, and `ADDRESSES` is built once, when the module loads, from `PLACES` and the seeded
 * cities and saved places.
 */
import { FAKE_MAP_REVERSE_KEY, FAKE_MAP_SEARCH_KEY } from '../constants';
import { CITY_POINTS, PLACES as SAVED_PLACES } from '../seed/places';

// The outside map service: place search near a point and the address of a point.

export type MapReply = { status: number; json: unknown };

type SamplePlace = {
  title: string;
  region: string;
  address: string;
  city: string;
  state: string;
  lat: number;
  lng: number;
};

/**
 * Only these places can be found by search. A city listed here gets no generated terminal in
 * `ADDRESSES`, so adding the first place of a seeded city removes that city's terminal from the
 * lookup.
 */
const PLACES: SamplePlace[] = [
  {
    title: 'میدان آزادی',
    region: 'منطقه ۹، تهران',
    address: 'تهران، میدان آزادی',
    city: 'تهران',
    state: 'استان تهران',
    lat: 35.6997,
    lng: 51.3381,
  },
  {
    title: 'پایانه بار تهران',
    region: 'منطقه ۱۹، تهران',
    address: 'تهران، جاده ساوه، پایانه بار',
    city: 'تهران',
    state: 'استان تهران',
    lat: 35.6123,
    lng: 51.3357,
  },
  {
    title: 'برج میلاد',
    region: 'منطقه ۲، تهران',
    address: 'تهران، بزرگراه همت، برج میلاد',
    city: 'تهران',
    state: 'استان تهران',
    lat: 35.7448,
    lng: 51.3753,
  },
  {
    title: 'خیابان ولیعصر',
    region: 'منطقه ۶، تهران',
    address: 'تهران، خیابان ولیعصر، نرسیده به میدان ونک',
    city: 'تهران',
    state: 'استان تهران',
    lat: 35.7576,
    lng: 51.4094,
  },
  {
    title: 'پایانه بار اصفهان',
    region: 'شمال اصفهان',
    address: 'اصفهان، بزرگراه شهید کشوری، پایانه بار',
    city: 'اصفهان',
    state: 'استان اصفهان',
    lat: 32.7171,
    lng: 51.6338,
  },
  {
    title: 'میدان نقش جهان',
    region: 'مرکز اصفهان',
    address: 'اصفهان، میدان نقش جهان',
    city: 'اصفهان',
    state: 'استان اصفهان',
    lat: 32.6575,
    lng: 51.6776,
  },
  {
    title: 'حرم امام رضا',
    region: 'مرکز مشهد',
    address: 'مشهد، خیابان امام رضا، حرم',
    city: 'مشهد',
    state: 'استان خراسان رضوی',
    lat: 36.2879,
    lng: 59.6158,
  },
  {
    title: 'شهرک صنعتی شیراز',
    region: 'جنوب شیراز',
    address: 'شیراز، بزرگراه شهید بهشتی، شهرک صنعتی بزرگ',
    city: 'شیراز',
    state: 'استان فارس',
    lat: 29.5529,
    lng: 52.6203,
  },
];

type Address = Pick<SamplePlace, 'address' | 'city' | 'state' | 'lat' | 'lng'>;

/**
 * Falls back to the city's own name when no seeded city matches.
 */
const provinceOf = (city: string) =>
  Object.values(CITY_POINTS).find((c) => c.city === city)?.province ?? city;

/**
 * What the address lookup knows: the searchable places, the seeded saved places
 * at their own points (so a saved place's point answers its own address), a few
 * more corners of Tehran and a freight terminal in every other seeded city.
 */
const ADDRESSES: Address[] = [
  ...PLACES,
  ...SAVED_PLACES.map(({ place }) => {
    // The city is the text before the first Persian comma, so a saved address must begin with its
    // city: 'تهران، میدان آزادی' gives 'تهران'.
    const city = place.address.split('،')[0];
    const { address, lat, lng } = place;
    return { address, city, state: `استان ${provinceOf(city)}`, lat, lng };
  }),
  {
    address: 'تهران، میدان تجریش، خیابان شهرداری',
    city: 'تهران',
    state: 'استان تهران',
    lat: 35.8043,
    lng: 51.4337,
  },
  {
    address: 'تهران، شهرری، میدان نماز',
    city: 'تهران',
    state: 'استان تهران',
    lat: 35.595,
    lng: 51.438,
  },
  ...Object.values(CITY_POINTS)
    .filter((c) => !PLACES.some((p) => p.city === c.city))
    .map((c) => ({
      address: `${c.city}، پایانه بار ${c.city}`,
      city: c.city,
      state: `استان ${c.province}`,
      lat: c.lat,
      lng: c.lng,
    })),
];

/**
 * Squared difference in degrees, good for ranking but not a length in metres. A point 0.1 degrees
 * north of a place scores about 0.01.
 */
const distance = (p: Address, lat: number, lng: number) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;

function point(query: URLSearchParams): { lat: number; lng: number } | null {
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  // `Number(null)` is 0, so without this test a missing coordinate would pass as 0. The text '0'
  // is truthy, so a real 0 is still accepted.
  const given = query.get('lat') && query.get('lng');
  return given && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

export type MapKeys = { search: string; reverse: string };

const FAKE_KEYS: MapKeys = { search: FAKE_MAP_SEARCH_KEY, reverse: FAKE_MAP_REVERSE_KEY };

/**
 * Answers "/map/…" requests; null when the path is not the map service's. Each
 * operation takes only its own key.
 */
export function mapReply(
  path: string,
  query: URLSearchParams,
  apiKey: string | undefined,
  keys: MapKeys = FAKE_KEYS,
): MapReply | null {
  const op = path.replace(/^\/map\//, '');
  if (op !== 'v1/search' && op !== 'v5/reverse') return null;
  // Checked before the coordinates, so a request with both a wrong key and a bad point gets 401,
  // not 400.
  if (apiKey !== (op === 'v1/search' ? keys.search : keys.reverse))
    return { status: 401, json: { status: 'ERROR', message: 'Invalid Api Key' } };
  const at = point(query);
  if (!at) return { status: 400, json: { status: 'ERROR', message: 'Invalid coordinates' } };
  if (op === 'v5/reverse') {
    // Sorts a copy, leaving the shared list in order. There is no distance limit, so a far-off
    // point still gets its closest entry. On a tie the earlier entry wins, which puts searchable
    // places ahead of saved ones: 35.7448, 51.3753 answers the address of 'برج میلاد'.
    const near = [...ADDRESSES].sort(
      (a, b) => distance(a, at.lat, at.lng) - distance(b, at.lat, at.lng),
    )[0];
    return {
      status: 200,
      json: { status: 'OK', formatted_address: near.address, city: near.city, state: near.state },
    };
  }
  const term = (query.get('term') ?? '').trim();
  const items =
    term === ''
      ? []
      : PLACES.filter((p) => [p.title, p.address, p.region].some((t) => t.includes(term)));
  // `filter` made a new array, so sorting in place does not reorder `PLACES`.
  items.sort((a, b) => distance(a, at.lat, at.lng) - distance(b, at.lat, at.lng));
  // `count` is the full number of matches, as results are not paged. In `location`, x is the
  // longitude and y the latitude: 'میدان آزادی' gives x 51.3381 and y 35.6997.
  return {
    status: 200,
    json: {
      count: items.length,
      items: items.map((p) => ({
        title: p.title,
        address: p.address,
        region: p.region,
        location: { x: p.lng, y: p.lat },
      })),
    },
  };
}
