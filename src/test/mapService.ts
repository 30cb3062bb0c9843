/*
 * Replaces `fetch` for each test, records every map call and answers it from a test's own
 * function, the fake map or a 404, in that order. Answers go out at once unless `hold()` was
 * called, in which case each waits for its `release`.
 */
import { settings } from '../config/settings';
import { mapReply, type MapReply } from '../../fake-backend/http/map';

export type MapCall = { op: 'v1/search' | 'v5/reverse'; query: URLSearchParams; key?: string };

/**
 * The outside map service for a test file: `fetch` answered by the fake map with the
 * test build's keys. `hold()` keeps answers back until `release(i)` lets the i-th go.
 */
export function setupMapService() {
  const calls: MapCall[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let answer: ((call: MapCall) => MapReply | null) | undefined;
  const realFetch = global.fetch;

  beforeEach(() => {
    // Emptied in place, because the caller keeps the same array for the whole file.
    calls.length = 0;
    held.length = 0;
    holding = false;
    answer = undefined;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const headers = (init?.headers ?? {}) as Record<string, string>;
      // A path of `/v1/search` becomes `v1/search`. The key is found only in a plain headers
      // object under this exact spelling.
      const call = {
        op: url.pathname.replace(/^\//, '') as MapCall['op'],
        query: url.searchParams,
        key: headers['Api-Key'],
      };
      calls.push(call);
      const reply = answer?.(call) ??
        mapReply(`/map/${call.op}`, url.searchParams, call.key, {
          search: settings.mapSearchKey,
          reverse: settings.mapReverseKey,
        }) ?? { status: 404, json: {} };
      const response = () => new Response(JSON.stringify(reply.json), { status: reply.status });
      if (!holding) return Promise.resolve(response());
      // The index counts held answers, not calls: after one unheld call, the next is `release(0)`.
      // Released entries stay listed, so later indexes do not shift.
      return new Promise<Response>((resolve) => held.push(() => resolve(response())));
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  return {
    calls,
    lookups: () => calls.filter((c) => c.op === 'v5/reverse'),
    searches: () => calls.filter((c) => c.op === 'v1/search'),
    /** Replaces the fake's answer where it returns one. */
    answerWith(fn: (call: MapCall) => MapReply | null) {
      answer = fn;
    },
    hold() {
      holding = true;
    },
    release(index: number) {
      held[index]?.();
    },
  };
}
