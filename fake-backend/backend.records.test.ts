/*
 * Reads seeded records through the backend's replies and compares them with fixed values or with
 * backend.state, the same records before they become JSON. The tests for load 401 and for the
 * survey write first and read afterwards, so their order of calls matters. The address lookups
 * skip the backend and call mapReply directly with a query and a key.
 */
import { Draft_status, Waybill_status, documentValue } from '../src/utils/documentTables';
import { mapReply } from './http/map';
import { FAKE_MAP_REVERSE_KEY, KNOWN_DRIVER_MOBILE, KNOWN_DRIVER_NO_VEHICLE_MOBILE } from './index';
import { setupBackend, type Row } from './test/calls';

const { backend, call, signIn } = setupBackend();

describe('seeded records as a backend sends them', () => {
  type Ad = Row & { salon_id?: unknown; owner_id: number; owner_rating: unknown };
  type Doc = Record<string, unknown>;
  type Load = Row & { weight: number; draft: Doc | null; waybill: Doc | null };
  const list = <T>(path: string, token: string, query: Record<string, string | string[]> = {}) =>
    call<{ items: { data: T[] } }>('GET', path, { token, query }).body.Data.items.data;

  it('writes a document weight as bare kilograms, which the documents group as "24,000"', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    // Load 401 moves through the trip one status at a time, in this order. The replies are
    // ignored, so a refused step shows only in the status check after the loop.
    for (const status of ['driver_accept', 'at_source', 'load', 'on_the_way']) {
      call('POST', 'request/set-status/401', { token, body: { status, person_id: 101 } });
    }
    const load = call<Load>('GET', 'request/401', { token }).body.Data;
    expect(load.status).toBe('on_the_way');
    expect(documentValue(load.waybill, 'LoadWeight', Waybill_status.LoadWeight)).toBe('24,000');
    expect(documentValue(load.draft, 'LoadWeight', Draft_status.LoadWeight)).toBe('24,000');
    // A load may have no draft or no waybill yet; filter(Boolean) drops those nulls. The length
    // check then keeps the loop from passing on an empty list.
    const seeded = backend.state.cargo.flatMap((r) => [r.draft, r.waybill]).filter(Boolean);
    expect(seeded.length).toBeGreaterThan(0);
    for (const doc of seeded) expect((doc as Doc).LoadWeight).toEqual(expect.any(Number));
  });

  it('posts every open ad in a seeded hall, so choosing a hall narrows the board', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    // Joins pages 1 and 2 only, so a seed that needs a third page would leave rows out of the
    // comparison.
    const pages = <T>(path: string) => ['1', '2'].flatMap((page) => list<T>(path, token, { page }));
    const halls = pages<{ id: number; name: string }>('request/salons');
    const tehran = halls.find((h) => h.name === 'سالن بار تهران');
    expect(tehran).toBeDefined();
    const board = pages<Ad>('request/list');
    // every() also passes on an empty board. The two length checks further down rule that out:
    // narrowed has at least one ad and board has more than narrowed.
    expect(board.every((ad) => halls.some((h) => h.id === ad.salon_id))).toBe(true);
    const narrowed = list<Ad & { source_city: string }>('request/list', token, {
      'salon[]': [String(tehran!.id)],
    });
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(board.length);
    expect(narrowed.every((ad) => ad.salon_id === tehran!.id && ad.source_city === 'تهران')).toBe(
      true,
    );
  });
});

describe('ratings', () => {
  type RatingRow = {
    score: number;
    request: { source_province: string; destination_province: string; created_at_fa: string };
  };
  type Ad = Row & { owner_id: number; owner_rating: string | null };
  const received = (token: string) =>
    call<{ items: { data: RatingRow[] } }>('GET', 'user/rating-list', { token }).body.Data.items
      .data;
  const average = (token: string) =>
    call<{ avg: unknown }>('GET', 'user/rating', { token }).body.Data.avg;
  const openAds = (token: string) =>
    ['1', '2'].flatMap(
      (page) =>
        call<{ items: { data: Ad[] } }>('GET', 'request/list', { token, query: { page } }).body.Data
          .items.data,
    );

  it('lists the ratings owners gave the signed-in driver on his own loads, and averages them', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    // The expected scores come from the records themselves: loads driven by person 101 that hold
    // an owner_to_driver rating. Changing the seed therefore needs no change here, as long as one
    // such load remains.
    const given = backend.state.cargo.flatMap((r) => {
      const got = (r.ratings as { owner_to_driver?: { score: number } | null }).owner_to_driver;
      return r.driver_id === 101 && got ? [got.score] : [];
    });
    const rows = received(token);
    // Only the set of scores matters, not the row order. sort() compares as text, which is
    // harmless because both sides are sorted the same way.
    expect(rows.map((r) => r.score).sort()).toEqual([...given].sort());
    expect(rows[0].request).toMatchObject({
      source_province: expect.any(String),
      destination_province: expect.any(String),
      created_at_fa: expect.stringMatching(/^\d{1,2} [\u0600-\u06FF]+ \d{4}$/),
    });
    // With no ratings this would be 0 / 0, which is NaN. For scores 4 and 5 it is 4.5, and the
    // reply may differ by less than 0.005, leaving room for an average rounded to two decimals.
    const mean = given.reduce((a, b) => a + b, 0) / given.length;
    expect(Number(average(token))).toBeCloseTo(mean, 2);
  });

  it.each([
    ['the driver without a vehicle', KNOWN_DRIVER_NO_VEHICLE_MOBILE],
    ['a new driver', '09351234567'],
  ])('gives %s none of the known driver’s ratings', (_, mobile) => {
    const token = signIn(mobile).body.Data.token;
    expect(received(token)).toEqual([]);
    // No ratings must give null rather than 0, since 0 is a score a survey can carry.
    expect(average(token)).toBeNull();
  });

  it('gives every ad of an owner his one average, which an accepted survey moves', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const ownerOf451 = backend.state.cargo.find((r) => r.id === 451)!.owner_id;
    // Collapses the ratings on one owner's ads into distinct values. One value means his ads
    // agree; two would mean some ads kept an old average, and none that he has no open ad.
    const averages = (ads: Ad[]) => [
      ...new Set(ads.filter((ad) => ad.owner_id === ownerOf451).map((ad) => ad.owner_rating)),
    ];
    const before = averages(openAds(token));
    expect(before).toHaveLength(1);
    const survey = call('POST', 'request/survey', {
      token,
      body: { request_id: 451, score: 0, reasons: [] },
    });
    expect(survey.status).toBe(200);
    const after = averages(openAds(token));
    expect(after).toHaveLength(1);
    // A score of 0 pulls down an average that was above 0: 4 and 5 average 4.5, and adding 0 makes
    // it 3. Number() is needed because the ratings are strings, which would otherwise compare as
    // text.
    expect(Number(after[0])).toBeLessThan(Number(before[0]));
    const rated = call<{ ratings: { driver_to_owner: unknown } }>('GET', 'request/451', { token });
    expect(rated.body.Data.ratings.driver_to_owner).toMatchObject({ score: 0 });
  });
});

describe('the map stand-in’s address lookup', () => {
  // Coordinates go in as query text. If mapReply gave nothing back, reading formatted_address
  // would throw, so the case fails instead of comparing undefined.
  const lookUp = (lat: number, lng: number) => {
    const query = new URLSearchParams({ lat: String(lat), lng: String(lng) });
    const reply = mapReply('/map/v5/reverse', query, FAKE_MAP_REVERSE_KEY);
    return (reply?.json as { formatted_address: string }).formatted_address;
  };

  it.each([
    ['a saved home, at its own point', 35.6997, 51.3379, 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲'],
    [
      'a saved depot, a little off',
      35.6745,
      51.246,
      'تهران، جاده قدیم کرج، خیابان انبارها، پلاک ۸',
    ],
    ['the square beside that home', 35.6997, 51.3382, 'تهران، میدان آزادی'],
    ['a point near Milad tower', 35.7, 51.4, 'تهران، بزرگراه همت، برج میلاد'],
    ['the north of Tehran', 35.805, 51.43, 'تهران، میدان تجریش، خیابان شهرداری'],
    ['Tabriz', 38.08, 46.29, 'تبریز، پایانه بار تبریز'],
  ])('answers %s with the nearest seeded address', (_, lat, lng, address) => {
    // The home and the square differ by 0.0003 degrees of longitude, about 27 metres at this
    // latitude, so rounding coordinates to three decimals would make the two points the same.
    expect(lookUp(lat, lng)).toBe(address);
  });
});
