/*
 * Checks the two conversions behind the price field: typed text to grouped digits and back, and
 * grouped rials to toman words.
 */
import { num2words } from '../../utils/num2words';
import { regroupPrice, tomanWords } from './priceText';
import { typedDigits } from '../../utils/values';

// '1,500,0001' is 1,500,000 with a 1 added at its end: the old commas go and the eight digits are
// grouped anew.
it.each([
  ['1500000', '1,500,000', '1500000'],
  ['1,500,0001', '15,000,001', '15000001'],
  ['۱۲۳۴', '1,234', '1234'],
  ['٥٠٠', '500', '500'],
  ['', '', ''],
  ['12a-3', '123', '123'],
])('typed %p shows %p and sends %p', (typed, shown, sent) => {
  expect(regroupPrice(typed)).toBe(shown);
  expect(typedDigits(regroupPrice(typed))).toBe(sent);
});

it.each([
  ['1,500,000', 150000],
  ['25', 2.5],
  ['', 0],
])('the words of %p are those of %p tomans', (grouped, tomans) => {
  expect(tomanWords(grouped)).toBe(`${num2words(tomans)} تومان`);
});

it('writes a tenth of a rial amount with its decimal part', () => {
  expect(tomanWords('25')).toContain(' ممیز ');
});
