/*
 * Writes a number or numeric text in Persian, as words, as three-digit groups with scale words, or
 * simply with Persian digits. Both spelled forms go through `spell`, which parses the input into
 * sign, integer digits and fraction digits, then joins their texts. Digits stay strings the whole
 * way, so a long text loses no precision. The digit converters skip the parser and keep the
 * characters they do not map.
 */
import {
  AND,
  HUNDREDS,
  MINUS,
  OUT_OF_RANGE,
  PLACES,
  POINT,
  SCALES,
  TEENS,
  TENS,
  UNITS,
  ZERO,
} from './persianWords';
import { groupThrees, plainNumberText } from './numberText';

export type NumberInput = number | string;

/**
 * A 67th digit would open a 23rd group, for which SCALES has no word.
 */
const MAX_INTEGER_DIGITS = SCALES.length * 3;
const MAX_FRACTION_DIGITS = PLACES.length;
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

function inputText(value: NumberInput): string {
  // Without plain digits 1e21 would reach the parser as "1e+21" and be stripped to "121".
  return typeof value === 'number' ? plainNumberText(value) : String(value);
}

/**
 * Both parts hold digits only. `integer` has at least one, because the parser demands a digit
 * before any point; `fraction` may be empty.
 */
interface ParsedNumber {
  negative: boolean;
  integer: string;
  fraction: string;
}

// Null when the text holds no number or the number is zero. A minus drops every
// "-" of the text; the text splits at its first "." (stray characters in either
// part are left out, so a malformed text never puts them into the words).
function parseNumber(value: NumberInput): ParsedNumber | null {
  const text = inputText(value).replace(/[^0-9.-]/g, '');
  // The lead only settles the sign and whether there is a number at all. Requiring a digit from 1
  // to 9 turns '-0' and '0.00' into null, so zero never carries a minus.
  const lead = /^-?\d+(?:\.\d+)?/.exec(text);
  if (!lead || !/[1-9]/.test(lead[0])) return null;
  const negative = lead[0].startsWith('-');
  const rest = negative ? text.replace(/-/g, '') : text;
  const point = rest.indexOf('.');
  const integer = (point < 0 ? rest : rest.slice(0, point)).replace(/\D/g, '');
  const fraction = point < 0 ? '' : rest.slice(point + 1).replace(/\D/g, '');
  return { negative, integer, fraction };
}

/**
 * Takes 0 to 999 and gives '' for 0, which callers use to skip a group. 115 gives HUNDREDS[1] and
 * TEENS[5]; 20 comes from TEENS[10].
 */
function groupWords(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const parts: string[] = [];
  if (hundreds > 0) parts.push(HUNDREDS[hundreds]);
  if (rest >= 1 && rest <= 9) parts.push(UNITS[rest]);
  else if (rest >= 10 && rest <= 20) parts.push(TEENS[rest - 10]);
  else if (rest > 20) {
    parts.push(TENS[Math.floor(rest / 10)]);
    if (rest % 10 > 0) parts.push(UNITS[rest % 10]);
  }
  return parts.join(AND);
}

function groupsOf(digits: string): string[] {
  // Pads to whole groups: '1250000' becomes '001250000', then 001, 250 and 000. An empty text
  // matches nothing and gives an empty list.
  const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
  return padded.match(/\d{3}/g) ?? [];
}

function integerWords(digits: string): string {
  const groups = groupsOf(digits);
  const parts = groups.flatMap((group, i) => {
    const words = groupWords(Number(group));
    // The scale counts from the right, so 1000020 (001, 000, 020) takes SCALES[2] for its first
    // group, and the silent middle group leaves no stray scale word.
    return words ? [words + SCALES[groups.length - 1 - i]] : [];
  });
  return parts.length > 0 ? parts.join(AND) : ZERO;
}

// Mixed form: each group as its three Persian digits, zero groups kept.
function integerMixed(digits: string): string {
  const groups = groupsOf(digits);
  if (groups.length === 0) return ZERO;
  return groups.map((group, i) => en2fa(group) + SCALES[groups.length - 1 - i]).join(AND);
}

function fractionWords(digits: string): string {
  // Trailing zeros go first because the length left picks the place word: '50' becomes '5',
  // tenths. Leading zeros count, so '05' is five hundredths.
  const kept = digits.replace(/0+$/, '').slice(0, MAX_FRACTION_DIGITS);
  if (!kept) return '';
  return `${POINT}${integerWords(kept)} ${PLACES[kept.length - 1]}`;
}

function spell(value: NumberInput, writeInteger: (digits: string) => string): string {
  const parsed = parseNumber(value);
  if (!parsed) return ZERO;
  if (parsed.integer.length > MAX_INTEGER_DIGITS) return OUT_OF_RANGE;
  const sign = parsed.negative ? MINUS : '';
  return sign + writeInteger(parsed.integer) + fractionWords(parsed.fraction);
}

export function num2words(value: NumberInput): string {
  return spell(value, integerWords);
}

export function num2mixed(value: NumberInput): string {
  return spell(value, integerMixed);
}

export function en2fa(value: NumberInput): string {
  return inputText(value)
    .replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)])
    .replace(/,/g, '،');
}

export function fa2en(text: string): string {
  return String(text)
    .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
    .replace(/،/g, ',');
}

export function moneyFormat(value: NumberInput): string {
  // Digits are swapped one for one before grouping, so 1234 becomes ۱۲۳۴ and then ۱،۲۳۴.
  return groupThrees(en2fa(value), '،');
}
