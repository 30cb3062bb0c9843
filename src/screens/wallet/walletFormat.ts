import moment from 'moment-jalaali';
import { separator } from '../../utils/format';
import '../../utils/dates';
import { billingTitles, texts } from './texts';
import { textOf, typedDigits } from '../../utils/values';

// Pure rules of the wallet screens: titles, dates, amounts and share texts.

type Row = Record<string, unknown>;

const MOVEMENT_PATTERN = 'dddd | jDD jMMMM jYYYY | HH:mm:ss';
const SERVER_MOVEMENT = 'YYYY-M-D HH:mm:ss';

/** The Jalali date of a money movement ("YYYY-M-D HH:mm:ss"), "--" when there is none. */
export function movementDate(value: unknown): string {
  const text = textOf(value);
  if (!/^\d{4}-\d{1,2}-\d{1,2}/.test(text)) return texts.none;
  const at = moment(text, SERVER_MOVEMENT);
  return at.isValid() ? at.format(MOVEMENT_PATTERN) : texts.none;
}

export function billingTitle(factorType: unknown): string {
  const key = textOf(factorType);
  return Object.hasOwn(billingTitles, key) ? billingTitles[key] : texts.none;
}

/** "1,500,000 ریال"; nothing for an amount of 0 (number or text) or none. */
export function amountText(amount: unknown): string {
  const text = textOf(amount).trim();
  if (text === '' || Number(text) === 0) return '';
  return `${separator(text)} ریال`;
}

const orNone = (value: unknown) =>
  value === null || value === undefined ? texts.none : textOf(value);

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

const above0 = (value: unknown) => Number(textOf(value)) > 0;

export function transactionKind(row: Row): string {
  return above0(row.credit) ? texts.deposit : texts.withdrawal;
}

/** A transaction's amount: its credit when above 0, else its debit, grouped with " ریال". */
export function transactionAmount(row: Row): string {
  const value = above0(row.credit) ? row.credit : row.debit;
  return `${separator(textOf(value))} ریال`;
}

export function transactionShareMessage(row: Row): string {
  const description = row.description === undefined ? '' : textOf(row.description);
  return [
    `مبلغ :  ${transactionAmount(row)}`,
    `  تاریخ و زمان : ${movementDate(row.created_at)}`,
    ` شرح : ${description}`,
  ].join('\n');
}

/** What the amount field shows after a change: the digits grouped by three. */
export function groupedAmount(typed: string): string {
  return separator(typedDigits(typed));
}

/** The payment page's address, when it is one the browser may open. */
export function payableUrl(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value) ? value : null;
}

/** The return address handed to the payment page. */
export function redirectUrl(balanceData: string): string {
  return `quelto://wallet?balance=${encodeURIComponent(balanceData)}`;
}
