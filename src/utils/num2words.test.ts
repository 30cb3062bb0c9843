/*
 * Holds the number converters to exact Persian strings, mostly through tables of input and
 * expected text, so a changed blank, joiner or word fails a row. The plain import of num2persian
 * is there for its effect: it puts the method on the String and Number prototypes that the last
 * block calls.
 */
import { en2fa, fa2en, moneyFormat, num2mixed, num2words } from './num2words';
import { plainNumberText } from './numberText';
import './num2persian';

/**
 * Invisible in an editor, so the expected words splice it in by name; the last place word carries
 * two in a row.
 */
const ZWNJ = '\u200c';

describe('num2words', () => {
  // Persian digits are not read as a number here, and a negative zero gets no minus word.
  it.each([0, -0, '0', '-0', '0.00', '', '۱۲۵۰', 'abc', NaN, Infinity])(
    'writes %p as zero',
    (value) => {
      expect(num2words(value)).toBe('صفر');
    },
  );

  // The place word follows the fraction without its trailing zeros: 12.50 reads as 5 tenths, while
  // 12.05 reads as 5 hundredths.
  it.each<[number | string, string]>([
    [5, 'پنج'],
    [20, 'بیست'],
    [21, 'بیست و یک'],
    [115, 'یکصد و پانزده'],
    [120, 'یکصد و بیست'],
    [999, 'نهصد و نود و نه'],
    [1000, 'یک هزار'],
    [1001, 'یک هزار و یک'],
    [7000, 'هفت هزار'],
    [1000020, 'یک میلیون و بیست'],
    [1250000, 'یک میلیون و دویست و پنجاه هزار'],
    ['1,250,000', 'یک میلیون و دویست و پنجاه هزار'],
    ['00012', 'دوازده'],
    [-25, 'منفی بیست و پنج'],
    [12.05, 'دوازده ممیز پنج صدم'],
    [0.5, 'صفر ممیز پنج دهم'],
    ['-0.5', 'منفی صفر ممیز پنج دهم'],
    // No digit before the point: no number.
    ['.5', 'صفر'],
    // A minus drops every "-" of the text.
    ['-1-2', 'منفی دوازده'],
    ['12.50', 'دوازده ممیز پنج دهم'],
    [123 / 10, 'دوازده ممیز سه دهم'],
    ['0.0001', `صفر ممیز یک ده${ZWNJ}هزارم`],
    ['0.00000015', 'صفر ممیز پانزده صدمیلیونوم'],
    ['1.00000000001', `یک ممیز یک صد${ZWNJ}${ZWNJ}میلیاردم`],
    ['12 تن', 'دوازده'],
  ])('writes %p', (value, words) => {
    expect(num2words(value)).toBe(words);
  });

  it('cuts a fraction to its first 11 digits', () => {
    // The kept digits 12345678901 are read as one whole number, followed by the last entry of
    // PLACES.
    expect(num2words('0.123456789012')).toBe(
      'صفر ممیز دوازده میلیارد و سیصد و چهل و پنج میلیون و ششصد و هفتاد و هشت هزار و نهصد و یک' +
        ` صد${ZWNJ}${ZWNJ}میلیاردم`,
    );
  });

  it('writes large and tiny numbers from their digits, not from exponent form', () => {
    expect(num2words(1e21)).toBe('یک تریلیارد');
    expect(num2words(1.5e-7)).toBe('صفر ممیز پانزده صدمیلیونوم');
  });

  it('takes 66 integer digits and refuses 67', () => {
    // 66 digits make 22 groups of three, one for each entry of SCALES; a 67th digit would need
    // another scale word.
    expect(num2words('9'.padEnd(66, '0'))).toBe('نهصد دسیلیارد');
    expect(num2words('1'.padEnd(66, '1')).startsWith('یکصد و یازده دسیلیارد و ')).toBe(true);
    expect(num2words('1'.padEnd(67, '0'))).toBe('خارج از محدوده');
  });
});

describe('num2mixed', () => {
  // Unlike num2words, groups stay as three padded digits and empty ones are written too.
  it.each<[number | string, string]>([
    [1250000, '۰۰۱ میلیون و ۲۵۰ هزار و ۰۰۰'],
    ['12.5', '۰۱۲ ممیز پنج دهم'],
    [-7, 'منفی ۰۰۷'],
    [0, 'صفر'],
  ])('writes %p', (value, text) => {
    expect(num2mixed(value)).toBe(text);
  });
});

describe('Persian digits', () => {
  it.each<[number | string, string]>([
    ['1,234', '۱،۲۳۴'],
    [9876543210, '۹۸۷۶۵۴۳۲۱۰'],
  ])('en2fa %p', (value, text) => {
    expect(en2fa(value)).toBe(text);
    expect(fa2en(text)).toBe(String(value));
  });

  it.each<[number | string, string]>([
    [123, '۱۲۳'],
    [1234, '۱،۲۳۴'],
    ['1234567', '۱،۲۳۴،۵۶۷'],
  ])('moneyFormat %p', (value, text) => {
    expect(moneyFormat(value)).toBe(text);
  });
});

describe('plainNumberText', () => {
  // For 1.5e-7 the digits are 15 and the point lands at 1 - 7 = -6, so six zeros follow "0.".
  it.each<[number, string]>([
    [123.45, '123.45'],
    [1e21, '1000000000000000000000'],
    [-1.2345e22, '-12345000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
  ])('writes %p as %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});

describe('num2persian', () => {
  it('writes texts and numbers in words without showing up in loops', () => {
    expect('1,250,000'.num2persian()).toBe(num2words(1250000));
    expect((115).num2persian()).toBe('یکصد و پانزده');
    const keys: string[] = [];
    // for...in also walks inherited enumerable keys, so an enumerable num2persian would turn up
    // after the two indexes.
    for (const key in new String('ab')) keys.push(key);
    expect(keys).toEqual(['0', '1']);
  });
});
