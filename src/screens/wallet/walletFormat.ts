import moment from 'moment-jalaali';
import { separator } from '../../utils/format';
import '../../utils/dates';
import { billingTitles, texts } from './texts';

// Pure rules of the wallet screens: titles, dates, amounts and share texts.

type Row = Record<string, unknown>;

const MOVEMENT_PATTERN = 'dddd | jDD jMMMM jYYYY | HH:mm:ss';
const SERVER_MOVEMENT = 'YYYY-M-D HH:mm:ss';

/** A drawable text of a reply value: only strings and finite numbers. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The Jalali date of a money movement ("YYYY-M-D HH:mm:ss"), "--" when there is none. */
export function movementDate(value: unknown): string {
  const text = valueText(value);
  if (!/^\d{4}-\d{1,2}-\d{1,2}/.test(text)) return texts.none;
  const at = moment(text, SERVER_MOVEMENT);
  return at.isValid() ? at.format(MOVEMENT_PATTERN) : texts.none;
}

export function billingTitle(factorType: unknown): string {
  const key = valueText(factorType);
  return Object.hasOwn(billingTitles, key) ? billingTitles[key] : texts.none;
}

/** "1,500,000 ریال"; nothing for an amount of 0 (number or text) or none. */
export function amountText(amount: unknown): string {
  const text = valueText(amount).trim();
  if (text === '' || Number(text) === 0) return '';
  return `${separator(text)} ریال`;
}

const orNone = (value: unknown) =>
  value === null || value === undefined ? texts.none : valueText(value);

export function billingHeading(entry: Row): string {
  return entry.transaction_type === 'credit' ? texts.credit : texts.freight;
}

/** What the billing entry's sheet shows, line by line. */
export function billingLines(entry: Row) {
  return {
    amount: amountText(entry.amount),
    date: movementDate(entry.issued_at),
    description: orNone(entry.description),
    reference: orNone(entry.reference_number),
  };
}

const BLANKS = ' '.repeat(18);

export function billingShareMessage(entry: Row): string {
  const lines = billingLines(entry);
  return [
    `مبلغ :  ${lines.amount}`,
    `تاریخ و زمان : ${lines.date}`,
    BLANKS,
    `توضیحات : ${lines.description}`,
    BLANKS,
    `شماره پیگیری : ${lines.reference}`,
  ].join('\n');
}

/** A signed whole figure: the sign before the grouped absolute value; "0" for zero or no number. */
export function signedFigure(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) return '0';
  return n < 0 ? `-${separator(-n)}` : separator(n);
}

const above0 = (value: unknown) => Number(valueText(value)) > 0;

export function transactionKind(row: Row): string {
  return above0(row.credit) ? texts.deposit : texts.withdrawal;
}

/** A transaction's amount: its credit when above 0, else its debit, grouped with " ریال". */
export function transactionAmount(row: Row): string {
  const value = above0(row.credit) ? row.credit : row.debit;
  return `${separator(valueText(value))} ریال`;
}

export function transactionShareMessage(row: Row): string {
  const description = row.description === undefined ? '' : valueText(row.description);
  return [
    `مبلغ :  ${transactionAmount(row)}`,
    `  تاریخ و زمان : ${movementDate(row.created_at)}`,
    ` شرح : ${description}`,
  ].join('\n');
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** Typed money kept as ASCII digits: Persian and Arabic-Indic digits count, all else goes. */
export function amountDigits(typed: string): string {
  let out = '';
  for (const ch of typed) {
    const code = ch.codePointAt(0) ?? 0;
    if (ch >= '0' && ch <= '9') out += ch;
    else if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else if (code >= ARABIC_ZERO && code <= ARABIC_ZERO + 9) out += String(code - ARABIC_ZERO);
  }
  return out;
}

/** What the amount field shows after a change: the digits grouped by three. */
export function groupedAmount(typed: string): string {
  return separator(amountDigits(typed));
}

/** The payment page's address, when it is one the browser may open. */
export function payableUrl(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value) ? value : null;
}

/** The return address handed to the payment page. */
export function redirectUrl(balanceData: string): string {
  return `quelto://wallet?balance=${encodeURIComponent(balanceData)}`;
}
