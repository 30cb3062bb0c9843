/*
 * Checks how timelineRows splits a request into reached and ahead rows, and how historyDate writes
 * a time. Requests are built from a status and a list of passed actions, and the results are
 * reduced to titles or connector flags before comparing.
 */
import type { CargoRequest } from '../../api/records';
import { statusRow } from '../../utils/statusTable';
import { historyDate, timelineRows } from './timeline';

/**
 * The day cycles from 01 to 09, so index 9 is 01 again and the date stays valid for a list of any
 * length.
 */
const at = (action: string, i: number) => ({
  action,
  created_at: `2026-01-0${1 + (i % 9)}T10:00:00Z`,
});
const req = (status: string, passed: string[]): CargoRequest =>
  ({ id: 1, status, histories: passed.map(at) }) as CargoRequest;

/**
 * A row the status table doesn't know reads as an empty title.
 */
const titles = (rows: { row?: { title: string } }[]) => rows.map((r) => r.row?.title ?? '');
const connectors = (rows: { connector: boolean }[]) => rows.map((r) => r.connector);

describe('status timeline', () => {
  it('lists the reached statuses, then those ahead with connectors but the last', () => {
    const passed = [
      'set',
      'enabled',
      'submit',
      'driver_accept',
      'load_permit',
      'at_source',
      'load',
    ];
    const { reached, ahead } = timelineRows(req('on_the_way', [...passed, 'on_the_way']));
    expect(reached).toHaveLength(8);
    expect(connectors(reached).every(Boolean)).toBe(true);
    // Titles are looked up by key, so rewording the table doesn't break this test.
    expect(titles(ahead)).toEqual(
      ['at_destination', 'delivered', 'done', 'paid'].map((k) => statusRow(k)!.title),
    );
    expect(connectors(ahead)).toEqual([true, true, true, false]);
  });

  it('ends a paid request on its last entry, without a connector or anything ahead', () => {
    // Two entries at the last step, 16: index 1 is the final one and loses its connector, index 0
    // keeps it.
    const { reached, ahead } = timelineRows(req('paid', ['done', 'paid']));
    expect(connectors(reached)).toEqual([true, false]);
    expect(ahead).toEqual([]);
  });

  // A number checks just how many rows are ahead, a list checks their titles. An unknown status
  // has no step to compare with, hence 0.
  it.each([
    ['done', ['پرداخت شده']],
    ['cancel', 16],
    ['nowhere', 0],
  ] as const)('a request in %s has ahead of it %j', (status, expected) => {
    const { ahead } = timelineRows(req(status, []));
    if (typeof expected === 'number') expect(ahead).toHaveLength(expected);
    else expect(titles(ahead)).toEqual(expected);
  });

  it('draws an unknown action without picture or title, and odd histories as none', () => {
    const { reached } = timelineRows(req('nowhere', ['teleport']));
    // The only entry still has a connector, because the current status is unknown and so isn't the
    // last step.
    expect(reached[0]).toMatchObject({ row: undefined, connector: true });
    expect(timelineRows({ id: 1, status: 'load', histories: 'x' as never }).reached).toEqual([]);
    expect(timelineRows(undefined)).toEqual({ reached: [], ahead: [] });
  });

  it('writes the Jalali day, month name, eight blanks and the 24-hour time', () => {
    // 2026-01-25 is 5 Bahman 1404.
    expect(historyDate('2026-01-25T14:30:00Z')).toBe('05 بهمن        14:30');
    expect(historyDate('not a date')).toBe('');
    expect(historyDate(undefined)).toBe('');
  });
});
