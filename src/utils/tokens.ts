import { secureStore } from '../platform/secureStore';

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
    // Swallowed without a line: nothing about the tokens goes to the log.
  }
}

/** Rejects when the store cannot be read, so the splash gate can try again. */
export async function getAccessToken(): Promise<string | null> {
  return secureStore.getItem(ACCESS);
}

/** Whether a non-empty access token is stored; a store that cannot be read counts as none. */
export async function hasAccessToken(): Promise<boolean> {
  const token = await getAccessToken().catch(() => null);
  return typeof token === 'string' && token !== '';
}

export async function getRefreshToken(): Promise<string | null> {
  return secureStore.getItem(REFRESH);
}

export async function clearToken(): Promise<void> {
  // Each removal on its own, so a failed one does not keep the access token.
  await secureStore.removeItem(REFRESH).catch(() => undefined);
  await secureStore.removeItem(ACCESS).catch(() => undefined);
}
