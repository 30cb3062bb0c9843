/*
 * Renders the paged list hook with a loader whose promises stay pending until a test settles them,
 * so the test decides when each page arrives. Every load adds an entry to `calls`, which `asked`
 * and `last` read. `loadPages` drives a whole run on top of this.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ItemsPage, ResponseEnvelope } from '../../api/types';
import { advance } from '../../test/timers';
import { usePagedList, type PagedListOptions } from '../usePagedList';

type Row = { id: string };
type Body = ResponseEnvelope<ItemsPage<Row>>;
type Call = {
  page: number;
  resolve: (rows?: unknown) => Promise<void>;
  reject: () => Promise<void>;
};

/** Rows named after their page, e.g. "p2-0" … "p2-9". */
export const rowsOf = (page: number, count: number, tag = 'p'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${page}-${i}` }));

export function setup(options: Partial<PagedListOptions<Row, Body>> = {}) {
  const calls: Call[] = [];
  const loader = jest.fn(
    (page: number) =>
      new Promise<AxiosResponse<Body>>((res, rej) => {
        // Settling runs inside `act`, so after awaiting it the hook's updates are applied and
        // `list()` can be read. `rows` is untyped so that a test can answer with something other
        // than a list.
        calls.push({
          page,
          resolve: (rows) =>
            act(async () =>
              res({ data: { Data: { items: { data: rows } } } } as AxiosResponse<Body>),
            ),
          reject: () => act(async () => rej(new Error('failed'))),
        });
      }),
  );
  // The options are spread last and may replace these defaults; with another `loader`, `calls`
  // stays empty and `last()` is undefined.
  const onError = jest.fn();
  const hook = renderHook(() =>
    usePagedList<Row, Body>({
      label: 'test list',
      loader,
      rows: (body) => body.Data?.items?.data,
      onError,
      ...options,
    }),
  );
  // A function rather than a value, so each read sees the latest render.
  const list = () => hook.result.current;
  const asked = () => calls.map((c) => c.page);
  const last = () => calls[calls.length - 1];
  return { list, calls, asked, last, onError, loader };
}

/** Starts over and lets pages arrive one by one, each full (10 rows) unless told otherwise. */
export async function loadPages(t: ReturnType<typeof setup>, ...counts: number[]) {
  act(() => t.list().startOver());
  await advance(1000);
  for (const [i, count] of counts.entries()) {
    // The first page comes from `startOver`, so only later ones are asked for here. Counts 10 and
    // 3 answer page 1 with p1-0 to p1-9 and page 2 with p2-0 to p2-2.
    if (i > 0) act(() => t.list().nextPage());
    await t.last().resolve(rowsOf(i + 1, count));
  }
}
