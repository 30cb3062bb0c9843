/*
 * Exercises the profile, city and inbox routes by calling backend.handle directly, with no server
 * or network. One backend serves the whole file, so each test starts from a reset and a newly
 * requested token, which call then sends with every request. Changes are checked by reading the
 * record back through a second call.
 */
import { FAKE_API_KEY, KNOWN_DRIVER_MOBILE, createFakeBackend } from './index';

// The driver's own corner: profile save and inquiry, cities, the inbox, his ratings.

const backend = createFakeBackend({ publicUrl: 'http://127.0.0.1:0' });
let token = '';

/**
 * Replies differ in the case of their keys, so both spellings are optional here and the tests
 * check which one arrived.
 */
type Body = {
  Status: number;
  Message?: string;
  message?: string;
  Data?: Record<string, unknown> & { items?: { data: Record<string, unknown>[] } };
  data?: Record<string, unknown>;
};

/**
 * Values in query come after the default role and can replace it. A backend that gives no reply
 * fails the test at once.
 */
function call(method: string, path: string, body?: unknown, query: Record<string, string> = {}) {
  const reply = backend.handle({
    method,
    path,
    query: { role: 'driver', ...query },
    headers: { 'api-code': FAKE_API_KEY, token },
    body,
  });
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: Body };
}

/**
 * City 1101 differs from the seeded 801, so a save shows. The phone goes in as a number and is
 * expected back as text.
 */
const form = {
  first_name: 'علی',
  last_name: 'رضایی',
  national_code: '0012345678',
  mobile: '09120000001',
  phone: 2166554433,
  city_id: 1101,
};

beforeEach(() => {
  backend.reset();
  token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
});

describe('PUT user/profile', () => {
  it('saves the form, takes the province from the city and answers the saved profile', () => {
    const reply = call('PUT', 'user/profile', form);
    expect(reply.status).toBe(200);
    expect(reply.body.Data).toMatchObject({ city_id: 1101, province_id: 11, phone: '2166554433' });
    // No image was sent, so the seeded picture address must remain.
    expect(reply.body.Data?.avatar).toBe('http://127.0.0.1:0/images/avatar-101.png');
    expect(call('GET', 'user/profile').body.Data).toMatchObject({ province_id: 11 });
  });

  it('gives a picture an address of its own', () => {
    const avatar = call('PUT', 'user/profile', { ...form, image: 'QUJD' }).body.Data?.avatar;
    expect(avatar).toMatch(/^http:\/\/127\.0\.0\.1:0\/images\/avatar-101-\d+\.png$/);
  });

  it.each([
    ['an empty first name', { first_name: ' ' }],
    ['a short national code', { national_code: '123' }],
    ['letters in the code', { national_code: '00123456ab' }],
    ['an unknown city', { city_id: 0 }],
  ])('refuses %s and keeps the profile', (_, change) => {
    const reply = call('PUT', 'user/profile', { ...form, ...change });
    expect(reply.status).toBe(422);
    // 801 is the seeded city; most rows send 1101, so a partly saved form would show here.
    expect(call('GET', 'user/profile').body.Data?.city_id).toBe(801);
  });
});

describe('POST user/driver-inquiry', () => {
  it('knows the seeded codes', () => {
    const reply = call('POST', 'user/driver-inquiry', { national_code: '0087654321' });
    expect(reply.body.Data).toMatchObject({ first_name: 'مهدی', father_name: 'رضا' });
  });

  it('refuses others with a lower-case message', () => {
    const reply = call('POST', 'user/driver-inquiry', { national_code: '' });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBeTruthy();
    expect(reply.body.Message).toBeUndefined();
  });
});

it('GET request/cities lists the provinces with their cities', () => {
  // Data is a list here, not the record Body describes, hence the cast through unknown.
  const data = call('GET', 'request/cities').body.Data as unknown as { cities: unknown[] }[];
  expect(data.length).toBeGreaterThan(5);
  expect(data.every((p) => p.cities.length > 0)).toBe(true);
});

describe('the inbox', () => {
  const page = (n: number) => call('GET', 'message', undefined, { page: String(n) }).body.Data;
  const count = () => call('GET', 'message/count').body.Data?.count;

  it('pages ten at a time', () => {
    // The seeded inbox holds 13 messages: 10, then 3, and a page past the end is empty, not an
    // error.
    expect(page(1)?.items?.data).toHaveLength(10);
    expect(page(2)?.items?.data).toHaveLength(3);
    expect(page(3)?.items?.data).toHaveLength(0);
  });

  it('marks a message read under a lower-case data and lowers the count', () => {
    expect(count()).toBe(2);
    const reply = call('POST', 'message/seen/1');
    expect(reply.body.data?.seen_at).toEqual(expect.any(String));
    expect(reply.body.Data).toBeUndefined();
    expect(count()).toBe(1);
    // Marking the same message again must not lower the count twice: it goes 2, 1, 1.
    call('POST', 'message/seen/1');
    expect(count()).toBe(1);
    expect(call('POST', 'message/seen/999').status).toBe(404);
  });
});
