/*
 * Drives the fake backend in memory, with no server or network, from sign-in through lists,
 * ratings and overrides to the map lookup. Requests go through call, which adds the key and role
 * that the route checks demand, and signIn or tokenFor supplies the token. The tests share one
 * backend whose records, sessions, request log and overrides are put back before each of them.
 * Some tests write to backend.state directly and then read the effect through a reply. The map
 * tests stand apart and call mapReply without the backend.
 */
import { Draft_status, Waybill_status, documentValue } from '../src/utils/documentTables';
import { mapReply } from './http/map';
import {
  FAKE_API_KEY,
  FAKE_MAP_REVERSE_KEY,
  FAKE_OTP,
  KNOWN_DRIVER_MOBILE,
  KNOWN_DRIVER_NO_VEHICLE_MOBILE,
  createFakeBackend,
  superAppEdgeSections,
  type FakeReply,
} from './index';

type Call = {
  query?: Record<string, string | string[]>;
  headers?: Record<string, string>;
  body?: unknown;
  token?: string;
};

/**
 * Nothing listens on this address. It only gives the picture addresses in replies a known origin,
 * which the services tab test matches. No log is passed, so the backend stays silent.
 */
const backend = createFakeBackend({ publicUrl: 'http://127.0.0.1:0' });

/**
 * Data holds the payload and lowercase data the refresh token; they are two separate keys of the
 * same body.
 */
type Envelope<T> = { Status: number; Message: string; Data: T; data?: { refreshToken?: string } };
type Row = { id: number; status: string; approved?: unknown };
type Item = { slug?: string; web_view?: number; type?: string; status: number; image_url: unknown };
type Section = { view_type: string; items: Item[] };
type Verified = { token: string; person: { mobile: string }; vehicle?: unknown };

/**
 * Sends one request as a valid driver client unless told otherwise. The caller's query and headers
 * are spread last, so a test can replace the role, the api-code or the token. T is only a cast:
 * the shape of the body is not checked at run time.
 */
function call<T = unknown>(
  method: string,
  path: string,
  { query, headers, body, token }: Call = {},
) {
  const reply = backend.handle({
    method,
    path,
    query: { role: 'driver', ...query },
    headers: { 'api-code': FAKE_API_KEY, ...(token ? { token } : {}), ...headers },
    body,
  });
  // An override may answer with noReply, which has no status or body to return. Tests for that
  // case have to use backend.handle themselves.
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: Envelope<T> };
}

/**
 * Takes both code steps in order. The login reply is dropped, so a refused login appears only as a
 * failed verify, and callers that read Data.token depend on verify having succeeded.
 */
function signIn(mobile: string) {
  call('POST', 'user/login', { body: { mobile, type: 'otp', role: 'driver' } });
  return call<Verified>('POST', 'user/verify', {
    body: { mobile, otp: FAKE_OTP, role: 'driver', referrer_mobile: null },
  });
}

// Puts a new seed into the same state object, so backend.state stays usable across tests, and also
// empties the request log and the overrides. Without it, records pushed or surveys sent by one
// test would change the counts and averages of the next.
beforeEach(() => backend.reset());

describe('login and verify', () => {
  // Columns after the mobile: the is_new flag expected from login, then whether the verify reply
  // carries a vehicle.
  it.each([
    ['the known driver', KNOWN_DRIVER_MOBILE, 0, true],
    ['the known driver without a vehicle', KNOWN_DRIVER_NO_VEHICLE_MOBILE, 0, false],
    ['a new driver', '09351234567', 1, false],
  ])('signs in %s', (_, mobile, isNew, hasVehicle) => {
    const login = call<{ is_new: number }>('POST', 'user/login', {
      body: { mobile, type: 'otp', role: 'driver' },
    });
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({ Status: 200, Data: { is_new: isNew } });
    expect(login.body.Message).toEqual(expect.any(String));

    const verify = signIn(mobile);
    expect(verify.status).toBe(200);
    const { token, person } = verify.body.Data;
    // Login takes eleven digits, but the record drops the leading zero, so 09351234567 comes back
    // as 9351234567.
    expect(person.mobile).toBe(mobile.slice(1));
    // Undefined values vanish when a reply is turned into JSON, so a missing key is the sign of no
    // vehicle; null would still count as present.
    expect('vehicle' in verify.body.Data).toBe(hasVehicle);
    expect(verify.body.data?.refreshToken).toEqual(expect.any(String));

    // Verify and profile must describe the same person, field for field.
    const profile = call('GET', 'user/profile', { token });
    expect(profile.body.Data).toEqual(person);
  });

  it('keeps one token per person within a run', () => {
    // Tokens depend on the person's id and a random part fixed when the backend is created, so
    // repeated sign-ins give the same string.
    const first = signIn(KNOWN_DRIVER_MOBILE).body.Data.token;
    expect(signIn(KNOWN_DRIVER_MOBILE).body.Data.token).toBe(first);
    expect(signIn(KNOWN_DRIVER_NO_VEHICLE_MOBILE).body.Data.token).not.toBe(first);
  });

  it('refuses a wrong code, and a new mobile that never asked for one', () => {
    const wrong = call('POST', 'user/verify', {
      body: { mobile: KNOWN_DRIVER_MOBILE, otp: '9999', role: 'driver', referrer_mobile: null },
    });
    expect(wrong).toMatchObject({ status: 422, body: { Message: 'کد وارد شده صحیح نمی باشد' } });
    // Sends the correct code for a mobile that skipped login. It relies on the reset, because an
    // earlier test signs this same mobile in.
    const unknown = call('POST', 'user/verify', {
      body: { mobile: '09351234567', otp: FAKE_OTP, role: 'driver' },
    });
    expect(unknown.status).toBe(422);
  });

  // Each row breaks one rule: the field is absent, one digit short, starts with 095, or is written
  // in Persian digits although it has eleven of them.
  it.each([
    ['no mobile', {}],
    ['ten digits', { mobile: '0912000000' }],
    ['a third digit of 5', { mobile: '09520000001' }],
    ['Persian digits', { mobile: '۰۹۱۲۰۰۰۰۰۰۱' }],
  ])('refuses a login with %s', (_, fields) => {
    const reply = call('POST', 'user/login', { body: { type: 'otp', role: 'driver', ...fields } });
    expect(reply.status).toBe(422);
    // Asks only for at least one character of the Arabic block, so the wording of a message can
    // change without breaking the test.
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('what a real backend refuses', () => {
  // The rows follow the order of the checks in route: key, role, path, then token. The unknown
  // path has no token either, yet gets 404 because the path is looked up first.
  it.each([
    ['a missing api-code', { headers: { 'api-code': '' } }, 'user/login', 403],
    ['a wrong api-code', { headers: { 'api-code': 'x'.repeat(60) } }, 'user/login', 403],
    ['a role other than driver', { query: { role: 'owner' } }, 'user/login', 400],
    ['no token', {}, 'user/profile', 401],
    ['an unknown token', { token: 'made-up' }, 'super-app', 401],
    ['no token on url-encrypted', { query: { url: 'https://x.test/' } }, 'url-encrypted/', 401],
    ['an unknown path', {}, 'no/such/path', 404],
  ])('answers %s', (_, extra: Call, path, status) => {
    // The method matters: a route asked for with the wrong one is not found, and the 401 rows
    // would then get 404.
    const reply = call(path === 'user/login' ? 'POST' : 'GET', path, extra);
    expect(reply.status).toBe(status);
    expect(reply.body.Status).toBe(status);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });

  it('forgets sessions on reset', () => {
    const token = signIn(KNOWN_DRIVER_MOBILE).body.Data.token;
    backend.reset();
    // Reset replaces the sessions along with the other records, so a token from before it no
    // longer leads to a person.
    expect(call('GET', 'user/profile', { token }).status).toBe(401);
  });

  it('answers 404 for an unknown request id', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    expect(call('GET', 'request/99999', { token }).status).toBe(404);
    // Shows that the token and route work for a seeded id, and that load 401 starts at submit, the
    // starting point for the document weight test.
    expect(call<Row>('GET', 'request/401', { token }).body.Data.status).toBe('submit');
  });
});

describe('first registration', () => {
  const mobile = '09901234567';

  it.each([
    ['an empty record', {}],
    [
      'a national code of nine digits',
      { first_name: 'رضا', last_name: 'نوری', national_code: '123456789' },
    ],
  ])('refuses %s', (_, body) => {
    // Signing in first gives the new driver a token; without it the reply would be 401 and the
    // identity rules would not be reached.
    const token = signIn(mobile).body.Data.token;
    expect(call('PUT', 'user/save-identity', { token, body }).status).toBe(422);
  });

  it('saves the identity, after which the driver is no longer new', () => {
    const token = signIn(mobile).body.Data.token;
    // national_code is a string because a number would lose the two leading zeros. The digits fit
    // the national check rule too: weights 10 down to 2 give 112, the remainder by 11 is 2, and 11
    // - 2 is the final 9.
    const body = { first_name: 'رضا', last_name: 'نوری', national_code: '0012345679' };
    const saved = call('PUT', 'user/save-identity', { token, body });
    expect(saved.status).toBe(200);
    expect(saved.body.Data).toMatchObject({ ...body, mobile: mobile.slice(1) });
    const again = call<{ is_new: number }>('POST', 'user/login', {
      body: { mobile, type: 'otp', role: 'driver' },
    });
    expect(again.body.Data.is_new).toBe(0);
  });
});

describe('wallet balance', () => {
  it('gives the active wallet its amount and an inactive one a 401 body', () => {
    const known = call<{ amount: number }>('GET', 'wallet/get-balance', {
      token: backend.tokenFor(KNOWN_DRIVER_MOBILE),
    });
    expect(known.body.Data.amount).toBeGreaterThan(0);
    const fresh = signIn('09121112233').body.Data.token;
    // A signed-in driver gets this 401, so it reports the wallet and not the session. The status
    // is repeated in the body, and both are checked.
    const inactive = call('GET', 'wallet/get-balance', { token: fresh });
    expect(inactive).toMatchObject({ status: 401, body: { Status: 401 } });
  });
});

describe('services tab', () => {
  it('lays out every view type and every slug, with pictures from the server', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const { sections } = call<{ sections: Section[] }>('GET', 'super-app', { token }).body.Data;
    const types = sections.map((s) => s.view_type);
    // arrayContaining ignores order and repeats, so sections may be moved or added freely. The
    // count of banners needs its own check below.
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
    // An item without a picture fails here as well, since null cannot match. The origin is the
    // publicUrl given when the backend was created.
    for (const item of items)
      expect(item.image_url).toMatch(/^http:\/\/127\.0\.0\.1:0\/images\/.+\.png$/);
  });

  it('signs an address for an item that needs the driver signed in', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    // The address has its own query string but travels as one value, so its & must survive and the
    // signature is appended after b=2.
    const reply = call('GET', 'url-encrypted/', {
      token,
      query: { url: 'https://x.test/p?a=1&b=2' },
    });
    // This route answers with the address alone, outside the usual Status, Message and Data.
    expect(reply.body).toEqual({ url: 'https://x.test/p?a=1&b=2&signed=1' });
  });
});

describe('lists', () => {
  it('pages the open ads by ten and lists a load in every trip status', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const page = (path: string, n: number) =>
      call<{ items: { data: Row[] } }>('GET', path, { token, query: { page: String(n) } }).body.Data
        .items.data;
    // A full first page and at least three rows on the second mean the seed needs 13 or more open
    // ads.
    expect(page('request/list', 1)).toHaveLength(10);
    expect(page('request/list', 2).length).toBeGreaterThanOrEqual(3);
    // The driver's loads are spread over two pages, so a status found only on the second still
    // counts.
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
    // The three values must each occur in the first page of submitted requests; null is a case of
    // its own and not another form of 0.
    expect(approved).toEqual(expect.arrayContaining([null, 0, 1]));
  });
});

describe('overrides', () => {
  const login = () =>
    call('POST', 'user/login', {
      body: { mobile: KNOWN_DRIVER_MOBILE, type: 'otp', role: 'driver' },
    });

  it('replaces a status and body, then returns to normal after its times', () => {
    backend.override(
      'POST',
      'user/login',
      { status: 503, body: { Message: 'down' } },
      { times: 1 },
    );
    // The override is used once: times drops from 1 to 0, it is removed, and the next login
    // reaches the real route. Its body is returned as given, with no envelope added.
    expect(login()).toEqual({ status: 503, body: { Message: 'down' } });
    expect(login().status).toBe(200);
  });

  it('can give no reply at all, or a reply built from the request', () => {
    // The function form receives the request, so the reply can depend on it. Without times the
    // override counts down from Infinity and stays until it is cleared.
    backend.override('GET', 'request/:id', (req): FakeReply => ({
      status: 200,
      body: { path: req.path },
    }));
    // No token is sent and the reply is still 200, because overrides are looked up before the key,
    // role and token checks.
    expect(call('GET', 'request/7', {})).toEqual({ status: 200, body: { path: 'request/7' } });
    backend.override('GET', 'super-app', { noReply: true });
    expect(
      backend.handle({ method: 'GET', path: 'super-app', query: {}, headers: {}, body: undefined }),
    ).toEqual({
      noReply: true,
    });
    backend.clearOverrides();
    // With the override gone the request passes the key, role and path checks and stops at the
    // missing token.
    expect(call('GET', 'request/7', {}).status).toBe(401);
  });

  it('serves the edge-case services page for tests that ask for it', () => {
    // An override replaces the whole body, so the envelope has to be built here for call to find
    // Data.sections.
    const body = {
      Status: 200,
      Message: '',
      Data: { sections: superAppEdgeSections('http://x.test') },
    };
    backend.override('GET', 'super-app', { status: 200, body });
    const slider = call<{ sections: Section[] }>('GET', 'super-app').body.Data.sections[0];
    // Of the slider's items exactly one has both a non-zero status and a picture; the others lack
    // at least one of the two.
    expect(slider.items.filter((i) => i.status !== 0 && i.image_url !== null)).toHaveLength(1);
  });

  it('records every request in order, overridden ones too', () => {
    login();
    call('GET', 'user/profile');
    // A request is logged before it is answered, so the profile call is listed although it gets
    // 401 for want of a token.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST user/login',
      'GET user/profile',
    ]);
  });
});

describe('seeded records as a backend sends them', () => {
  type Ad = Row & { salon_id?: unknown; owner_id: number; owner_rating: unknown };
  type Doc = Record<string, unknown>;
  type Load = Row & { weight: number; draft: Doc | null; waybill: Doc | null };
  // Without a page in the query this returns whatever the route gives by default, which is how the
  // narrowed board is read below.
  const list = <T>(path: string, token: string, query: Record<string, string | string[]> = {}) =>
    call<{ items: { data: T[] } }>('GET', path, { token, query }).body.Data.items.data;

  it('writes a document weight as bare kilograms, which the documents group as "24,000"', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    // Walks load 401 from submit to on_the_way in trip order. A refused step goes unnoticed here
    // and is caught by the status check that follows.
    for (const status of ['driver_accept', 'at_source', 'load', 'on_the_way']) {
      call('POST', 'request/set-status/401', { token, body: { status, person_id: 101 } });
    }
    const load = call<Load>('GET', 'request/401', { token }).body.Data;
    expect(load.status).toBe('on_the_way');
    expect(documentValue(load.waybill, 'LoadWeight', Waybill_status.LoadWeight)).toBe('24,000');
    expect(documentValue(load.draft, 'LoadWeight', Draft_status.LoadWeight)).toBe('24,000');
    const seeded = backend.state.cargo.flatMap((r) => [r.draft, r.waybill]).filter(Boolean);
    expect(seeded.length).toBeGreaterThan(0);
    // Checks the stored records and not the reply: the weight must be a number such as 24000,
    // because the grouping comma is added by documentValue.
    for (const doc of seeded) expect((doc as Doc).LoadWeight).toEqual(expect.any(Number));
  });

  it('posts every open ad in a seeded hall, so choosing a hall narrows the board', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const pages = <T>(path: string) => ['1', '2'].flatMap((page) => list<T>(path, token, { page }));
    const halls = pages<{ id: number; name: string }>('request/salons');
    const tehran = halls.find((h) => h.name === 'سالن بار تهران');
    expect(tehran).toBeDefined();
    const board = pages<Ad>('request/list');
    // Passes on an empty board, but the length checks below prevent that: for narrowed to be above
    // 0 and below board, the board needs at least two ads.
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
    // Works out the expected scores from the live records, so a changed seed does not break the
    // test unless driver 101 is left with no rating.
    const given = backend.state.cargo.flatMap((r) => {
      const got = (r.ratings as { owner_to_driver?: { score: number } | null }).owner_to_driver;
      return r.driver_id === 101 && got ? [got.score] : [];
    });
    const rows = received(token);
    // Rows may come in any order. given is copied before sorting because sort() changes the array
    // in place.
    expect(rows.map((r) => r.score).sort()).toEqual([...given].sort());
    expect(rows[0].request).toMatchObject({
      source_province: expect.any(String),
      destination_province: expect.any(String),
      created_at_fa: expect.stringMatching(/^\d{1,2} [\u0600-\u06FF]+ \d{4}$/),
    });
    const mean = given.reduce((a, b) => a + b, 0) / given.length;
    // The average may arrive as text, so it is converted first. A mean of 13 / 3 is 4.333..., and
    // a reply of 4.33 is within the 0.005 allowed.
    expect(Number(average(token))).toBeCloseTo(mean, 2);
  });

  it.each([
    ['the driver without a vehicle', KNOWN_DRIVER_NO_VEHICLE_MOBILE],
    ['a new driver', '09351234567'],
  ])('gives %s none of the known driver’s ratings', (_, mobile) => {
    const token = signIn(mobile).body.Data.token;
    expect(received(token)).toEqual([]);
    // null keeps "not rated yet" apart from a real average of 0.
    expect(average(token)).toBeNull();
  });

  it('gives every ad of an owner his one average, which an accepted survey moves', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const ownerOf451 = backend.state.cargo.find((r) => r.id === 451)!.owner_id;
    // The Set leaves one entry when the owner's open ads carry the same rating. An ad with a stale
    // average would add a second entry and fail the length check.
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
    // Converted to numbers because text compares character by character, where "10" sorts before
    // "9". The test needs the earlier average to be above 0, or a score of 0 could not lower it.
    expect(Number(after[0])).toBeLessThan(Number(before[0]));
    const rated = call<{ ratings: { driver_to_owner: unknown } }>('GET', 'request/451', { token });
    expect(rated.body.Data.ratings.driver_to_owner).toMatchObject({ score: 0 });
  });
});

describe('lists the app asks without a page', () => {
  // More than one page of ten, so a route that cut its reply at ten rows would return too few
  // whatever the seed holds.
  const MORE = 12;
  const moreRatedLoads = () => {
    const rated = backend.state.cargo.find((r) => r.id === 451)!;
    // The copies keep load 451's driver and ratings and differ only in id, 2000 to 2011. They
    // share its nested objects, so changing a rating inside one would change it in the others.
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
    // Handles both list shapes: rows under items.data, or directly under data. A reply with
    // neither counts as zero rows and fails the length check instead of throwing.
    return (data.items ?? data).data ?? [];
  };

  it.each([
    ['user/rating-list', moreRatedLoads],
    ['vehicle/category', moreCategories],
  ])('answers every row of %s at once', (path, grow) => {
    // Counted before growing, so the expected total follows the seed: 5 seeded rows would have to
    // become 17.
    const seeded = rowsOf(path).length;
    grow();
    expect(seeded + MORE).toBeGreaterThan(10);
    expect(rowsOf(path)).toHaveLength(seeded + MORE);
  });
});

describe('the map stand-in’s address lookup', () => {
  const lookUp = (lat: number, lng: number) => {
    const query = new URLSearchParams({ lat: String(lat), lng: String(lng) });
    const reply = mapReply('/map/v5/reverse', query, FAKE_MAP_REVERSE_KEY);
    // The optional chain lets an absent reply through as undefined, and the property read then
    // throws, which fails the case.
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
    // The home and the square lie only 0.0003 degrees of longitude apart, roughly 27 metres, so
    // the lookup has to keep at least four decimals to tell them apart.
    expect(lookUp(lat, lng)).toBe(address);
  });
});
