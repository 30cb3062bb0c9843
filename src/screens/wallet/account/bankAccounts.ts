import { Banks, type Bank } from '../../../utils/banks';
import { textOf } from '../../../utils/values';

export type BankAccount = {
  id?: number | string;
  bank?: string;
  card_number?: string;
  sheba_number?: string;
} & Record<string, unknown>;

/**
 * The list search text as matched: a text that reads as a number in its own
 * decimal form (blanks and leading zeros dropped). Digits stay text, so a
 * card number past the float range keeps every digit.
 */
export function searchNeedle(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return text;
  if (/^\d+$/.test(trimmed)) return trimmed.replace(/^0+(?=\d)/, '');
  const n = Number(trimmed);
  return Number.isFinite(n) ? String(n) : text;
}

export function matchesSearch(account: BankAccount, needle: string): boolean {
  return textOf(account.bank).includes(needle) || textOf(account.card_number).includes(needle);
}

/** The banks whose title holds the picker's text, in table order; all of them for an empty text. */
export function pickBanks(text: string): readonly Bank[] {
  return Banks.filter((bank) => bank.title.includes(text));
}
