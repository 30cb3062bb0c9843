/*
 * Covers the three conversions with fixed samples: the clock to a Jalali day, a picked Jalali day
 * to the server's form, and server text to a chosen pattern.
 */
import { formatJalali, jalaliToGregorian, todayJalali } from './dates';

it('writes today as a two-digit Jalali day with Latin digits', () => {
  // Months count from 0, so this is 4 April 2024, late in the local evening.
  jest.useFakeTimers({ now: new Date(2024, 3, 4, 23, 30) });
  expect(todayJalali()).toBe('1403/01/16');
  jest.useRealTimers();
});

it.each([
  ['1403/02/05', '2024-4-24'],
  ['1402/12/29', '2024-3-19'],
  ['1403/1/1', '2024-3-20'],
  ['', ''],
  [undefined, ''],
  ['not a day', ''],
])('turns the picked day %p into the server day %p', (day, server) => {
  expect(jalaliToGregorian(day)).toBe(server);
});

it.each([
  ['2024-5-6 10:20', 'jD jMMMM jYYYY HH:mm', '17 اردیبهشت 1403 10:20'],
  ['2024-05-06T10:20:00', 'jYYYY/jMM/jDD', '1403/02/17'],
  ['2025-1-1 00:00', 'jMMMM', 'دی'],
  [null, 'jYYYY', ''],
  ['later', 'jYYYY', ''],
])('shows %p by %p as %p', (text, pattern, shown) => {
  expect(formatJalali(text, pattern)).toBe(shown);
});
