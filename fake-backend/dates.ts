import moment from 'moment-jalaali';

// Dates the way the platform writes them into requests.

const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** A request's date-time "YYYY-M-D H:m" (leading zeros optional), or null when it is none. */
export function requestTime(text: unknown): moment.Moment | null {
  if (typeof text !== 'string') return null;
  const at = moment(text.trim(), 'YYYY-M-D H:m', true);
  return at.isValid() ? at : null;
}

/** The server's own form of a request date-time: "2026-2-3 08:00". */
export function requestTimeText(at: moment.Moment): string {
  return at.format('YYYY-M-D HH:mm');
}

/** The Jalali day of a moment as the `_fa` fields carry it: "14 بهمن 1404". */
export function jalaliDayText(at: moment.Moment): string {
  return `${at.format('jD')} ${JALALI_MONTHS[Number(at.format('jM')) - 1]} ${at.format('jYYYY')}`;
}
