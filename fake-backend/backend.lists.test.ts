/*
 * Checks that the seeded data is rich enough for the app's screens and that lists come back in the
 * right portions. The services tab must offer the view types and slugs named here, and the trip
 * lists must cover the named statuses. Ads are read page by page, while the last group adds rows
 * to `backend.state` and expects a request without a page to return them all.
 */
import { KNOWN_DRIVER_MOBILE } from './index';
import { setupBackend, type Row, type Section } from './test/calls';

const { backend, call } = setupBackend();

describe('services tab', () => {
  it('lays out every view type and every slug, with pictures from the server', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const { sections } = call<{ sections: Section[] }>('GET', 'super-app', { token }).body.Data;
    const types = sections.map((s) => s.view_type);
    // `arrayContaining` ignores order and extra entries, so new sections can be added to the seed
    // without breaking this; the banner count below is exact.
    expect(types).toEqual(
      expect.arrayContaining([
        'slider',
        'largeCard',
        'wideCard',
        'mediumCard',
        'smallCard',
        'banner',
        'advertisement',
      ]),
    );
    expect(types.filter((t) => t === 'banner')).toHaveLength(2);
    const items = sections.flatMap((s) => s.items);
    const slugs = items.map((i) => i.slug);
    for (const slug of [
      'ad-register',
      'ad-list',
      'ad-history',
      'cargo-list',
      'places',
      'cargo-history',
      'contacts',
      'ratings',
    ]) {
      expect(slugs).toContain(slug);
    }
    expect(items).toContainEqual(expect.objectContaining({ web_view: 1, type: 'authRequired' }));
    for (const item of items)
      expect(item.image_url).toMatch(/^http:\/\/127\.0\.0\.1:0\/images\/.+\.png$/);
  });

  it('signs an address for an item that needs the driver signed in', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const reply = call('GET', 'url-encrypted/', {
      token,
      query: { url: 'https://x.test/p?a=1&b=2' },
    });
    // This reply has no `Status` and `Data` envelope: the signed address is at the top level of
    // the body.
    expect(reply.body).toEqual({ url: 'https://x.test/p?a=1&b=2&signed=1' });
  });
});

describe('lists', () => {
  it('pages the open ads by ten and lists a load in every trip status', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const page = (path: string, n: number) =>
      call<{ items: { data: Row[] } }>('GET', path, { token, query: { page: String(n) } }).body.Data
        .items.data;
    expect(page('request/list', 1)).toHaveLength(10);
    // A full first page and at least three rows here mean that the seed needs 13 open ads or more.
    expect(page('request/list', 2).length).toBeGreaterThanOrEqual(3);
    // Two pages are joined because a status may first appear on the second one.
    const loads = [...page('request/driver/list', 1), ...page('request/driver/list', 2)];
    const statuses = loads.map((r) => r.status);
    for (const s of [
      'driver_accept',
      'at_source',
      'load',
      'on_the_way',
      'at_destination',
      'delivered',
    ]) {
      expect(statuses).toContain(s);
    }
    const approved = page('request/driver/submitted', 1).map((r) => r.approved);
    // The three values cover each state of `approved` that the test asks for; null is distinct
    // from 0.
    expect(approved).toEqual(expect.arrayContaining([null, 0, 1]));
  });
});

describe('lists the app asks without a page', () => {
  // More than the page size of ten, so a reply cut to one page would be too short even if nothing
  // were seeded.
  const MORE = 12;
  const moreRatedLoads = () => {
    const rated = backend.state.cargo.find((r) => r.id === 451)!;
    // Copies a load the rating list already shows, so the copies qualify for it too. They take ids
    // 2000 to 2011; load 451 must stay in the seed.
    for (let i = 0; i < MORE; i++) backend.state.cargo.push({ ...rated, id: 2000 + i });
  };
  const moreCategories = () => {
    for (let i = 0; i < MORE; i++) {
      backend.state.vehicleCategories.push({ id: 50 + i, title: `دسته ${i}` });
    }
  };
  type Rows = { data?: unknown[]; items?: { data: unknown[] } };
  const rowsOf = (path: string) => {
    const data = call<Rows>('GET', path, { token: backend.tokenFor(KNOWN_DRIVER_MOBILE) }).body
      .Data;
    // Rows sit either in `Data.items.data` or in `Data.data`. A reply with neither counts as
    // empty.
    return (data.items ?? data).data ?? [];
  };

  it.each([
    ['user/rating-list', moreRatedLoads],
    ['vehicle/category', moreCategories],
  ])('answers every row of %s at once', (path, grow) => {
    // Counted before `grow` runs, so the expectation follows the seed: with 5 seeded rows, 17 must
    // come back.
    const seeded = rowsOf(path).length;
    grow();
    expect(seeded + MORE).toBeGreaterThan(10);
    expect(rowsOf(path)).toHaveLength(seeded + MORE);
  });
});
