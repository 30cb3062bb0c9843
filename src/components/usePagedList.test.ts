import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ItemsPage, ResponseEnvelope } from '../api/types';
import { usePagedList, type PagedListOptions } from './usePagedList';
import { useSilentRefresh } from './useSilentRefresh';
import { advance } from '../test/timers';

type Row = { id: string };
type Body = ResponseEnvelope<ItemsPage<Row>>;
type Call = {
  page: number;
  resolve: (rows?: unknown) => Promise<void>;
  reject: () => Promise<void>;
};

/** Rows named after their page, e.g. "p2-0" … "p2-9". */
const rowsOf = (page: number, count: number, tag = 'p'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${page}-${i}` }));

function setup(options: Partial<PagedListOptions<Row, Body>> = {}) {
  const calls: Call[] = [];
  const loader = jest.fn(
    (page: number) =>
      new Promise<AxiosResponse<Body>>((res, rej) => {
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
  const list = () => hook.result.current;
  const asked = () => calls.map((c) => c.page);
  const last = () => calls[calls.length - 1];
  return { list, calls, asked, last, onError, loader };
}

/** Starts over and lets pages arrive one by one, each full (10 rows) unless told otherwise. */
async function loadPages(t: ReturnType<typeof setup>, ...counts: number[]) {
  act(() => t.list().startOver());
  await advance(1000);
  for (const [i, count] of counts.entries()) {
    if (i > 0) act(() => t.list().nextPage());
    await t.last().resolve(rowsOf(i + 1, count));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('paging', () => {
  it.each([
    ['10 then 3 rows', [10, 3], 13],
    ['10 rows then an empty page', [10, 0], 10],
    ['9 rows', [9], 9],
  ])('%s: each page is asked once, and no page after a short one', async (_, counts, total) => {
    const t = setup();
    act(() => t.list().startOver());
    await advance(0);
    for (const [i, count] of counts.entries()) {
      if (i > 0) {
        // Repeated end-of-list reports while the page is on its way.
        act(() => t.list().nextPage());
        act(() => t.list().nextPage());
      }
      await t.last().resolve(rowsOf(i + 1, count));
    }
    act(() => t.list().nextPage());
    expect(t.asked()).toEqual(counts.map((_, i) => i + 1));
    expect(t.list().rows).toHaveLength(total);
  });

  it('keeps the counter raised after a failed next page, until a pull', async () => {
    const t = setup();
    await loadPages(t, 10);
    act(() => t.list().nextPage());
    await t.last().reject();
    act(() => t.list().nextPage());
    expect(t.asked()).toEqual([1, 2]);
    expect(t.list().rows).toHaveLength(10);
    expect(t.onError).toHaveBeenCalledTimes(1);
    expect(t.list().refreshing).toBe(false);
    act(() => t.list().pull());
    await advance(200);
    expect(t.asked()).toEqual([1, 2, 1]);
  });

  it('appends an empty page only where the list takes empty pages', async () => {
    const t = setup({ appendOnlyNonEmpty: true });
    await loadPages(t, 10, 0);
    expect(t.list().rows).toHaveLength(10);
  });
});

describe('starting over', () => {
  it('shows the spinner with no rows, then loads page 1 after the delay', async () => {
    const t = setup({ useSpinner: true, startDelayMs: 200 });
    await loadPages(t, 10, 10);
    act(() => t.list().startOver());
    expect(t.list()).toMatchObject({ rows: [], loading: true });
    await advance(199);
    expect(t.asked()).toEqual([1, 2]);
    await advance(1);
    expect(t.list().refreshing).toBe(true);
    await t.last().resolve(rowsOf(1, 4, 'n'));
    expect(t.asked()).toEqual([1, 2, 1]);
    expect(t.list()).toMatchObject({ rows: rowsOf(1, 4, 'n'), loading: false, refreshing: false });
  });

  it('waits for what the screen reads first', async () => {
    const t = setup({ startDelayMs: 500 });
    let ready!: () => void;
    act(() => t.list().startOver(new Promise<void>((r) => (ready = r))));
    await advance(1000);
    expect(t.asked()).toEqual([]);
    await act(async () => ready());
    await advance(500);
    expect(t.asked()).toEqual([1]);
  });

  it('empties at once on a pull while page 3 is shown, and asks page 1 alone 200 ms later', async () => {
    const t = setup({ useSpinner: true });
    await loadPages(t, 10, 10, 10);
    act(() => t.list().pull());
    expect(t.list()).toMatchObject({ rows: [], loading: false });
    await advance(199);
    expect(t.asked()).toEqual([1, 2, 3]);
    await advance(1);
    expect(t.asked()).toEqual([1, 2, 3, 1]);
    await t.last().resolve(rowsOf(1, 10, 'n'));
    expect(t.list().rows).toEqual(rowsOf(1, 10, 'n'));
  });
});

describe('replies that come late', () => {
  it.each([
    ['before the new one', [0, 1]],
    ['after the new one', [1, 0]],
  ])('drops a reply from before the last start over that arrives %s', async (_, order) => {
    const t = setup({ useSpinner: true });
    act(() => t.list().startOver());
    await advance(0);
    act(() => t.list().startOver());
    await advance(0);
    const replies = [rowsOf(1, 10, 'old'), rowsOf(1, 3, 'new')];
    for (const i of order) await t.calls[i].resolve(replies[i]);
    expect(t.list().rows).toEqual(rowsOf(1, 3, 'new'));
    expect(t.list().loading).toBe(false);
  });

  it('keeps the spinner when only the stale reply has come', async () => {
    const t = setup({ useSpinner: true });
    act(() => t.list().startOver());
    await advance(0);
    act(() => t.list().startOver());
    await advance(0);
    await t.calls[0].reject();
    expect(t.list()).toMatchObject({ rows: [], loading: true });
    expect(t.onError).not.toHaveBeenCalled();
  });

  it('drops a next page that arrives after a pull', async () => {
    const t = setup();
    await loadPages(t, 10);
    act(() => t.list().nextPage());
    const page2 = t.last();
    act(() => t.list().pull());
    await advance(200);
    await t.last().resolve(rowsOf(1, 2, 'n'));
    await page2.resolve(rowsOf(2, 10));
    expect(t.list().rows).toEqual(rowsOf(1, 2, 'n'));
  });
});

describe('the silent refresh', () => {
  it('is skipped during the wait and the load of a start over', async () => {
    const t = setup({ startDelayMs: 200 });
    act(() => t.list().startOver());
    act(() => t.list().silentRefresh());
    await advance(200);
    act(() => t.list().silentRefresh());
    expect(t.asked()).toEqual([1]);
    await t.last().resolve(rowsOf(1, 10));
    expect(t.list().rows).toEqual(rowsOf(1, 10));
  });

  it('replaces the rows of a list at page 1 with the reply', async () => {
    const t = setup();
    await loadPages(t, 10);
    act(() => t.list().silentRefresh());
    expect(t.list().refreshing).toBe(false);
    await t.last().resolve(rowsOf(1, 7, 'n'));
    expect(t.list().rows).toEqual(rowsOf(1, 7, 'n'));
  });

  it('asks again for every loaded page and keeps them all', async () => {
    const t = setup();
    await loadPages(t, 10, 5);
    act(() => t.list().silentRefresh());
    expect(t.asked()).toEqual([1, 2, 1, 2]);
    await t.calls[3].resolve(rowsOf(2, 6, 'n'));
    expect(t.list().rows).toHaveLength(15);
    await t.calls[2].resolve(rowsOf(1, 10, 'n'));
    expect(t.list().rows).toEqual([...rowsOf(1, 10, 'n'), ...rowsOf(2, 6, 'n')]);
  });

  it.each([
    ['a failure', (t: ReturnType<typeof setup>) => t.last().reject()],
    ['a reply without rows', (t: ReturnType<typeof setup>) => t.last().resolve(undefined)],
    [
      'rows that are a record',
      (t: ReturnType<typeof setup>) => t.last().resolve({ 0: { id: 'x' } }),
    ],
    [
      'a next page asked meanwhile',
      async (t: ReturnType<typeof setup>) => {
        const silent = t.last();
        act(() => t.list().nextPage());
        await silent.resolve(rowsOf(1, 10, 'n'));
      },
    ],
  ])('changes nothing after %s', async (_, spoil) => {
    const t = setup();
    await loadPages(t, 10);
    act(() => t.list().silentRefresh());
    await spoil(t);
    expect(t.list().rows).toEqual(rowsOf(1, 10));
  });
});

it('refreshes on the timer from mount to unmount', async () => {
  const silentRefresh = jest.fn();
  const { unmount } = renderHook(() => useSilentRefresh({ silentRefresh }, 10000));
  await advance(9999);
  expect(silentRefresh).not.toHaveBeenCalled();
  await advance(20001);
  expect(silentRefresh).toHaveBeenCalledTimes(3);
  unmount();
  await advance(30000);
  expect(silentRefresh).toHaveBeenCalledTimes(3);
});

it('starts the count anew when the reset key changes', async () => {
  const silentRefresh = jest.fn();
  const { rerender } = renderHook(
    (key: number) => useSilentRefresh({ silentRefresh }, 10000, key),
    {
      initialProps: 1,
    },
  );
  await advance(9000);
  rerender(2);
  await advance(9999);
  expect(silentRefresh).not.toHaveBeenCalled();
  await advance(1);
  expect(silentRefresh).toHaveBeenCalledTimes(1);
});

describe('odd rows', () => {
  it.each([
    ['a record', { 0: { id: 'x' } }],
    ['a number', 3],
    ['true', true],
    ['a text', 'abc'],
  ])('rows that are %s end the load as an empty page does', async (_, rows) => {
    const t = setup();
    act(() => t.list().startOver());
    await advance(0);
    await t.last().resolve(rows);
    expect(t.list()).toMatchObject({ rows: [], loading: false, refreshing: false });
    act(() => t.list().nextPage());
    expect(t.asked()).toEqual([1]);
    // The load was cleared, so the silent refresh runs again.
    act(() => t.list().silentRefresh());
    expect(t.asked()).toEqual([1, 1]);
    await t.last().resolve(rowsOf(1, 2));
    expect(t.list().rows).toEqual(rowsOf(1, 2));
  });

  it('draws only the records of a page, and a page full on the server still pages on', async () => {
    const t = setup();
    act(() => t.list().startOver());
    await advance(0);
    const [a, b] = rowsOf(1, 2);
    await t.last().resolve([a, null, 7, 'x', [b], false, {}, b, undefined, true]);
    expect(t.list().rows).toEqual([a, {}, b]);
    act(() => t.list().nextPage());
    expect(t.asked()).toEqual([1, 2]);
    await t.last().resolve(rowsOf(2, 3));
    expect(t.list().rows).toHaveLength(6);
    act(() => t.list().silentRefresh());
    await t.calls[2].resolve([a, null, 7, 'x', [b], false, {}, b, undefined, true]);
    await t.calls[3].resolve(rowsOf(2, 3));
    expect(t.list().rows).toEqual([a, {}, b, ...rowsOf(2, 3)]);
  });
});
