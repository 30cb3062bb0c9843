import { noRequestPending } from '../api/client';

// Code fetched ahead of the driver: in the page's idle time, and never while a
// reply is awaited, so a chunk never competes with what the driver is waiting for.

type Prefetchable = { prefetch: () => Promise<void> };
const canPrefetch = (part: object): part is Prefetchable =>
  typeof (part as Partial<Prefetchable>).prefetch === 'function';

/** Runs `run` once the page is idle (or after a short while, where it cannot tell). */
export const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 500 })
    : (run) => setTimeout(run, 200);

const idle = () => new Promise<void>((done) => whenIdle(done));

/** Chunks fetched together, at most. */
export const AT_ONCE = 3;

/**
 * Prefetches each part in turn, `AT_ONCE` at a time; each fetch starts in idle
 * time with no request pending. A stand-in with nothing to fetch is passed over.
 */
export async function prefetchInTurn(parts: readonly object[]): Promise<void> {
  const queue = parts.filter(canPrefetch);
  const worker = async () => {
    for (let part = queue.shift(); part; part = queue.shift()) {
      await noRequestPending();
      await idle();
      await noRequestPending();
      await part.prefetch();
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
}
