/*
 * Checks the order and the limit of the background fetches with parts whose fetch stays open until
 * released. Fake timers step through the idle waits, and the client's `noRequestPending` is
 * replaced by a promise the test controls.
 */
import { AT_ONCE, prefetchInTurn } from './prefetchInTurn';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The inner arrow reads the variable on each call, so a test can swap the
 * promise.
 */
let mockPendingReply: Promise<void> = Promise.resolve();
jest.mock('../api/client', () => ({ noRequestPending: () => mockPendingReply }));

/** A part whose fetch is held until released, and what it saw when it started. */
function part(log: { running: number; most: number; started: string[] }, name: string) {
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  return {
    release,
    prefetch: jest.fn(async () => {
      log.started.push(name);
      log.running += 1;
      // Keeps the highest number of fetches ever open at once.
      log.most = Math.max(log.most, log.running);
      await held;
      log.running -= 1;
    }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPendingReply = Promise.resolve();
});
afterEach(() => jest.useRealTimers());

describe('prefetching in turn', () => {
  it('fetches every part, a few at a time, in order, passing stand-ins over', async () => {
    const log = { running: 0, most: 0, started: [] as string[] };
    const parts = ['a', 'b', 'c', 'd', 'e'].map((name) => part(log, name));
    // The plain function has no `prefetch`, so it is filtered out and takes no turn.
    const done = prefetchInTurn([parts[0], () => null, ...parts.slice(1)]);
    await jest.advanceTimersByTimeAsync(1000);
    // Each worker is held by its first part, so "d" and "e" cannot start yet.
    expect(log.started).toEqual(['a', 'b', 'c'].slice(0, AT_ONCE));
    // Releasing "d" and "e" before they start is fine: their promise is then already settled when
    // they await it.
    for (const p of parts) p.release();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(log.started).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(log.most).toBe(AT_ONCE);
  });

  it('starts nothing while a reply is awaited', async () => {
    let answer = () => undefined as void;
    mockPendingReply = new Promise<void>((done) => (answer = done));
    const log = { running: 0, most: 0, started: [] as string[] };
    const only = part(log, 'a');
    only.release();
    const done = prefetchInTurn([only]);
    // Far longer than an idle wait, so only the pending reply can be holding the fetch back.
    await jest.advanceTimersByTimeAsync(5000);
    expect(log.started).toEqual([]);
    answer();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(log.started).toEqual(['a']);
  });
});
