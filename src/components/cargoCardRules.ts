import type { CargoRequest, PersonSummary } from '../api/records';
import { formatJalali } from '../utils/dates';
import { getWeight, numberOf, separator } from '../utils/format';
import { statusRow } from '../utils/statusTable';
import { textOf } from '../utils/values';

// The card's rules, kept apart from its drawing so each is tested as a table.

export type CargoCardVariant = 'ads' | 'loads' | 'submitted' | 'tripHistory' | 'postedAds';

type Person = Pick<PersonSummary, 'first_name' | 'last_name' | 'mobile'> | null | undefined;

export function statusTitle(status: unknown): string {
  return statusRow(status)?.title ?? '';
}

export function approvalText(approved: unknown): string {
  if (approved === null) return 'در انتظار پاسخ';
  if (approved === 0) return 'رد شده';
  return 'پذیرفته شده';
}

export function cardTitle(variant: CargoCardVariant, item: CargoRequest): string {
  return variant === 'submitted' ? approvalText(item.approved) : statusTitle(item.status);
}

/** A tender first, then a positive price, else a price by agreement. */
export function cardPriceText(item: Pick<CargoRequest, 'biddable' | 'price'>): string {
  if (item.biddable !== 0) return 'مناقصه';
  if (numberOf(item.price) > 0) return `${separator(item.price)} ریال`;
  return 'توافقی';
}

/** Kilograms as tonnes in the shortest decimal form: 1500 is "1.5 تن". */
export function tonnageText(weight: unknown): string {
  if (weight === null || weight === undefined || weight === '') return '';
  const tonnes = numberOf(weight) / 1000;
  return Number.isFinite(tonnes) ? `${String(tonnes)} تن` : '';
}

/** The Jalali day of the month in two digits and the month's name. */
export function loadDateText(loadTime: unknown): string {
  return typeof loadTime === 'string' ? formatJalali(loadTime, 'jDD jMMMM') : '';
}

export function phoneText(person: Person): string {
  const mobile = person?.mobile;
  return typeof mobile === 'string' && mobile !== '' ? `0${mobile}` : '-';
}

function part(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Loads: a missing first name shows as "-". */
export function loadsNameText(person: Person): string {
  return `${part(person?.first_name) ?? '-'} ${part(person?.last_name) ?? ''}`;
}

/** Trip history: a missing first name shows nothing. */
export function historyNameText(person: Person): string {
  const first = part(person?.first_name);
  return `${first === undefined ? '' : `${first} `}${part(person?.last_name) ?? ''}`;
}

/** The owner row shows only with a rating text. */
export function hasOwnerRating(item: Pick<CargoRequest, 'owner_rating'>): boolean {
  return typeof item.owner_rating === 'string' && item.owner_rating !== '';
}

export function ownerRatingText(rating: string): string {
  return `(${rating.slice(0, 3)})`;
}

export function ownerRatingValue(rating: string): number {
  const value = Number(rating);
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

export function ownerName(item: Pick<CargoRequest, 'owner'>): string {
  return `${part(item.owner?.first_name) ?? ''} ${part(item.owner?.last_name) ?? ''}`;
}

export type CardCell = { label: string; value: string; oneLine?: boolean; small?: boolean };

function partyRows(item: CargoRequest, variant: CargoCardVariant): CardCell[][] {
  const name = variant === 'loads' ? loadsNameText : historyNameText;
  return [
    [
      { label: 'نوع خودرو', value: textOf(item.vehicle_type?.title) },
      { label: 'نام محصول', value: textOf(item.product?.title), oneLine: variant === 'loads' },
      { label: 'وزن محموله', value: getWeight(item.weight), small: true },
    ],
    [
      { label: 'نام فرستنده', value: name(item.sender) },
      { label: 'تلفن همراه', value: phoneText(item.sender) },
      { label: 'کدپستی', value: textOf(item.source_zip_code) },
    ],
    [
      { label: 'نام گیرنده', value: name(item.receiver) },
      { label: 'تلفن همراه', value: phoneText(item.receiver) },
      { label: 'کدپستی', value: textOf(item.destination_zip_code) },
    ],
  ];
}

/** The rows of cells a list's card shows, three cells a row. */
export function cellRows(item: CargoRequest, variant: CargoCardVariant): CardCell[][] {
  const basics: CardCell[] = [
    { label: 'نوع خودرو', value: textOf(item.vehicle_type?.title) },
    { label: 'تاریخ بارگیری', value: loadDateText(item.load_time) },
    { label: 'قیمت', value: cardPriceText(item) },
  ];
  if (variant === 'loads' || variant === 'tripHistory') return partyRows(item, variant);
  if (variant !== 'ads') return [basics];
  return [
    basics,
    [
      { label: 'محصول', value: textOf(item.product?.title) },
      { label: 'تعداد', value: textOf(item.quantity) },
      { label: 'تناژ', value: tonnageText(item.weight) },
    ],
  ];
}

const ACTION_LABELS: Partial<Record<CargoCardVariant, string>> = {
  ads: 'مشاهده آگهی',
  loads: 'مشاهده نقشه و جزئیات بیشتر',
  tripHistory: 'مشاهده نقشه و جزئیات بیشتر',
  postedAds: 'مشاهده',
};

/** The text of the bar under the card; submitted requests have none. */
export function actionLabel(variant: CargoCardVariant): string | undefined {
  return ACTION_LABELS[variant];
}
