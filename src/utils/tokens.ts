import { secureStore } from '../platform/secureStore';
import { logLine } from './log';

const ACCESS = 'access_token';
const REFRESH = 'refresh_token';

// Tokens are stored as the texts the server sent; nothing here logs them.

export async function setToken(
  accessToken: string | null | undefined,
  refreshToken?: string | null,
): Promise<void> {
  try {
    if (accessToken !== null && accessToken !== undefined) {
      await secureStore.setItem(ACCESS, String(accessToken));
    }
    if (refreshToken !== null && refreshToken !== undefined) {
      await secureStore.setItem(REFRESH, String(refreshToken));
    }
  } catch {
    logLine('token store failed');
  }
}

/** Rejects when the store cannot be read, so the splash gate can try again. */
export async function getAccessToken(): Promise<string | null> {
  return secureStore.getItem(ACCESS);
}

export async function getRefreshToken(): Promise<string | null> {
  return secureStore.getItem(REFRESH);
}

export async function clearToken(): Promise<void> {
  try {
    await secureStore.removeItem(REFRESH);
    await secureStore.removeItem(ACCESS);
  } catch {
    logLine('token removal failed');
  }
}
