/*
 * Drives the map client with `fetch` replaced by a stub that records each call and then returns
 * whatever `answer` currently produces. Tests swap `answer` to bring about failures, late replies
 * or silence, and read `calls` for what was sent. Both are reset before each test, while the real
 * `fetch` comes back only after the last one.
 */
import { reverseGeocode, searchPlaces } from './mapSearch';
import { NETWORK_TIMEOUT_MS } from './client';

// The map service over a stubbed fetch: what goes out, and what a failure leaves.
type Call = { url: string; init: RequestInit };
let calls: Call[] = [];
let answer: () => Promise<Response>;
const realFetch = global.fetch;
/**
 * Installed once for the file; mockClear drops the recorded calls between tests but keeps the
 * output silenced.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * A Response body can be read only once, so each call needs a new one.
 */
function reply(status: number, body: string): Promise<Response> {
  return Promise.resolve(new Response(body, { status }));
}

beforeEach(() => {
  calls = [];
  log.mockClear();
  // One body serves both operations: the search reads `items`, the reverse lookup
  // `formatted_address`.
  answer = () => reply(200, JSON.stringify({ items: [{ title: 'a' }], formatted_address: 'x' }));
  global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before `answer` runs, so an answer can find its own call as the last entry.
    calls.push({ url: String(url), init: init ?? {} });
    return answer();
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  global.fetch = realFetch;
});

describe('mapSearch', () => {
  it('writes the search text percent-encoded and the position in full', async () => {
    await searchPlaces('میدان آزادی & #2', 35.75762391367255, 51.40939345169472);
    // A bare "&" would end the term early, and a bare "#" would cut `lat` and `lng` off the
    // address.
    expect(calls[0].url).toBe(
      'https://map.test/v1/search?term=%D9%85%DB%8C%D8%AF%D8%A7%D9%86%20%D8%A2%D8%B2%D8%A7%D8%AF%DB%8C%20%26%20%232' +
        '&lat=35.75762391367255&lng=51.40939345169472',
    );
    await reverseGeocode(35.1, 51);
    expect(calls[1].url).toBe('https://map.test/v5/reverse?lat=35.1&lng=51');
  });

  it('sends each operation its own key and no other header', async () => {
    await searchPlaces('', 1, 2);
    await reverseGeocode(1, 2);
    expect(calls.map((c) => [c.init.method, c.init.headers, c.init.body])).toEqual([
      ['GET', { 'Api-Key': 'test-search-key' }, undefined],
      ['GET', { 'Api-Key': 'test-reverse-key' }, undefined],
    ]);
  });

  it('hands over the items and the address; an answer without items gives none', async () => {
    expect(await searchPlaces('a', 1, 2)).toEqual([{ title: 'a' }]);
    expect(await reverseGeocode(1, 2)).toBe('x');
    answer = () => reply(200, '{}');
    // An empty list means a reply without items; undefined is kept for a failed call.
    expect(await searchPlaces('a', 1, 2)).toEqual([]);
  });

  it.each([
    ['401', () => reply(401, '{"message":"bad key"}')],
    ['404', () => reply(404, 'not found')],
    ['500', () => reply(500, '{}')],
    ['a body that is not JSON', () => reply(200, '<html>')],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives no result on %s, with one line naming no key or address', async (_, failing) => {
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    try {
      answer = failing;
      expect(await searchPlaces('خیابان', 35.7, 51.4)).toBeUndefined();
      expect(await reverseGeocode(35.7, 51.4)).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so the changed mode does not leak into later
      // tests.
      process.env.NODE_ENV = env;
    }
    // One line for each of the two failed operations.
    expect(log).toHaveBeenCalledTimes(2);
    const written = JSON.stringify(log.mock.calls);
    for (const secret of ['test-search-key', 'test-reverse-key', '35.7', 'خیابان', 'map.test']) {
      expect(written).not.toContain(secret);
    }
  });

  it('hands each answer over as it arrives, the later call first', async () => {
    const pending: ((r: Response) => void)[] = [];
    answer = () => new Promise((done) => pending.push(done));
    const got: string[] = [];
    const first = reverseGeocode(1, 1).then((a) => got.push(`first ${a}`));
    const second = reverseGeocode(2, 2).then((a) => got.push(`second ${a}`));
    // Each call runs without a pause up to its `fetch`, so both resolvers are already here in call
    // order; index 1 belongs to the second call.
    pending[1](new Response('{"formatted_address":"B"}'));
    await second;
    pending[0](new Response('{"formatted_address":"A"}'));
    await first;
    expect(got).toEqual(['second B', 'first A']);
  });

  it('ends a call that gets no answer after the time-out, as one with no connection', async () => {
    // Must come before the search, so that the client's abort timer is a fake one.
    jest.useFakeTimers();
    // Like the platform's fetch: no answer, but a rejection once the call is aborted.
    answer = () =>
      new Promise((_done, fail) =>
        calls[calls.length - 1].init.signal?.addEventListener('abort', () =>
          fail(new DOMException('Aborted', 'AbortError')),
        ),
      );
    // A starting value other than undefined tells a call still waiting from one that has failed.
    let result: unknown = 'pending';
    void searchPlaces('a', 1, 2).then((items) => (result = items));
    // With a limit of 60,000 ms this stops at 59,999, where the call must still wait; the next
    // millisecond aborts it.
    await jest.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
  });
});
