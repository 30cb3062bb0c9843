import fc from 'fast-check';
import type { FakeReply } from '../../../fake-backend';
import { isRecord } from '../../utils/values';

/**
 * Odd but possible replies, grown from a well-formed one: any field may take
 * another type, go missing or gain neighbours, a record may come as a list and
 * a list as a record, texts may be huge, the body may be no JSON at all, and
 * the status may be any failure. Values stay what JSON can carry, since that
 * is all a real backend can send.
 */

/** Statuses a backend answers with when it fails; a missing reply is status 0. */
export const FAILURE_STATUSES = [400, 401, 403, 404, 405, 409, 413, 422, 429, 500, 502, 503, 504];

const HUGE = 200_000;

/** Bodies that are no JSON: a proxy's error page, a cut-off reply, plain words. */
export const NON_JSON_BODIES = [
  '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
  '<html><head><title>خطا</title></head><body>سرویس در دسترس نیست</body></html>',
  '{"Status":200,"Data":{"sect',
  'OK',
  '',
];

const hugeText = fc.constantFrom('ب'.repeat(HUGE), 'x'.repeat(HUGE), '😀'.repeat(HUGE / 2));

/** A value of another type than the one expected. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 20 }),
  hugeText,
  fc.constant({}),
  fc.constant([]),
  fc.constant({ toString: 1, valueOf: 'x' }),
  fc.jsonValue({ maxDepth: 2 }),
);

const MISSING = Symbol('missing');
const extraKeys = fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 1 }), {
  maxKeys: 2,
});

/** How often a part changes: some replies are nearly right, some hardly at all. */
const RATES = [1, 4, 15, 40];

/** `base` with each of its parts kept, changed or dropped, at one of a few rates (percent). */
export function mutated(base: unknown, rate?: number): fc.Arbitrary<unknown> {
  if (rate === undefined) return fc.constantFrom(...RATES).chain((r) => mutated(base, r));
  const keep = 100 - rate;
  if (Array.isArray(base)) {
    const list = fc.tuple(...base.map((v) => mutated(v, rate)));
    return fc.oneof(
      { weight: keep, arbitrary: list },
      { weight: rate, arbitrary: list.map((values) => ({ ...values })) },
      { weight: rate, arbitrary: fc.constant([]) },
      { weight: rate, arbitrary: oddValue },
    );
  }
  if (isRecord(base)) {
    const fields = fc.tuple(
      ...Object.entries(base).map(([key, value]) =>
        fc
          .option(mutated(value, rate), { nil: MISSING, freq: Math.ceil(keep / rate) })
          .map((v) => [key, v] as const),
      ),
    );
    const extra = fc.oneof(
      { weight: keep, arbitrary: fc.constant({}) },
      { weight: rate, arbitrary: extraKeys },
    );
    const record = fc.tuple(fields, extra).map(([kept, more]) => ({
      ...more,
      ...Object.fromEntries(kept.filter(([, v]) => v !== MISSING)),
    }));
    return fc.oneof(
      { weight: keep, arbitrary: record },
      { weight: rate, arbitrary: record.map((r) => [r]) },
      { weight: rate, arbitrary: oddValue },
    );
  }
  return fc.oneof(
    { weight: keep, arbitrary: fc.constant(base) },
    { weight: rate * 3, arbitrary: oddValue },
  );
}

const isRowList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0 && value.every(isRecord);

/** `base` with every list of records in it changed by `change`; the rest stays as it is. */
function withRows(base: unknown, change: (rows: unknown[]) => unknown): unknown {
  if (isRowList(base)) return change(base.map((row) => withRows(row, change)));
  if (Array.isArray(base)) return base.map((v) => withRows(v, change));
  if (!isRecord(base)) return base;
  return Object.fromEntries(Object.entries(base).map(([k, v]) => [k, withRows(v, change)]));
}

/** Rows that are no records: a `null`, a number and a text put among the rows at given places. */
export function oddRows(base: unknown): fc.Arbitrary<unknown> {
  return fc.tuple(fc.nat(), fc.nat(), fc.nat()).map((at) =>
    withRows(base, (rows) => {
      const out = [...rows];
      [null, 7, 'ردیف'].forEach((odd, i) => out.splice(at[i] % (out.length + 1), 0, odd));
      return out;
    }),
  );
}

/** Rows sent as a record of rows keyed by their places. */
export const rowsAsRecord = (base: unknown): unknown => withRows(base, (rows) => ({ ...rows }));

/** A reply to one call: mostly a changed `base` with status 200, else a failure of any kind. */
export function oddReply(base: unknown): fc.Arbitrary<FakeReply> {
  const nonJson = fc.constantFrom(...NON_JSON_BODIES);
  return fc.oneof(
    { weight: 8, arbitrary: mutated(base).map((body) => ({ status: 200, body })) },
    { weight: 2, arbitrary: oddRows(base).map((body) => ({ status: 200, body })) },
    { weight: 1, arbitrary: fc.constant({ status: 200, body: rowsAsRecord(base) }) },
    {
      weight: 1,
      arbitrary: fc.constant(isRecord(base) ? { ...base, Data: null } : null).map((body) => ({
        status: 200,
        body,
      })),
    },
    { weight: 1, arbitrary: nonJson.map((body) => ({ status: 200, body })) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.constantFrom(...FAILURE_STATUSES), fc.oneof(mutated(base), nonJson))
        .map(([status, body]) => ({ status, body })),
    },
    { weight: 1, arbitrary: fc.constant({ noReply: true as const }) },
  );
}

/** Runs per property: enough to meet every kind of reply, few enough to keep the suite quick. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 30);

/**
 * Checks a property with bounded runs and no shrinking (each run draws a whole
 * screen); a failure names the seed and path that replay it (FUZZ_SEED, FUZZ_PATH).
 */
export async function checkProperty<T>(
  name: string,
  arbitrary: fc.Arbitrary<T>,
  run: (value: T) => Promise<void>,
  runs = FUZZ_RUNS,
): Promise<void> {
  const seed = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);
  const details = await fc.check(fc.asyncProperty(arbitrary, run), {
    numRuns: runs,
    seed,
    path: process.env.FUZZ_PATH,
    endOnFailure: true,
  });
  if (!details.failed) return;
  const cause = details.errorInstance;
  const text =
    cause instanceof Error ? (cause.stack ?? `${cause.name}: ${cause.message}`) : String(cause);
  throw new Error(
    `${name} failed on run ${details.numRuns}: FUZZ_SEED=${details.seed} FUZZ_PATH=${details.counterexamplePath}\n` +
      text.slice(0, 2000),
  );
}
