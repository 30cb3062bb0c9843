import type { AxiosAdapter, AxiosResponse } from 'axios';
import { api } from '../api/client';

/**
 * Holds the replies of `api` back from now on (only those to `path`, when given);
 * `release` puts the adapter back and lets the held replies through, newest
 * first when `newestFirst`.
 */
export function holdReplies(path?: string) {
  const adapter = api.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  const holding: AxiosAdapter = (config) =>
    path !== undefined && String(config.url).split('?')[0] !== path
      ? adapter(config)
      : new Promise<AxiosResponse>((done, fail) => {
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
