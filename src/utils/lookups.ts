/*
 * Turns short codes into what the app opens or shows: a slug into a route name, an inquiry state
 * into a label, and an ad status into a title and colour. The tables are constants built at load,
 * and the two functions only read them. Both accept unknown, so unvalidated values may be passed
 * straight in, and a value without a match gets undefined or the unknown label instead of an
 * error.
 */
import { colors } from '../config/theme';

export type ActionScreen =
  | 'Register_Advertisements'
  | 'Advertisements'
  | 'Advertisements_History'
  | 'Bar'
  | 'Places'
  | 'BarHistory'
  | 'Contact'
  | 'score';

export interface ActionRow {
  readonly slug: string;
  readonly screen: ActionScreen;
}

// Services-tab slugs and the root routes they open.
export const actionName: readonly ActionRow[] = Object.freeze([
  { slug: 'ad-register', screen: 'Register_Advertisements' },
  { slug: 'ad-list', screen: 'Advertisements' },
  { slug: 'ad-history', screen: 'Advertisements_History' },
  { slug: 'cargo-list', screen: 'Bar' },
  { slug: 'places', screen: 'Places' },
  { slug: 'cargo-history', screen: 'BarHistory' },
  { slug: 'contacts', screen: 'Contact' },
  { slug: 'ratings', screen: 'score' },
]);

// Exact and case-sensitive; the first matching row wins.
export function screenForSlug(slug: unknown): ActionScreen | undefined {
  // Strict equality means a missing or non-text slug matches no row, and `?.` then turns that miss
  // into undefined.
  return actionName.find((row) => row.slug === slug)?.screen;
}

export interface InquiryLabel {
  readonly title: string;
  readonly color: string;
}

const INQUIRY_FAILED: InquiryLabel = Object.freeze({ title: 'ناموفق', color: '#FF3F3F' });
const INQUIRY_PASSED: InquiryLabel = Object.freeze({ title: 'موفق', color: colors.primary });
const INQUIRY_UNKNOWN: InquiryLabel = Object.freeze({ title: 'نامشخص', color: '#AEAEAE' });

// The server sends numbers; a text "1" is not a passed inquiry.
export function statusInquiry(state: unknown): InquiryLabel {
  // Loose equality would let false or an empty text count as 0 and read as failed.
  if (state === 0) return INQUIRY_FAILED;
  if (state === 1) return INQUIRY_PASSED;
  return INQUIRY_UNKNOWN;
}

export interface AdStatus {
  readonly title: string;
  readonly color: string;
  /**
   * Runs from 0 to 9 over the progression, whatever the order in the table: wait_for_payment
   * stands last there with 3. Since set has 0, test for absence with undefined, not truthiness.
   */
  readonly position?: number;
}

// Ad lifecycle labels; statuses outside the progression have no position.
export const Ads_status = Object.freeze({
  set: { title: 'ثبت اولیه', color: '#1565C0', position: 0 },
  enabled: { title: 'آگهی', color: '#01C99D', position: 1 },
  expired: { title: 'منقضی شده', color: '#FF3F3F' },
  submit: { title: 'انتخاب راننده', color: '#01C99D', position: 2 },
  disabled: { title: 'غیرفعال', color: '#AEAEAE' },
  rejected: { title: 'رد شده', color: '#FF3F3F' },
  done: { title: 'پایان یافته', color: '#28e745', position: 9 },
  cancel: { title: 'لغو شده', color: '#FF3F3F' },
  delivered: { title: 'تحویل شده', color: '#00695C', position: 8 },
  load_permit: { title: 'صدور حواله', color: '#ffcc00', position: 4 },
  load: { title: 'بارگیری', color: '#5cb85c', position: 5 },
  load_confirm: { title: 'تایید بارگیری', color: '#01C99D', position: 6 },
  issue_waybill: { title: 'صدور بارنامه', color: '#ffcc00', position: 7 },
  wait_for_payment: { title: 'منتظر پرداخت', color: '#ffcc00', position: 3 },
}) satisfies Readonly<Record<string, AdStatus>>;
