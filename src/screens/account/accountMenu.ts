import type { Profile, WalletBalance } from '../../api/records';
import { settings } from '../../config/settings';
import { websiteHostText } from '../../config/website';
import { separator } from '../../utils/format';

export type MenuType =
  | 'wallet'
  | 'score'
  | 'refueling'
  | 'message'
  | 'edit'
  | 'truck'
  | 'location'
  | 'contact'
  | 'manageAccount'
  | 'myMoney'
  | 'showWallet'
  | 'present'
  | 'support'
  | 'ruls'
  | 'privicy'
  | 'about'
  | 'exit'
  // Known to the row, though the menu holds no row of it.
  | 'meeting';

/** The account menu from the top. */
export const ACCOUNT_MENU: readonly { type: MenuType; title: string }[] = [
  { type: 'wallet', title: 'کیف پول' },
  { type: 'score', title: 'امتیاز' },
  { type: 'refueling', title: 'سوختگیری' },
  { type: 'message', title: 'پیامها' },
  { type: 'edit', title: 'ویرایش اطلاعات شخصی' },
  { type: 'truck', title: 'ویرایش اطلاعات خودرو' },
  { type: 'location', title: 'مکانهای منتخب' },
  { type: 'contact', title: 'مخاطبین' },
  { type: 'manageAccount', title: 'مدیریت حسابها' },
  { type: 'myMoney', title: 'درآمدِ من' },
  { type: 'showWallet', title: 'کیف پول پیشفرض' },
  { type: 'present', title: 'معرفی به دوستان' },
  { type: 'support', title: 'پشتیبانی' },
  { type: 'ruls', title: 'قوانین و مقررات' },
  { type: 'privicy', title: 'محرمانگی و حریم خصوصی' },
  { type: 'about', title: 'درباره ولمور' },
  { type: 'exit', title: 'خروج از حساب کاربری' },
];

/** The website page each link row opens. */
export const WEBSITE_PAGES: Partial<Record<MenuType, string>> = {
  support: 'contact',
  ruls: 'privacy',
  privicy: 'policy',
  about: 'about',
};

export const INVITATION_TITLE = 'معرفی به دوستان';
const INVITATION_START =
  'دوست عزیز، اپلیکیشن ولمور رو نصب کن و از سرویس حمل و نقل جادهایش استفاده کن. شماره ';
const INVITATION_END =
  ' رو هم به عنوان شماره معرف وارد کن تا بتونی امتیاز نصب اپ رو بگیری. برای نصب، روی لینک زیر کلیک کن:';

/** The share text: the driver's own number as referrer, or the build's fallback number. */
export function invitationText(
  profile: Profile | null | undefined,
  fallback: string = settings.referrerFallback,
): string {
  const mobile = profile?.mobile;
  const referrer = typeof mobile === 'string' && mobile !== '' ? `0${mobile}` : fallback;
  return `${INVITATION_START}${referrer}${INVITATION_END}\n${websiteHostText()}`;
}

/** What the wallet row shows and does. */
export type WalletRow = { balance: string; activationPrompt: boolean; identityPrompt: boolean };

export const FIRST_WALLET_ROW: WalletRow = {
  balance: '0',
  activationPrompt: false,
  identityPrompt: false,
};

export type BalanceOutcome =
  { ok: true; data: WalletBalance | null | undefined } | { ok: false; status: unknown };

function amountText(amount: unknown): string | undefined {
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  if (typeof amount === 'string' && /^[0-9]+$/.test(amount)) return amount;
  return undefined;
}

/**
 * The wallet row after a balance load. The server's amount is shown, 0
 * included; only a reply without an amount keeps the last balance.
 */
export function nextWalletRow(row: WalletRow, outcome: BalanceOutcome): WalletRow {
  if (outcome.ok) {
    const balance = amountText(outcome.data?.amount) ?? row.balance;
    return { balance, activationPrompt: false, identityPrompt: false };
  }
  if (outcome.status === 401) return { ...row, activationPrompt: true, identityPrompt: false };
  if (outcome.status === 400) return { ...row, activationPrompt: false, identityPrompt: true };
  return row;
}

export const ACTIVATE_HINT = 'جهت فعالسازی کلیک کنید';
export const IDENTITY_HINT = 'نیاز به احراز هویت';

export function walletValue(row: WalletRow): { text: string; size: number } {
  if (row.activationPrompt) return { text: ACTIVATE_HINT, size: 15 };
  if (row.identityPrompt) return { text: IDENTITY_HINT, size: 17 };
  return { text: `${separator(row.balance)} ریال`, size: 17 };
}

/** The header's name: a part that is null or absent shows nothing. */
export function fullName(profile: Profile | null | undefined): string {
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${part(profile?.first_name)} ${part(profile?.last_name)}`;
}
