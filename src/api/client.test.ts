import * as toast from '../components/toast';
import { navigationService } from '../app/navigationService';
import { setupFakeBackend } from '../test/fakeBackend';
import { getAccessToken, setToken } from '../utils/tokens';
import { api, CONNECTION_ERROR, serializeParams } from './client';
import { requestService } from './requestService';
import { walletService } from './walletService';
import { userService } from './userService';
import { replyStatus } from './errors';

const backend = setupFakeBackend();
const last = () => backend().requests[backend().requests.length - 1];

describe('api', () => {
  let toastSpy: jest.SpyInstance;
  let resetSpy: jest.SpyInstance;
  beforeEach(() => {
    toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    resetSpy = jest.spyOn(navigationService, 'reset').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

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
    await api.get('user/profile').catch(() => undefined);
    expect(last().headers.token).toBe(sent);
  });

  it('leaves out null and absent params, keeps empty text, sends arrays as name[]', async () => {
    await api
      .get('x', { params: { a: null, b: '', c: [4, 5], d: [], e: undefined } })
      .catch(() => undefined);
    expect(last().query).toEqual({ b: '', 'c[]': ['4', '5'], role: 'driver' });
    expect(serializeParams({ q: 'a b&c', s: ['x'] })).toBe('q=a%20b%26c&s[]=x');
  });

  it('keeps a search text with a space and "&" as one value of q', async () => {
    await requestService.list_Salon(1, 'تهران & کرج').catch(() => undefined);
    expect(last().path).toBe('request/salons');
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
  ])('shows the connection toast once and fails on %s', async (_name, reply, status) => {
    backend().override('GET', 'user/profile', reply);
    await expect(userService.getProfile()).rejects.toBeTruthy();
    expect(replyStatus(await userService.getProfile().catch((e: unknown) => e))).toBe(status);
    // One toast per failed call.
    expect(toastSpy).toHaveBeenCalledTimes(2);
    expect(toastSpy).toHaveBeenCalledWith(CONNECTION_ERROR);
  });

  it('resets to Login on a 401 but keeps the tokens', async () => {
    await setToken('stale');
    backend().override('GET', 'user/profile', { status: 401, body: { Status: 401, Message: 'x' } });
    await expect(userService.getProfile()).rejects.toBeTruthy();
    expect(resetSpy).toHaveBeenCalledWith('Login');
    await expect(getAccessToken()).resolves.toBe('stale');
  });

  it('leaves a 401 of the balance query to its caller', async () => {
    backend().override('GET', 'wallet/get-balance', {
      status: 401,
      body: { Status: 401, Message: 'x' },
    });
    await expect(walletService.getBalance()).rejects.toMatchObject({ response: { status: 401 } });
    expect(resetSpy).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('fails a request whose token cannot be read, without the connection toast', async () => {
    const secure = jest.requireMock('expo-secure-store');
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(userService.getProfile()).rejects.toThrow('keystore');
    expect(toastSpy).not.toHaveBeenCalled();
    expect(backend().requests).toHaveLength(0);
  });
});
