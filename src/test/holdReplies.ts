import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { api } from '../api/client';

/** Puts `answer` in place of `api`'s adapter for the calls to `path` (all, when absent). */
function replaceAdapter(
  path: string | undefined,
  answer: (config: Parameters<AxiosAdapter>[0], adapter: AxiosAdapter) => Promise<AxiosResponse>,
) {
  const adapter = api.defaults.adapter as AxiosAdapter;
  api.defaults.adapter = (config) =>
    path !== undefined && String(config.url).split('?')[0] !== path
      ? adapter(config)
      : answer(config, adapter);
  return () => {
    api.defaults.adapter = adapter;
  };
}

/**
 * Holds the replies of `api` back from now on (only those to `path`, when given);
 * `release` puts the adapter back and lets the held replies through, newest
 * first when `newestFirst`.
 */
export function holdReplies(path?: string) {
  const held: (() => void)[] = [];
  const restore = replaceAdapter(
    path,
    (config, adapter) =>
      new Promise<AxiosResponse>((done, fail) => {
        held.push(() => adapter(config).then(done, fail));
      }),
  );
  return {
    release(newestFirst = false) {
      restore();
      (newestFirst ? [...held].reverse() : held).forEach((go) => go());
    },
  };
}

/**
 * From now on no reply of `api` comes (only to `path`, when given). As on the
 * phone's network stack, a call still ends once the client's `timeout` has passed
 * (never, without one), with the error axios gives a time-out; `restore` ends it.
 */
export function stallReplies(path?: string) {
  const restore = replaceAdapter(
    path,
    (config) =>
      new Promise<AxiosResponse>((_done, fail) => {
        if (!config.timeout) return;
        setTimeout(() => {
          const message = `timeout of ${config.timeout}ms exceeded`;
          fail(new AxiosError(message, AxiosError.ECONNABORTED, config, {}));
        }, config.timeout);
      }),
  );
  return { restore };
}
