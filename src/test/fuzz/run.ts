import fc from 'fast-check';
import { cleanup, screen } from '@testing-library/react-native';
import type { FakeReply } from '../../../fake-backend';
import { matchPath } from '../../../fake-backend/router';
import { navigationRef } from '../../app/navigationService';
import type { RouteName } from '../../config/routes';
import { RECOVERY_TEXT } from '../../components/RecoveryView';
import { storeObject } from '../../utils/localStore';
import { settle } from '../timers';
import { CONTROLS } from './controls';
import { backend, setupBackend, type FuzzScreen } from './kit';
import { FUZZ_RUNS, checkProperty, mutated, oddReply } from './replies';

/**
 * Every screen meets odd replies to the calls it makes and must stay usable:
 * nothing thrown, no recovery view, something drawn, its own controls working.
 * A screen joins by adding a row to a table of rows (the calls it makes, a record
 * it is handed from an earlier reply, and how to drive it there) and, for a new
 * route it can land on, a row to CONTROLS. Each row of a signed-in screen is
 * first checked to reach all of its calls.
 */

/** Runs for each signed-in screen: each draws one route, so fewer keep the files quick. */
const LATER_RUNS = Math.min(FUZZ_RUNS, 20);

// Errors React reports (caught or not) and promises nobody waited for.
const problems: string[] = [];
const onRejection = (reason: unknown) =>
  problems.push(`unhandled rejection: ${reason instanceof Error ? reason.name : typeof reason}`);

/** The fake backend and the watch for errors, for every test of the file. */
export function setupReplyFuzz() {
  setupBackend();
  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => process.off('unhandledRejection', onRejection));
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const error = args.find((a) => a instanceof Error);
      if (error)
        problems.push(`${(error as Error).name}: ${(error as Error).message.slice(0, 300)}`);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

async function runOnce(
  entry: FuzzScreen,
  replies: FakeReply[],
  stored: unknown[],
  handed: unknown,
) {
  problems.length = 0;
  backend().reset();
  entry.endpoints.forEach(({ method, path }, i) => backend().override(method, path, replies[i]));
  for (const [i, { key }] of (entry.stored ?? []).entries()) await storeObject(key, stored[i]);
  try {
    await entry.open(handed);
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
    const route = navigationRef.getCurrentRoute()?.name;
    await CONTROLS[route as RouteName]?.();
    await settle();
    expect(problems).toEqual([]);
  } finally {
    cleanup();
    const secure: { __values: Map<string, string> } = jest.requireMock('expo-secure-store');
    secure.__values.clear();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await AsyncStorage.clear();
  }
}

/** The file's tests for `rows`: `later` rows are signed-in screens, first checked to reach their calls. */
export function fuzzRows(rows: FuzzScreen[], { later = false } = {}) {
  // A row whose driving never reaches its calls would pass whatever the replies.
  if (later) {
    it.each(rows.filter((e) => e.endpoints.length > 0).map((e) => [e.name, e] as const))(
      'the %s row asks each of its calls',
      async (_, entry) => {
        problems.length = 0;
        try {
          await entry.open(entry.handed);
          const asked = backend().requests;
          for (const { method, path } of entry.endpoints) {
            const seen = asked.some((r) => r.method === method && matchPath(path, r.path) !== null);
            expect(`${method} ${path} ${seen ? 'asked' : 'never asked'}`).toBe(
              `${method} ${path} asked`,
            );
          }
          expect(problems).toEqual([]);
        } finally {
          cleanup();
        }
      },
    );
  }

  describe('odd replies', () => {
    it.each(rows.map((entry) => [entry.name, entry] as const))(
      'leave the %s usable',
      async (name, entry) => {
        const replies = fc.tuple(...entry.endpoints.map(({ base }) => oddReply(base)));
        const stored = fc.tuple(...(entry.stored ?? []).map(({ base }) => mutated(base)));
        const handed = entry.handed === undefined ? fc.constant(undefined) : mutated(entry.handed);
        await checkProperty(
          name,
          fc.tuple(replies, stored, handed),
          ([r, s, h]) => runOnce(entry, r, s, h),
          entry.runs ?? (later ? LATER_RUNS : FUZZ_RUNS),
        );
      },
      60_000,
    );
  });
}
