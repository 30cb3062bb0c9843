/*
 * Checks the visible life of a paged list: paging to the end, starting over, pulling, and replies
 * whose rows are malformed. The tests drive the hook through its returned functions, settle loader
 * calls by hand, and compare the pages asked with the rows and flags shown. The paging cases rest
 * on one rule: the next page is asked only when the rows held plus the odd rows dropped reach 10
 * times the current page.
 */
import { act } from '@testing-library/react-native';
import { advance } from '../test/timers';
import { loadPages, rowsOf, setup } from './test/pagedListHarness';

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
        // The first call has raised the page to 2, so this one finds 10 rows against the 20 needed
        // and asks nothing.
        act(() => t.list().nextPage());
      }
      await t.last().resolve(rowsOf(i + 1, count));
    }
    // Each case ends below its threshold: 13 or 10 rows against 20 at page 2, or 9 against 10 at
    // page 1.
    act(() => t.list().nextPage());
    expect(t.asked()).toEqual(counts.map((_, i) => i + 1));
    expect(t.list().rows).toHaveLength(total);
  });

  it('keeps the counter raised after a failed next page, until a pull', async () => {
    const t = setup();
    await loadPages(t, 10);
    act(() => t.list().nextPage());
    await t.last().reject();
    // The failure left the page at 2 with 10 rows, short of 20, so paging is stuck until a restart
    // sets the page back to 1.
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
    // The spinner is up from the start, but refreshing rises only when the load itself begins, at
    // 200 ms.
    expect(t.list().refreshing).toBe(true);
    await t.last().resolve(rowsOf(1, 4, 'n'));
    expect(t.asked()).toEqual([1, 2, 1]);
    expect(t.list()).toMatchObject({ rows: rowsOf(1, 4, 'n'), loading: false, refreshing: false });
  });

  it('waits for what the screen reads first', async () => {
    const t = setup({ startDelayMs: 500 });
    let ready!: () => void;
    // The promise runs its executor at once, so ready is assigned before this act returns.
    act(() => t.list().startOver(new Promise<void>((r) => (ready = r))));
    await advance(1000);
    expect(t.asked()).toEqual([]);
    // The 500 ms delay counts from here, not from startOver, which is why the 1000 ms above asked
    // nothing. The async act lets the promise callback set the timer before time moves on.
    await act(async () => ready());
    await advance(500);
    expect(t.asked()).toEqual([1]);
  });

  it('empties at once on a pull while page 3 is shown, and asks page 1 alone 200 ms later', async () => {
    const t = setup({ useSpinner: true });
    await loadPages(t, 10, 10, 10);
    act(() => t.list().pull());
    // A pull never raises the large spinner, even with useSpinner set; it raises refreshing
    // instead.
    expect(t.list()).toMatchObject({ rows: [], loading: false });
    await advance(199);
    expect(t.asked()).toEqual([1, 2, 3]);
    await advance(1);
    expect(t.asked()).toEqual([1, 2, 3, 1]);
    await t.last().resolve(rowsOf(1, 10, 'n'));
    expect(t.list().rows).toEqual(rowsOf(1, 10, 'n'));
  });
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
    // A value that is not a list adds nothing to the dropped count, not even a text with a length,
    // so 0 rows against 10 ends the paging.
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
    // Ten entries, of which three are kept: the array around b is dropped, the empty record stays.
    // The 7 dropped still count, so 3 + 7 reaches 10 and page 2 is asked.
    await t.last().resolve([a, null, 7, 'x', [b], false, {}, b, undefined, true]);
    expect(t.list().rows).toEqual([a, {}, b]);
    act(() => t.list().nextPage());
    expect(t.asked()).toEqual([1, 2]);
    await t.last().resolve(rowsOf(2, 3));
    expect(t.list().rows).toHaveLength(6);
    // Both loaded pages are asked again, as calls 2 and 3. The dropped count is then set anew, 13
    // sent less 6 kept, rather than added to the old one.
    act(() => t.list().silentRefresh());
    await t.calls[2].resolve([a, null, 7, 'x', [b], false, {}, b, undefined, true]);
    await t.calls[3].resolve(rowsOf(2, 3));
    expect(t.list().rows).toEqual([a, {}, b, ...rowsOf(2, 3)]);
  });
});
