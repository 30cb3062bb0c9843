import AsyncStorage from '@react-native-async-storage/async-storage';
import { logLine } from './log';

// Device storage never fails towards its caller: a failure is logged and
// swallowed. A read yields null for an absent key and undefined when it failed.

export async function storeObject(key: string, value: unknown): Promise<void> {
  if (value === undefined) {
    logLine('store skipped', key);
    return;
  }
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    logLine('store failed', key);
  }
}

export async function readObject<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    logLine('read failed', key);
    return undefined;
  }
}

export async function removeValue(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    logLine('remove failed', key);
  }
}

export const localStore = { storeObject, readObject, removeValue };
