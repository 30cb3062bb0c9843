import { Share } from 'react-native';
import { userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import type { FakeBackend } from '../../../test/fakeBackend';
import { setToken } from '../../../utils/tokens';

export { advance as wait, settle } from '../../../test/timers';
export { holdReplies } from '../../../test/holdReplies';

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

export async function signIn(backend: FakeBackend) {
  await setToken(backend.tokenFor(KNOWN_DRIVER_MOBILE));
}

/** The requests sent to one path. */
export const sentTo = (backend: FakeBackend, path: string) =>
  backend.requests.filter((r) => r.path === path);

export function spyShare() {
  return jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
}

/** Rows for a list reply: `n` entries built by `make`. */
export const rowsOf = <T>(n: number, make: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => make(i));
