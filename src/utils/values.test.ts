/*
 * Tests how loose values are read: as text, as digits and as records.
 */
import { asciiDigits, isRecord, textOf, typedDigits } from './values';

describe('textOf', () => {
  // The last column says whether onOdd is told. Null, undefined and booleans are expected empties
  // and stay silent; NaN, Infinity, objects and lists are reported.
  it.each([
    ['متن', 'متن', false],
    [12, '12', false],
    [0, '0', false],
    [Number.NaN, '', true],
    [Infinity, '', true],
    [null, '', false],
    [undefined, '', false],
    [false, '', false],
    [{ a: 1 }, '', true],
    [['x'], '', true],
  ])('%p reads %p', (value, text, odd) => {
    const onOdd = jest.fn();
    expect(textOf(value, onOdd)).toBe(text);
    expect(onOdd).toHaveBeenCalledTimes(odd ? 1 : 0);
  });
});

describe('digits', () => {
  // Folding keeps separators, while typedDigits drops them, the decimal point too: '۲.۵' ends as
  // 25.
  it.each([
    ['۱۲۳٬۴۵۶', '123٬456', '123456'],
    ['٧٨٩', '789', '789'],
    ['1,500 ریال', '1,500 ریال', '1500'],
    ['۲.۵', '2.5', '25'],
    ['', '', ''],
  ])('%p folds to %p and keeps %p', (typed, folded, digits) => {
    expect(asciiDigits(typed)).toBe(folded);
    expect(typedDigits(typed)).toBe(digits);
  });
});

// Null and lists also have typeof 'object', so each needs its own refusal.
it.each([
  [{}, true],
  [{ id: 1 }, true],
  [[], false],
  [null, false],
  ['x', false],
  [3, false],
])('isRecord(%p) is %p', (value, record) => expect(isRecord(value)).toBe(record));
