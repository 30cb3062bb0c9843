/*
 * Gives tests an in-memory backend and helpers that pass requests straight to its `handle`,
 * without HTTP. `call` adds the driver role and API key, and `signIn` uses it to log in and then
 * verify. The token in that reply must be passed to later calls by the test.
 */
import { FAKE_API_KEY, FAKE_OTP, createFakeBackend } from '../index';

export type Call = {
  query?: Record<string, string | string[]>;
  headers?: Record<string, string>;
  body?: unknown;
  token?: string;
};

type Envelope<T> = { Status: number; Message: string; Data: T; data?: { refreshToken?: string } };
export type Row = { id: number; status: string; approved?: unknown };
type Item = { slug?: string; web_view?: number; type?: string; status: number; image_url: unknown };
export type Section = { view_type: string; items: Item[] };
type Verified = { token: string; person: { mobile: string }; vehicle?: unknown };

/** One fake backend, reset before each test, called as the app calls it: a driver with the API key. */
export function setupBackend() {
  // Call this at file or describe level, not inside a test, because it registers a `beforeEach`.
  const backend = createFakeBackend({ publicUrl: 'http://127.0.0.1:0', keepRequests: true });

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

  return { backend, call, signIn };
}
