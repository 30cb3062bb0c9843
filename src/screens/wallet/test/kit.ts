/*
 * Shared helpers for the wallet tests: signing in the known driver, replacing the native share
 * sheet and building list rows, with the general timing and request helpers passed on.
 */
import { Share } from 'react-native';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import type { FakeBackend } from '../../../test/fakeBackend';
import { setToken } from '../../../utils/tokens';

export { advance as wait, sentTo, settle, user } from '../../../test/screenTest';
export { holdReplies } from '../../../test/holdReplies';

export async function signIn(backend: FakeBackend) {
  await setToken(backend.tokenFor(KNOWN_DRIVER_MOBILE));
}

export function spyShare() {
  // Resolves as a completed share, and the returned spy lets a test check the message.
  return jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
}

/** Rows for a list reply: `n` entries built by `make`. */
export const rowsOf = <T>(n: number, make: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => make(i));
