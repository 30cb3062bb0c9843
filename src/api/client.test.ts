/*
 * Runs the shared axios client, mostly through the service objects, against a fake backend that
 * records requests and can be told how to answer a path. A call first passes the client's request
 * step, which counts it and adds the role and any stored token; the reply step then uncounts it
 * and picks the hook to call, if one applies. The hooks and the count are module state shared by
 * the tests, so hooks are registered before each test and removed after it.
 */
import { setupFakeBackend } from '../test/fakeBackend';
import { getAccessToken, setToken } from '../utils/tokens';
import { api, noRequestPending, serializeParams, setClientHooks } from './client';
import { requestService } from './requestService';
import { walletService } from './walletService';
import { userService } from './userService';
import { replyStatus } from './errors';

const backend = setupFakeBackend();
/**
 * Looked up at each use, so it gives the newest request at that moment.
 */
const last = () => backend().requests[backend().requests.length - 1];

describe('api', () => {
  const onConnectionFailure = jest.fn();
  const onUnauthorized = jest.fn();
  let removeHooks: () => void;
  beforeEach(() => {
    onConnectionFailure.mockClear();
    onUnauthorized.mockClear();
    removeHooks = setClientHooks({ onConnectionFailure, onUnauthorized });
  });
  // Removal clears the hooks only while they are still the registered ones, so a test that has
  // already removed them can pass through here again.
  afterEach(() => removeHooks());

  it('sends the key and role, and no token header while none is stored', async () => {
    await userService.login('09120000001');
    expect(last().headers['api-code']).toBe(process.env.EXPO_PUBLIC_API_KEY);
    expect(last().headers['content-type']).toMatch(/application\/json/);
    expect(last().headers).not.toHaveProperty('token');
    expect(last().query.role).toBe('driver');
  });

  it.each([
    ['a stored token is sent as it is', 'tok-123', 'tok-123'],
    ['an empty stored token counts as none', '', undefined],
  ])('%s', async (_name, stored, sent) => {
    await setToken(stored);
    // The reply does not matter here; swallowing a failure lets the test go on to the recorded
    // headers.
    await api.get('user/profile').catch(() => undefined);
    expect(last().headers.token).toBe(sent);
  });

  it('leaves out null and absent params, keeps empty text, sends arrays as name[]', async () => {
    await api
      .get('x', { params: { a: null, b: '', c: [4, 5], d: [], e: undefined } })
      .catch(() => undefined);
    // `d: []` gives no pair at all, the numbers arrive as text, and `role` is added by the client
    // rather than by the caller.
    expect(last().query).toEqual({ b: '', 'c[]': ['4', '5'], role: 'driver' });
    // Names and values are encoded but the brackets are not, and a space becomes `%20`, not `+`.
    expect(serializeParams({ q: 'a b&c', s: ['x'] })).toBe('q=a%20b%26c&s[]=x');
  });

  it('keeps a search text with a space and "&" as one value of q', async () => {
    await requestService.list_Salon(1, 'تهران & کرج').catch(() => undefined);
    expect(last().path).toBe('request/salons');
    // A bare "&" would end `q` early and start another parameter.
    expect(last().query).toEqual({ q: 'تهران & کرج', page: '1', role: 'driver' });
  });

  it('reaches the base path with a leading slash', async () => {
    await requestService.requestList(2).catch(() => undefined);
    expect(last().path).toBe('request/driver/submitted');
    expect(last().query).toEqual({ page: '2', role: 'driver' });
  });

  it.each([
    ['no reply', { noReply: true as const }, 0],
    ['503', { status: 503, body: { Status: 503, Message: 'down' } }, 503],
  ])('calls the connection hook once per call and fails on %s', async (_name, reply, status) => {
    backend().override('GET', 'user/profile', reply);
    await expect(userService.getProfile()).rejects.toBeTruthy();
    // With no reply there is no response to read, so the status is 0; a 503 keeps its own. This is
    // the second call of the test, hence the two hook calls expected below.
    expect(replyStatus(await userService.getProfile().catch((e: unknown) => e))).toBe(status);
    // Once per failed call.
    expect(onConnectionFailure).toHaveBeenCalledTimes(2);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('calls the unauthorized hook on a 401 but keeps the tokens', async () => {
    await setToken('stale');
    backend().override('GET', 'user/profile', { status: 401, body: { Status: 401, Message: 'x' } });
    await expect(userService.getProfile()).rejects.toBeTruthy();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(onConnectionFailure).not.toHaveBeenCalled();
    // The client only reports the 401; dropping the token is left to whoever registered the hook.
    await expect(getAccessToken()).resolves.toBe('stale');
  });

  it('leaves a 401 of the balance query to its caller', async () => {
    backend().override('GET', 'wallet/get-balance', {
      status: 401,
      body: { Status: 401, Message: 'x' },
    });
    // The path equals the client's balance path, so the hook is skipped, yet the rejection still
    // reaches the caller.
    await expect(walletService.getBalance()).rejects.toMatchObject({ response: { status: 401 } });
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(onConnectionFailure).not.toHaveBeenCalled();
  });

  it('fails a request whose token cannot be read, without the connection hook', async () => {
    const secure = jest.requireMock('expo-secure-store');
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(userService.getProfile()).rejects.toThrow('keystore');
    // The storage error is not an axios error, so the reply step passes it on before reading a
    // status. Read as a missing reply, it would count as status 0 and call the hook.
    expect(onConnectionFailure).not.toHaveBeenCalled();
    expect(backend().requests).toHaveLength(0);
  });

  it.each([
    ['a reply the screen handles', 422],
    ['a server fault other than 503', 500],
  ])('leaves %s to its caller', async (_name, status) => {
    backend().override('GET', 'user/profile', { status, body: { Status: status, Message: 'x' } });
    await expect(userService.getProfile()).rejects.toBeTruthy();
    expect(onConnectionFailure).not.toHaveBeenCalled();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', () => undefined],
    ['failed', () => backend().override('GET', 'user/profile', { status: 500, body: {} })],
    [
      'failed before it was sent',
      () =>
        jest.requireMock('expo-secure-store').getItemAsync.mockRejectedValueOnce(new Error('x')),
    ],
  ])('tells no request is pending once the last one has %s', async (_name, arrange) => {
    arrange();
    // Starts from a count of zero, so nothing left over from before can affect the result.
    await noRequestPending();
    let idle = false;
    const call = userService.getProfile().catch(() => undefined);
    const other = api.get('x').catch(() => undefined);
    const waited = noRequestPending().then(() => (idle = true));
    await call;
    await other;
    await waited;
    expect(idle).toBe(true);
    let again = false;
    // A request that was counted but never uncounted would leave this wait hanging. That is why
    // the row failing before sending matters: it is counted before its token is read.
    await noRequestPending().then(() => (again = true));
    expect(again).toBe(true);
  });

  it('keeps a waiter waiting while a reply is on its way', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    let sent = () => undefined as void;
    const reached = new Promise<void>((done) => (sent = done));
    const adapter = backend().adapter;
    // Holds the reply back until `release` is called, then lets the former adapter answer as
    // usual.
    api.defaults.adapter = (config) => {
      sent();
      return held.then(() => adapter(config));
    };
    let idle = false;
    const call = userService.getProfile().catch(() => undefined);
    // The client counts a request asynchronously, after the call returns. Asking before the
    // adapter is reached could find a count of zero and resolve at once.
    await reached;
    const waited = noRequestPending().then(() => (idle = true));
    // A timer turn lets all queued promise callbacks run first, so `idle` is false because the
    // waiter is held, not because it had no chance to run.
    await new Promise((done) => setTimeout(done, 0));
    expect(idle).toBe(false);
    release();
    await call;
    await waited;
    expect(idle).toBe(true);
  });

  it('calls no hook once they are removed', async () => {
    removeHooks();
    backend().override('GET', 'user/profile', { noReply: true });
    // The same missing reply calls the connection hook while the hooks are registered.
    await expect(userService.getProfile()).rejects.toBeTruthy();
    expect(onConnectionFailure).not.toHaveBeenCalled();
  });
});
