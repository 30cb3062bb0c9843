import {
  FAKE_API_KEY,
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

const backend = createFakeBackend({ publicUrl: 'http://127.0.0.1:0' });

type Envelope<T> = { Status: number; Message: string; Data: T; data?: { refreshToken?: string } };
type Row = { id: number; status: string; approved?: unknown };
type Item = { slug?: string; web_view?: number; type?: string; status: number; image_url: unknown };
type Section = { view_type: string; items: Item[] };
type Verified = { token: string; person: { mobile: string }; vehicle?: unknown };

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
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: Envelope<T> };
}

function signIn(mobile: string) {
  call('POST', 'user/login', { body: { mobile, type: 'otp', role: 'driver' } });
  return call<Verified>('POST', 'user/verify', {
    body: { mobile, otp: FAKE_OTP, role: 'driver', referrer_mobile: null },
  });
}

beforeEach(() => backend.reset());

describe('login and verify', () => {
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
    expect(person.mobile).toBe(mobile.slice(1));
    expect('vehicle' in verify.body.Data).toBe(hasVehicle);
    expect(verify.body.data?.refreshToken).toEqual(expect.any(String));

    const profile = call('GET', 'user/profile', { token });
    expect(profile.body.Data).toEqual(person);
  });

  it('keeps one token per person within a run', () => {
    const first = signIn(KNOWN_DRIVER_MOBILE).body.Data.token;
    expect(signIn(KNOWN_DRIVER_MOBILE).body.Data.token).toBe(first);
    expect(signIn(KNOWN_DRIVER_NO_VEHICLE_MOBILE).body.Data.token).not.toBe(first);
  });

  it('refuses a wrong code, and a new mobile that never asked for one', () => {
    const wrong = call('POST', 'user/verify', {
      body: { mobile: KNOWN_DRIVER_MOBILE, otp: '9999', role: 'driver', referrer_mobile: null },
    });
    expect(wrong).toMatchObject({ status: 422, body: { Message: 'کد وارد شده صحیح نمی باشد' } });
    const unknown = call('POST', 'user/verify', {
      body: { mobile: '09351234567', otp: FAKE_OTP, role: 'driver' },
    });
    expect(unknown.status).toBe(422);
  });

  it.each([
    ['no mobile', {}],
    ['ten digits', { mobile: '0912000000' }],
    ['a third digit of 5', { mobile: '09520000001' }],
    ['Persian digits', { mobile: '۰۹۱۲۰۰۰۰۰۰۱' }],
  ])('refuses a login with %s', (_, fields) => {
    const reply = call('POST', 'user/login', { body: { type: 'otp', role: 'driver', ...fields } });
    expect(reply.status).toBe(422);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('what a real backend refuses', () => {
  it.each([
    ['a missing api-code', { headers: { 'api-code': '' } }, 'user/login', 403],
    ['a wrong api-code', { headers: { 'api-code': 'x'.repeat(60) } }, 'user/login', 403],
    ['a role other than driver', { query: { role: 'owner' } }, 'user/login', 400],
    ['no token', {}, 'user/profile', 401],
    ['an unknown token', { token: 'made-up' }, 'super-app', 401],
    ['no token on url-encrypted', { query: { url: 'https://x.test/' } }, 'url-encrypted/', 401],
    ['an unknown path', {}, 'no/such/path', 404],
  ])('answers %s', (_, extra: Call, path, status) => {
    const reply = call(path === 'user/login' ? 'POST' : 'GET', path, extra);
    expect(reply.status).toBe(status);
    expect(reply.body.Status).toBe(status);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });

  it('forgets sessions on reset', () => {
    const token = signIn(KNOWN_DRIVER_MOBILE).body.Data.token;
    backend.reset();
    expect(call('GET', 'user/profile', { token }).status).toBe(401);
  });

  it('answers 404 for an unknown request id', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    expect(call('GET', 'request/99999', { token }).status).toBe(404);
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
    const token = signIn(mobile).body.Data.token;
    expect(call('PUT', 'user/save-identity', { token, body }).status).toBe(422);
  });

  it('saves the identity, after which the driver is no longer new', () => {
    const token = signIn(mobile).body.Data.token;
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
    const inactive = call('GET', 'wallet/get-balance', { token: fresh });
    expect(inactive).toMatchObject({ status: 401, body: { Status: 401 } });
  });
});

describe('services tab', () => {
  it('lays out every view type and every slug, with pictures from the server', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const { sections } = call<{ sections: Section[] }>('GET', 'super-app', { token }).body.Data;
    const types = sections.map((s) => s.view_type);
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
    expect(page('request/list', 2).length).toBeGreaterThanOrEqual(3);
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
    expect(login()).toEqual({ status: 503, body: { Message: 'down' } });
    expect(login().status).toBe(200);
  });

  it('can give no reply at all, or a reply built from the request', () => {
    backend.override('GET', 'request/:id', (req): FakeReply => ({
      status: 200,
      body: { path: req.path },
    }));
    expect(call('GET', 'request/7', {})).toEqual({ status: 200, body: { path: 'request/7' } });
    backend.override('GET', 'super-app', { noReply: true });
    expect(
      backend.handle({ method: 'GET', path: 'super-app', query: {}, headers: {}, body: undefined }),
    ).toEqual({
      noReply: true,
    });
    backend.clearOverrides();
    expect(call('GET', 'request/7', {}).status).toBe(401);
  });

  it('serves the edge-case services page for tests that ask for it', () => {
    const body = {
      Status: 200,
      Message: '',
      Data: { sections: superAppEdgeSections('http://x.test') },
    };
    backend.override('GET', 'super-app', { status: 200, body });
    const slider = call<{ sections: Section[] }>('GET', 'super-app').body.Data.sections[0];
    expect(slider.items.filter((i) => i.status !== 0 && i.image_url !== null)).toHaveLength(1);
  });

  it('records every request in order, overridden ones too', () => {
    login();
    call('GET', 'user/profile');
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST user/login',
      'GET user/profile',
    ]);
  });
});
