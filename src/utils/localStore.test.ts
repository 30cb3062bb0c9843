/*
 * Checks that stored records come back intact, that storage failures never reach the caller, and
 * that the session tokens can be cleared without touching other keys. The tests run against the
 * AsyncStorage mock, whose calls can be made to fail one at a time. Keys such as 'profile' are
 * used by several tests, so the expected nulls hold only when each test starts with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readObject, removeValue, storeObject } from './localStore';
import { clearToken, getAccessToken, getRefreshToken, setToken } from './tokens';

describe('localStore', () => {
  it('gives back a stored record with its JSON types', async () => {
    const profile = { id: 12, province_id: 3, city_id: 41, first_name: 'علی', avatar: null };
    await storeObject('profile', profile);
    await expect(readObject('profile')).resolves.toEqual(profile);
  });

  // The two results let a caller tell "nothing stored" (null) from "could not be read"
  // (undefined); a JSON parse error counts as the latter.
  it('yields null for a key never written and undefined for text that is not JSON', async () => {
    await expect(readObject('vehicle')).resolves.toBeNull();
    await AsyncStorage.setItem('vehicle', '{not json');
    await expect(readObject('vehicle')).resolves.toBeUndefined();
  });

  it('swallows storage failures', async () => {
    // Rejects a single call, so the read that follows works normally and finds null because
    // nothing was written.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeObject('profile', { id: 1 })).resolves.toBeUndefined();
    await expect(readObject('profile')).resolves.toBeNull();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(readObject('profile')).resolves.toBeUndefined();
  });

  // `JSON.stringify(undefined)` gives no text to store, so `storeObject` returns before it reaches
  // the storage.
  it('keeps the old value when asked to store an absent one', async () => {
    await storeObject('profile', { id: 1 });
    await storeObject('profile', undefined);
    await expect(readObject('profile')).resolves.toEqual({ id: 1 });
  });

  it('removes a key, and an absent key without error', async () => {
    await storeObject('filters', { a: 1 });
    await removeValue('filters');
    await removeValue('filters');
    await expect(readObject('filters')).resolves.toBeNull();
  });
});

describe('session tokens', () => {
  it('clears both tokens and leaves the profile in place', async () => {
    await setToken('access-1', 'refresh-1');
    await storeObject('profile', { id: 5 });
    await clearToken();
    await expect(getAccessToken()).resolves.toBeNull();
    await expect(getRefreshToken()).resolves.toBeNull();
    await expect(readObject('profile')).resolves.toEqual({ id: 5 });
  });

  // A missing refresh token means "no change", not "remove": the access token moves on to
  // 'access-2' while 'refresh-1' stays.
  it('keeps an older refresh token when none is given', async () => {
    await setToken('access-1', 'refresh-1');
    await setToken('access-2', undefined);
    await expect(getAccessToken()).resolves.toBe('access-2');
    await expect(getRefreshToken()).resolves.toBe('refresh-1');
  });

  it('stores nothing for an absent access token', async () => {
    await setToken(undefined, null);
    await expect(getAccessToken()).resolves.toBeNull();
  });
});
