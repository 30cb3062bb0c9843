/*
 * Tables of inputs and expected results pin how amounts, weights and Persian text are handled,
 * absent and odd values included.
 */
import { getWeight, isPersian, separator } from './format';

describe('separator', () => {
  // Zero and NaN are falsy, so they come out empty just like absent values.
  it.each<[unknown, string]>([
    [1234567, '1,234,567'],
    ['1000000', '1,000,000'],
    [1000, '1,000'],
    [999, '999'],
    [100000, '100,000'],
    ['1500000', '1,500,000'],
    ['150000', '150,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    // every character counts, a sign included
    ['-123456', '-,123,456'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('groups %p', (value, text) => {
    expect(separator(value)).toBe(text);
  });
});

describe('getWeight', () => {
  // Tonnes start above 1000, so 1000 itself stays in kilograms. Up to there a text is kept as
  // given, leading zero included; 1000.1 leaves a rest of exactly 0.1 because float noise is
  // rounded away.
  it.each<[unknown, string]>([
    [500, '500 کیلوگرم '],
    [1000, '1000 کیلوگرم '],
    [1001, '1 تن و 1 کیلوگرم'],
    [1050, '1 تن و 50 کیلوگرم'],
    [1500, '1 تن و 500 کیلوگرم'],
    [2000, '2 تن '],
    [12345, '12 تن و 345 کیلوگرم'],
    [0, '0 کیلوگرم '],
    ['999', '999 کیلوگرم '],
    ['0999', '0999 کیلوگرم '],
    ['1500', '1 تن و 500 کیلوگرم'],
    [1000.1, '1 تن و 0.1 کیلوگرم'],
    [undefined, ''],
    [null, ''],
  ])('writes %p', (value, text) => {
    expect(getWeight(value)).toBe(text);
  });
});

describe('isPersian', () => {
  // One Latin letter fails the whole text, and the empty text fails because the pattern needs at
  // least one character.
  it.each<[unknown, boolean]>([
    ['', false],
    ['تهران، خیابان آزادی، پلاک ۱۲/۳', true],
    ['کوچه 5 - واحد 2\\1', true],
    ['تهران\nکرج', true],
    ['تهران a', false],
    ['Tehran', false],
    [123, false],
    [undefined, false],
  ])('%p', (text, expected) => {
    expect(isPersian(text)).toBe(expected);
  });
});
