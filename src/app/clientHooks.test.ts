/*
 * Checks how the registered hooks answer failed requests, from the service call through the client
 * to the toast or the reset. Real services run against the fake backend, and the two end points
 * are spied on, so no navigator or toast view is needed. The hooks are registered before each test
 * and unregistered after it.
 */
import * as toast from '../components/toast';
import { userService } from '../api/userService';
import { walletService } from '../api/walletService';
import { setupFakeBackend } from '../test/fakeBackend';
import { CONNECTION_ERROR, registerClientHooks } from './clientHooks';
import { navigationService } from './navigationService';

const backend = setupFakeBackend();

describe('registerClientHooks', () => {
  let toastSpy: jest.SpyInstance;
  let resetSpy: jest.SpyInstance;
  let unregister: () => void;
  beforeEach(() => {
    toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    resetSpy = jest.spyOn(navigationService, 'reset').mockImplementation(() => {});
    unregister = registerClientHooks();
  });
  afterEach(() => {
    unregister();
    jest.restoreAllMocks();
  });

  // A 503 counts as an unreachable server, just like no reply at all.
  it.each([
    ['no reply', { noReply: true as const }],
    ['503', { status: 503, body: { Status: 503, Message: 'down' } }],
  ])('shows the connection toast once per failed call on %s', async (_name, reply) => {
    backend().override('GET', 'user/profile', reply);
    await expect(userService.getProfile()).rejects.toBeTruthy();
    await expect(userService.getProfile()).rejects.toBeTruthy();
    // Two failed calls give two toasts, with no merging across calls.
    expect(toastSpy).toHaveBeenCalledTimes(2);
    expect(toastSpy).toHaveBeenCalledWith(CONNECTION_ERROR);
    expect(resetSpy).not.toHaveBeenCalled();
  });

  it('resets to Login on a 401, but not for the balance query', async () => {
    const unauthorized = { status: 401, body: { Status: 401, Message: 'x' } };
    // The balance call must come first: after the profile call has triggered a reset, the check
    // for no reset would fail.
    backend().override('GET', 'wallet/get-balance', unauthorized);
    await expect(walletService.getBalance()).rejects.toBeTruthy();
    expect(resetSpy).not.toHaveBeenCalled();
    backend().override('GET', 'user/profile', unauthorized);
    await expect(userService.getProfile()).rejects.toBeTruthy();
    expect(resetSpy).toHaveBeenCalledWith('Login');
    expect(toastSpy).not.toHaveBeenCalled();
  });
});
