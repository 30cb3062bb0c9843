/*
 * Drives the fake backend through a real axios client, so what is checked is both the request the
 * backend receives and the way axios settles its reply. One backend and one client serve all the
 * tests, and the backend is reset before each. Tests read what arrived from `backend.requests`,
 * which throws unless `keepRequests` is on. Overrides stand in for replies the normal routes would
 * not give, such as a 503 or no reply.
 */
import axios, { AxiosError } from 'axios';
import { FAKE_API_KEY, FAKE_OTP, KNOWN_DRIVER_MOBILE, createFakeBackend } from './index';

// Runs in the app's own test environment, where the screens' tests use the adapter.
const backend = createFakeBackend({ keepRequests: true });
/**
 * The backend checks `api-code` and `role` before it looks for a route, so without these defaults
 * the calls would end in 403 or 400. axios merges `role` with a call's own params.
 */
const client = axios.create({
  baseURL: 'https://backend.test/api/v1/',
  adapter: backend.adapter,
  headers: { 'Content-Type': 'application/json', 'api-code': FAKE_API_KEY },
  params: { role: 'driver' },
});

// Empties the request log and drops overrides, so `requests[0]` is the first call of the current
// test.
beforeEach(() => backend.reset());

/**
 * Turns an expected rejection into a value; errors of another kind are rethrown.
 */
async function failureOf(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  // Stands outside the `try`, so an unexpected success is not swallowed by the `catch`.
  throw new Error('the request did not fail');
}

describe('axios adapter', () => {
  it('records the path, the query with arrays as name[], the headers and the body', async () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    await client.get('/request/driver/submitted', {
      params: { page: 2, salons: [3, 5], q: 'a b&c' },
      headers: { token },
    });
    await client.post('user/login', { mobile: KNOWN_DRIVER_MOBILE, type: 'otp', role: 'driver' });

    const [list, login] = backend.requests;
    expect(list).toMatchObject({
      method: 'GET',
      path: 'request/driver/submitted',
      query: { page: '2', 'salons[]': ['3', '5'], q: 'a b&c', role: 'driver' },
      headers: { token, 'api-code': FAKE_API_KEY },
    });
    expect(login).toMatchObject({
      method: 'POST',
      path: 'user/login',
      body: { mobile: KNOWN_DRIVER_MOBILE, type: 'otp', role: 'driver' },
      headers: { 'content-type': 'application/json' },
    });
  });

  it('keeps a percent-encoded address written into the path as one query value', async () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    const page = 'https://site.test/club?a=1&b=2';
    const reply = await client.get(`url-encrypted/?url=${encodeURIComponent(page)}`, {
      headers: { token },
    });
    // `toEqual` is exact: had the encoded `&` split the value, a separate `b` key would fail here.
    expect(backend.requests[0].query).toEqual({ url: page, role: 'driver' });
    expect(reply.data).toEqual({ url: `${page}&signed=1` });
  });

  it('resolves a success with the envelope', async () => {
    const reply = await client.post('user/verify', {
      mobile: KNOWN_DRIVER_MOBILE,
      otp: FAKE_OTP,
      role: 'driver',
      referrer_mobile: null,
    });
    expect(reply.status).toBe(200);
    expect(reply.data.Data.person.mobile).toBe('9120000001');
  });

  it('fails a refused request with the reply, as axios itself would', async () => {
    // No `token` is sent, so the key and role checks pass and the sign-in check answers 401.
    const error = await failureOf(client.get('user/profile'));
    expect(error.code).toBe(AxiosError.ERR_BAD_REQUEST);
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toMatchObject({ Status: 401 });

    // Overrides are consulted before routing, so this 503 arrives although no token is sent.
    backend.override('GET', 'user/profile', { status: 503, body: { Message: 'x' } });
    expect((await failureOf(client.get('user/profile'))).code).toBe(AxiosError.ERR_BAD_RESPONSE);
  });

  it('fails without a reply when the override gives none', async () => {
    backend.override('GET', 'super-app', { noReply: true });
    const error = await failureOf(client.get('super-app'));
    expect(error.code).toBe(AxiosError.ERR_NETWORK);
    expect(error.response).toBeUndefined();
  });

  it("follows the caller's validateStatus", async () => {
    const reply = await client.get('user/profile', { validateStatus: () => true });
    expect(reply.status).toBe(401);
  });
});
