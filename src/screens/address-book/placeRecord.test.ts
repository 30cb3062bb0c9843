/*
 * Pins down how a place from the server becomes the editor's record, where the map opens for it,
 * when two map points count as one, and which list rows deserve a card. The cases lean on untidy
 * input: nulls, zeros, numbers sent as text and empty containers.
 */
import { DEFAULT_CENTRE } from '../../components/map/centre';
import { isDrawnPlace, openingCentre, placeRecord, samePoint } from './placeRecord';

describe('placeRecord', () => {
  it('starts empty for a new place, fields in the order of the body', () => {
    const record = placeRecord(null);
    expect(record).toEqual({
      type: '',
      title: '',
      lat: 0,
      lng: 0,
      address: '',
      zip_code: '',
      status: 'set',
    });
    // `toEqual` ignores the order of keys, so the order is checked apart, as an array.
    expect(Object.keys(record)).toEqual([
      'type',
      'title',
      'lat',
      'lng',
      'address',
      'zip_code',
      'status',
    ]);
  });

  // Each entry holds a name, the place and the expected record. In the first, status 'x' gives way
  // to 'set' and the numeric zip code turns into text; in the second, a zip code of 0 becomes ''
  // and not '0'.
  it.each([
    [
      'a full place',
      {
        id: 4,
        type: 'other',
        title: 'انبار',
        lat: 35.1,
        lng: 51.2,
        address: 'تهران',
        zip_code: 1234567890,
        status: 'x',
      },
      {
        type: 'other',
        title: 'انبار',
        lat: 35.1,
        lng: 51.2,
        address: 'تهران',
        zip_code: '1234567890',
        status: 'set',
      },
    ],
    [
      'nulls and zeros',
      { id: 4, type: null, title: null, lat: 0, lng: null, address: null, zip_code: 0 },
      { type: '', title: '', lat: 0, lng: 0, address: '', zip_code: '', status: 'set' },
    ],
    [
      'a position as text',
      { lat: '35.5', lng: '51.5', zip_code: '12' },
      { type: '', title: '', lat: 35.5, lng: 51.5, address: '', zip_code: '12', status: 'set' },
    ],
  ])('edits %s without its id', (_name, place, record) => {
    expect(placeRecord(place)).toEqual(record);
  });
});

// Latitude alone decides: with lat 0 the default centre wins even though lng is 51.
it.each([
  [null, DEFAULT_CENTRE],
  [{ lat: 0, lng: 51 }, DEFAULT_CENTRE],
  [{ lat: null }, DEFAULT_CENTRE],
  [
    { lat: 32.7, lng: 51.6 },
    { latitude: 32.7, longitude: 51.6 },
  ],
])('a map for %j opens on %j', (place, centre) => {
  expect(openingCentre(place)).toEqual(centre);
});

it('takes a centre a hair off as the same point, a step off as another', () => {
  const a = { latitude: 35.7, longitude: 51.4 };
  // The tolerance is 1e-7 degrees: 1e-12 falls under it, while the 0.0001 of the next line is a
  // thousand times over it.
  expect(samePoint(a, { latitude: 35.7 + 1e-12, longitude: 51.4 })).toBe(true);
  expect(samePoint(a, { latitude: 35.7001, longitude: 51.4 })).toBe(false);
});

// Keys are counted, not their values, so a place holding just an empty title still draws.
it.each([
  [undefined, false],
  [null, false],
  [{}, false],
  [[], false],
  [{ title: '' }, true],
])('a row whose place is %j draws a card: %s', (place, drawn) => {
  expect(isDrawnPlace(place)).toBe(drawn);
});
