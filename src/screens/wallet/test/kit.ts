import type { AxiosAdapter, AxiosResponse } from 'axios';
import { Share } from 'react-native';
import { userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import { api } from '../../../api/client';
import type { FakeBackend } from '../../../test/fakeBackend';
import { setToken } from '../../../utils/tokens';

export { advance as wait, settle } from '../../../test/timers';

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

/**
 * Holds every reply of `api` back from now on; `release` puts the adapter
 * back and lets the held replies through, newest first when `newestFirst`.
 */
export function holdReplies() {
  const adapter = api.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  const holding: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((done, fail) => {
      held.push(() => adapter(config).then(done, fail));
    });
  api.defaults.adapter = holding;
  return {
    release(newestFirst = false) {
      api.defaults.adapter = adapter;
      (newestFirst ? [...held].reverse() : held).forEach((go) => go());
    },
  };
}
