/*
 * Checks that late replies and silent refreshes never spoil the rows usePagedList shows. The
 * loader calls are kept in the order they were asked, so a test can hold replies back and settle
 * them in the order it needs. Loads of startOver and pull sit behind fake timers and go out once
 * advance runs, while nextPage and silentRefresh ask at once. The first group exercises the
 * generation check, the second the conditions for starting a silent refresh or discarding its
 * replies.
 */
import { act } from '@testing-library/react-native';
import { advance } from '../test/timers';
import { loadPages, rowsOf, setup } from './test/pagedListHarness';

beforeEach(() => {
  jest.useFakeTimers();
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
    // Same index as the calls: reply 0 answers the first start over, whose generation is already
    // replaced, so its 10 rows must not show in either order.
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
    // A stale failure returns before onError and before the flags are cleared, so the spinner
    // still belongs to the second load.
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
    // The pull's own load goes out only after these 200 ms; until then the last call is still page
    // 2.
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
    // Refused here because a start over is waiting; the call after the 200 ms is refused because a
    // shown load is on its way.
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
    // Page 2 answers first, yet the 15 old rows stay until both replies are in; the new rows then
    // follow page order, not arrival order.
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
        // Taken before nextPage, which makes page 2 the last call. That call also changes the
        // stamp, so the silent reply no longer matches and is dropped.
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
