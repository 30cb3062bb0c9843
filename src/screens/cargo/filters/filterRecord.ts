import moment from 'moment-jalaali';
import { decodeStoredFilters } from '../../../utils/adFilters';

/** The saved cargo-list filters, keys in the order they are stored and sent. */
export type FilterRecord = {
  salon: number[];
  source_city_id: number[];
  destination_city_id: number[];
  min_price: string | null;
  max_price: string | null;
  load_date_min: string | null;
  load_date_max: string | null;
  discharge_date_min: string | null;
  discharge_date_max: string | null;
  vehicle_type_id: number | null;
  vehicle_type_name: string | null;
  radius?: number;
  [extra: string]: unknown;
};

export const LIST_KEYS = ['salon', 'source_city_id', 'destination_city_id'] as const;
export type ListKey = (typeof LIST_KEYS)[number];

export function initialFilters(): FilterRecord {
  return {
    salon: [],
    source_city_id: [],
    destination_city_id: [],
    min_price: null,
    max_price: null,
    load_date_min: null,
    load_date_max: null,
    discharge_date_min: null,
    discharge_date_max: null,
    vehicle_type_id: null,
    vehicle_type_name: null,
  };
}

/**
 * The form's record from what `readObject` gave for "filters": the inner JSON
 * text of the record. Anything but a record starts from the initial one; a
 * list key that is not a list reads as empty.
 */
export function filtersFromStored(stored: unknown): FilterRecord | null {
  const inner = decodeStoredFilters(stored);
  if (!inner) return null;
  const record = { ...inner } as FilterRecord;
  for (const key of LIST_KEYS) {
    const list = inner[key];
    record[key] = Array.isArray(list)
      ? list.filter((id): id is number => typeof id === 'number')
      : [];
  }
  return record;
}

/** The price fields refuse a maximum below the minimum, compared as numbers. */
export function pricesRefused(record: Pick<FilterRecord, 'min_price' | 'max_price'>): boolean {
  const { min_price: min, max_price: max } = record;
  if (!min || !max) return false;
  return Number(max) < Number(min);
}

export type DayBound =
  'load_date_min' | 'load_date_max' | 'discharge_date_min' | 'discharge_date_max';

const PAIRS: Record<DayBound, { other: DayBound; start: boolean; refused: string }> = {
  load_date_min: {
    other: 'load_date_max',
    start: true,
    refused: 'تاریخ شروع بارگیری باید کوچکتر از تاریخ پایان بارگیری باشد',
  },
  load_date_max: {
    other: 'load_date_min',
    start: false,
    refused: 'تاریخ پایان بارگیری باید بزرگتر از تاریخ شروع بارگیری باشد',
  },
  discharge_date_min: {
    other: 'discharge_date_max',
    start: true,
    refused: 'تاریخ شروع تخلیه باید کوچکتر از تاریخ پایان تخلیه باشد',
  },
  discharge_date_max: {
    other: 'discharge_date_min',
    start: false,
    refused: 'تاریخ پایان تخلیه باید بزرگتر از تاریخ شروع تخلیه باشد',
  },
};

/** Days picked since the form opened, as the picker's "jYYYY/jMM/jDD". */
export type PickedDays = Partial<Record<DayBound, string>>;

/**
 * Whether a picked day may take a bound: only a day picked since the form
 * opened is compared, never a restored one. Returns the refusal, or null.
 */
export function dayRefusal(bound: DayBound, day: string, picked: PickedDays): string | null {
  const { other, start, refused } = PAIRS[bound];
  const against = picked[other];
  if (!against) return null;
  // Zero-padded Jalali texts sort as the days do.
  const ok = start ? day < against : day > against;
  return ok ? null : refused;
}

/** A stored Gregorian "YYYY-M-D" as the Jalali "jYYYY/jM/jD"; '' when unreadable. */
export function restoredDay(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(value)) return '';
  const m = moment(value, 'YYYY-M-D');
  return m.isValid() ? m.format('jYYYY/jM/jD') : '';
}

/** Adds an id at the end, or takes it out when it is there. */
export function toggleId(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}
