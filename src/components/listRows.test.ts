/*
 * Runs the list filter over absent, non-list and mixed input and checks both the rows kept and the
 * diagnostic line. The logger is mocked so its arguments can be read, and its calls are cleared
 * before each case because the call counts are exact.
 */
import { listRows } from './listRows';
import { logLine } from '../utils/log';

jest.mock('../utils/log', () => ({ logLine: jest.fn() }));

const a = { id: 1 };
const b = { id: 2, title: 'بار' };

beforeEach(() => jest.mocked(logLine).mockClear());

describe('listRows', () => {
  // The last column is what follows the list's label in the line, or null for no line: [a, null,
  // 3, 'x', b] keeps two of five entries, so the count logged is 3.
  it.each<[string, unknown, object[], (string | number)[] | null]>([
    ['absent', undefined, [], null],
    ['null', null, [], null],
    ['a number', 7, [], ['not a list']],
    ['true', true, [], ['not a list']],
    ['a text', 'abc', [], ['not a list']],
    ['a record', { 0: a, 1: b }, [], ['not a list']],
    ['an empty list', [], [], null],
    ['records only', [a, b], [a, b], null],
    ['null, a number and a text among records', [a, null, 3, 'x', b], [a, b], [3]],
    ['nested lists and booleans', [[a], a, [], false, true], [a], [4]],
    ['an empty record is a record', [{}], [{}], null],
    ['nothing but odd rows', [null, undefined, 0, ''], [], [4]],
  ])('%s', (_, rows, kept, logged) => {
    expect(listRows(rows, 'ads')).toEqual(kept);
    if (logged) expect(logLine).toHaveBeenCalledWith('odd rows', 'ads', ...logged);
    else expect(logLine).not.toHaveBeenCalled();
    expect(logLine).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('never writes a row into the line', () => {
    listRows([{ mobile: '09120000000' }, '09121111111'], 'contacts');
    expect(JSON.stringify(jest.mocked(logLine).mock.calls)).not.toContain('0912');
  });
});
