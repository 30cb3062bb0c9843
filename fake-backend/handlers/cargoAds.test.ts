/*
 * Drives the cargo board of one in-process fake backend through `handle`, signed in as the known
 * driver. `post` and `get` build the requests, and `submittedIds` reads back through the list
 * endpoint what a submit has stored. The tests cover answers to open ads, complaints, the product
 * list, the price estimate and the posting of an ad.
 */
import { FAKE_API_KEY, KNOWN_DRIVER_MOBILE, createFakeBackend } from '../index';

const backend = createFakeBackend();
// Submits leave offers and posts leave ads in the shared state; without the reset, the test that
// expects ad 462 right behind the posted one could find an earlier post there.
beforeEach(() => backend.reset());

function post(path: string, body: unknown) {
  const reply = backend.handle({
    method: 'POST',
    path,
    query: { role: 'driver' },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(KNOWN_DRIVER_MOBILE) },
    body,
  });
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: { Message: string } };
}

function submittedIds(): number[] {
  const reply = backend.handle({
    method: 'GET',
    path: 'request/driver/submitted',
    query: { role: 'driver' },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(KNOWN_DRIVER_MOBILE) },
    body: undefined,
  }) as { body: { Data: { items: { data: { id: number; approved: unknown }[] } } } };
  return reply.body.Data.items.data.filter((r) => r.approved === null).map((r) => r.id);
}

describe('request/set-status', () => {
  it('takes a submit of a priced ad, lists it as awaiting, and answers a second submit too', () => {
    expect(
      post('request/set-status/301', { status: 'submit', person_id: 101, price: null }).status,
    ).toBe(200);
    expect(submittedIds()).toContain(301);
    // The second submit finds the stored offer and changes it instead of pushing another, which is
    // why 301 must appear exactly once below.
    const again = post('request/set-status/301', { status: 'submit', person_id: 101, price: null });
    expect(again.status).toBe(200);
    expect(submittedIds().filter((id) => id === 301)).toHaveLength(1);
  });

  // The handler checks in the order unknown ad, other person, not open, no price. The 9999 case
  // sends no price either, yet gets 404 because the id is looked up first.
  it.each([
    ['an unknown ad', 'request/set-status/9999', { status: 'submit', person_id: 101 }, 404],
    [
      'an unpriced ad with an empty price',
      'request/set-status/303',
      { status: 'submit', person_id: 101, price: '' },
      422,
    ],
    [
      'another person',
      'request/set-status/301',
      { status: 'submit', person_id: 102, price: null },
      403,
    ],
    [
      'an ad that is not open',
      'request/set-status/461',
      { status: 'submit', person_id: 101, price: null },
      422,
    ],
  ])('refuses %s with a Persian message', (_, path, body, status) => {
    const reply = post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });

  it('takes an offered price on an unpriced ad', () => {
    // Ad 303 has no price of its own, so the digits in the body are needed and are stored as the
    // string they came as; on a priced ad such as 301 the offer would hold null.
    expect(
      post('request/set-status/303', { status: 'submit', person_id: 101, price: '250000000' })
        .status,
    ).toBe(200);
    expect(backend.state.offers.find((o) => o.request_id === 303)?.price).toBe('250000000');
  });
});

describe('request/complain', () => {
  it.each([
    [{ subject: 'delivery_status', text: '' }, 200],
    [{ subject: '', text: 'متن' }, 422],
    [{ subject: 'nonsense', text: 'متن' }, 422],
  ])('answers %p with %p', (body, status) => {
    expect(post('request/complain/301', body).status).toBe(status);
  });

  it('refuses an unknown request', () => {
    expect(post('request/complain/9999', { subject: 'other', text: '' }).status).toBe(404);
  });
});

describe('posting an ad', () => {
  const get = (path: string, query: Record<string, string>) =>
    backend.handle({
      method: 'GET',
      path,
      query: { role: 'driver', ...query },
      headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(KNOWN_DRIVER_MOBILE) },
      body: undefined,
    }) as { status: number; body: { Data: Record<string, unknown> } };
  // A form that passes every check; the tests below override single fields. Its `owner_id` 150 is
  // not what gets stored: the ad is filed under the signed-in driver, 101.
  const ad = {
    owner_id: 150,
    product_id: 2,
    weight: 1500,
    source_lat: 35.7,
    source_lng: 51.4,
    destination_lat: 32.65,
    destination_lng: 51.67,
    sender_fname: 'a',
    sender_lname: 'b',
    sender_mobile: '0912',
    receiver_fname: 'c',
    receiver_lname: 'd',
    receiver_mobile: '0913',
    owner_fname: 'e',
    owner_lname: 'f',
    owner_mobile: '0914',
    proposed_price: '1000000',
    quantity: '30',
    date: '1404/11/14',
    temporaryTime: '9:5',
    load_time: '2026-2-3 9:5',
    load_time_upto: '',
  };

  it('lists products ten a page with their group, and searches them', () => {
    const page = (query: Record<string, string>) =>
      (get('product', query).body.Data.items as { data: { title: string; group: object }[] }).data;
    expect(page({ page: '1' })).toHaveLength(10);
    expect(page({ page: '2' }).length).toBeGreaterThan(0);
    expect(page({ q: 'گندم' }).map((p) => p.title)).toEqual(['گندم']);
    expect(page({})[0].group).toMatchObject({ title: expect.any(String) });
  });

  it('estimates a route by its length and loader type; refuses one without points', () => {
    const points = { source_lat: '35.7', source_lng: '51.4', destination_lat: '32.65' };
    expect(get('request/get-price', points).status).toBe(422);
    const near = get('request/get-price', { ...points, destination_lng: '51.67' }).body.Data;
    // Type 4 costs 180,000 a kilometre against 130,000 when no type is given, so the same 340 km
    // start at 63,200,000 instead of 46,200,000.
    const heavy = get('request/get-price', {
      ...points,
      destination_lng: '51.67',
      container_type_id: '4',
    }).body.Data;
    expect(Number(near.high_price)).toBeGreaterThan(Number(near.low_price));
    expect(Number(heavy.low_price)).toBeGreaterThan(Number(near.low_price));
  });

  // Each change spoils one field and leaves the ones checked before it valid, so the 422 comes
  // from the check named. A latitude of 0 counts as missing.
  it.each([
    ['product', { product_id: 0 }],
    ['weight', { weight: '' }],
    ['route', { destination_lat: 0 }],
    ['party', { owner_mobile: '' }],
    ['load time', { load_time: '' }],
  ])('refuses an ad without its %s', (_, change) => {
    const reply = post('request/add', { ...ad, ...change });
    expect(reply.status).toBe(422);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });

  it("keeps a posted ad first among the poster's own ads", () => {
    expect(post('request/add', ad).status).toBe(200);
    const rows = (get('request/owner/history', {}).body.Data.items as { data: object[] }).data;
    // `addAd` pushes to the end of `state.cargo`, so the first place in this list comes from the
    // order in which `postedBy` returns the rows.
    expect(rows[0]).toMatchObject({
      status: 'set',
      source_city: 'تهران',
      destination_city: 'اصفهان',
      product: { id: 2, title: 'گندم' },
      owner_id: 101,
    });
  });

  it('keeps a posted ad in the shape of the seeded ones, its dates written as the server writes them', () => {
    expect(post('request/add', ad).status).toBe(200);
    const rows = (get('request/owner/history', {}).body.Data.items as { data: object[] }).data;
    const [posted, seeded] = rows as Record<string, unknown>[];
    expect(seeded.id).toBe(462);
    // Keys are sorted because only their set matters: a field added to the seeded ads must be
    // added in `addAd` too, or this fails.
    expect(Object.keys(posted).sort()).toEqual(Object.keys(seeded).sort());
    // '2026-2-3 9:5' comes back with hour and minute padded, the empty end time as null, and '30'
    // as a number.
    expect(posted).toMatchObject({
      load_time: '2026-2-3 09:05',
      load_time_upto: null,
      load_time_fa: '14 بهمن 1404',
      quantity: 30,
      salon_id: null,
      histories: [{ action: 'set' }],
    });
    expect(String(seeded.load_time_fa)).toMatch(/^\d{1,2} [\u0600-\u06FF]+ \d{4}$/);
  });
});
