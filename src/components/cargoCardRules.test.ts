/*
 * Checks the card's text rules as tables of input and expected wording, with no rendering. Many
 * rows hold missing or mistyped values, because the rules must turn those into a fixed text or a
 * blank.
 */
import {
  approvalText,
  cardPriceText,
  cardTitle,
  historyNameText,
  loadDateText,
  loadsNameText,
  ownerRatingText,
  ownerRatingValue,
  hasOwnerRating,
  phoneText,
  tonnageText,
} from './cargoCardRules';
import { textOf } from '../utils/values';

// Only a biddable of exactly 0 gets to the price, so the row without that field reads as a tender
// despite its price.
it.each([
  [{ biddable: 0, price: 2500000 }, '2,500,000 ریال'],
  [{ biddable: 0, price: 0 }, 'توافقی'],
  [{ biddable: 0, price: null }, 'توافقی'],
  [{ biddable: 1, price: 2500000 }, 'مناقصه'],
  [{ biddable: 1, price: 0 }, 'مناقصه'],
  [{ price: 2500000 }, 'مناقصه'],
])('price of %p is %p', (item, text) => {
  expect(cardPriceText(item)).toBe(text);
});

// Numeric strings are converted first: '24500' / 1000 gives 24.5.
it.each([
  [1500, '1.5 تن'],
  [20000, '20 تن'],
  ['24500', '24.5 تن'],
  [900, '0.9 تن'],
  [null, ''],
  ['abc', ''],
])('tonnage of %p is %p', (weight, text) => {
  expect(tonnageText(weight)).toBe(text);
});

// Compared strictly: only null waits and only the number 0 is a refusal, so the string '0' and
// undefined both read as accepted.
it.each([
  [null, 'در انتظار پاسخ'],
  [0, 'رد شده'],
  [1, 'پذیرفته شده'],
  [2, 'پذیرفته شده'],
  [undefined, 'پذیرفته شده'],
  ['0', 'پذیرفته شده'],
])('approval %p reads %p', (approved, text) => {
  expect(approvalText(approved)).toBe(text);
});

it('titles the card by status, or by the answer among submitted requests', () => {
  const item = { id: 1, status: 'enabled', approved: null };
  expect(cardTitle('ads', item)).toBe('آگهی');
  expect(cardTitle('loads', { ...item, status: 'on_the_way' })).toBe('در مسیر');
  expect(cardTitle('submitted', item)).toBe('در انتظار پاسخ');
  expect(cardTitle('ads', { ...item, status: 'no_such' })).toBe('');
  // 'toString' exists on every plain object, so this row proves a status lookup does not pick up
  // inherited names.
  expect(cardTitle('ads', { ...item, status: 'toString' })).toBe('');
});

it.each([
  ['4.75', true, '(4.7)', 4.75],
  ['4', true, '(4)', 4],
  ['', false, '', 0],
  [null, false, '', 0],
])('owner rating %p', (rating, shown, text, value) => {
  expect(hasOwnerRating({ owner_rating: rating })).toBe(shown);
  // Narrows the type for the two calls below and skips the rows that show no rating.
  if (typeof rating === 'string' && shown) {
    expect(ownerRatingText(rating)).toBe(text);
    expect(ownerRatingValue(rating)).toBe(value);
  }
});

// Mobiles come without their leading 0, which phoneText adds; an empty one gives '-' and not a
// lone 0. A missing last name leaves the trailing space in both name forms.
it.each([
  [
    { first_name: 'سارا', last_name: 'موسوی', mobile: '9121234567' },
    'سارا موسوی',
    'سارا موسوی',
    '09121234567',
  ],
  [{ first_name: null, last_name: 'موسوی', mobile: '' }, '- موسوی', 'موسوی', '-'],
  [{ first_name: 'سارا', last_name: null }, 'سارا ', 'سارا ', '-'],
  [null, '- ', '', '-'],
])('names and phone of %p', (person, loads, history, phone) => {
  expect(loadsNameText(person)).toBe(loads);
  expect(historyNameText(person)).toBe(history);
  expect(phoneText(person)).toBe(phone);
});

// The one-digit month in the input must parse too, and a value that is not a string gives a blank.
it('shows the load day in two digits with the Jalali month', () => {
  // 2026-01-24 is 4 Bahman 1404.
  expect(loadDateText('2026-1-24 08:00')).toBe('04 بهمن');
  expect(loadDateText(null)).toBe('');
  expect(loadDateText({})).toBe('');
});

it.each([
  ['text', 'text'],
  [12, '12'],
  [Number.NaN, ''],
  [{ a: 1 }, ''],
  [null, ''],
])('draws %p as %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});
