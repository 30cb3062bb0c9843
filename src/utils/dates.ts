import moment from 'moment-jalaali';

// Persian month names, Latin digits; set once for the whole app.
moment.loadPersian({ dialect: 'persian-modern', usePersianDigits: false });

export const JALALI_DAY = 'jYYYY/jMM/jDD';
const SERVER_DAY = 'YYYY-M-D';
const SERVER_DATE_TIME = 'YYYY-M-D HH:mm';

/** Today as "jYYYY/jMM/jDD". */
export function todayJalali(): string {
  return moment().format(JALALI_DAY);
}

/** "jYYYY/jMM/jDD" to the server's "YYYY-M-D"; '' for an empty or unreadable day. */
export function jalaliToGregorian(day: string | null | undefined): string {
  if (!day) return '';
  const m = moment(day, JALALI_DAY);
  return m.isValid() ? m.format(SERVER_DAY) : '';
}

/**
 * A server date-time ("YYYY-M-D HH:mm", or with a "T" between date and time)
 * in Jalali by `pattern` (e.g. "jD jMMMM jYYYY"); '' when there is none.
 */
export function formatJalali(dateTime: string | null | undefined, pattern: string): string {
  // The parser is lenient enough to read a date out of any text, so the shape is checked first.
  if (!dateTime || !/^\d{4}-\d{1,2}-\d{1,2}/.test(dateTime)) return '';
  const m = moment(dateTime, SERVER_DATE_TIME);
  return m.isValid() ? m.format(pattern) : '';
}

/** A date-time in ISO form ("2026-01-25T14:30:00Z") in Jalali by `pattern`; '' when there is none. */
export function formatIsoJalali(dateTime: unknown, pattern: string): string {
  // The standard parser reads nearly any text, so the ISO shape is checked first.
  if (typeof dateTime !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(dateTime)) return '';
  const m = moment(dateTime);
  return m.isValid() ? m.format(pattern) : '';
}
