import type { CargoRequest } from '../../api/records';
import { statusRow } from '../../utils/statusTable';

// The rules the trip screen draws by, kept apart so each one can be tested on its own.

const isText = (value: unknown, ...keys: string[]) =>
  typeof value === 'string' && keys.includes(value);

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether the trip map is drawn: the origin latitude and the destination
 * longitude above 0 and a destination latitude other than 0, all of them
 * finite numbers (an odd reply draws no map rather than a broken one).
 */
export function hasRouteMap(r: CargoRequest | null | undefined): boolean {
  if (!r) return false;
  const { source_lat, source_lng, destination_lat, destination_lng } = r;
  if (!finite(source_lat) || !finite(source_lng)) return false;
  if (!finite(destination_lat) || !finite(destination_lng)) return false;
  return source_lat > 0 && destination_lat !== 0 && destination_lng > 0;
}

/** The panel's collapsed height; the first matching row wins. */
export function collapsedHeight(r: CargoRequest | null | undefined): number {
  const status = r?.status;
  const next = r?.next_status;
  if (isText(status, 'set', 'enabled') && next === 'driver_accept') return 320;
  if (next === 'driver_accept') return 410;
  if (isText(next, 'at_source', 'load')) return 410;
  if (isText(next, 'on_the_way', 'at_destination', 'delivered') && present(r?.discharge_time))
    return 410;
  if (isText(next, 'on_the_way', 'at_destination', 'delivered', 'done')) return 340;
  return 260;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export type PartyBlocks = { sender: boolean; receiver: boolean };

/** Which party blocks show: by the status's step while collapsed, both while expanded. */
export function partyBlocks(status: unknown, expanded: boolean): PartyBlocks {
  if (expanded) return { sender: true, receiver: true };
  const row = statusRow(status);
  if (!row) return { sender: false, receiver: false };
  return { sender: row.step <= 8, receiver: row.step > 8 };
}

export type DocumentRowKey = 'draft' | 'waybill' | 'ratings' | 'income';

const DOCUMENT_ROWS: readonly [DocumentRowKey, readonly string[]][] = [
  ['draft', ['load_permit', 'load', 'load_confirm', 'issue_waybill', 'delivered', 'done', 'paid']],
  ['waybill', ['issue_waybill', 'delivered', 'done', 'paid']],
  ['ratings', ['delivered', 'done', 'paid']],
  ['income', ['done', 'paid']],
];

/** The document rows shown for a status, in panel order. */
export function documentRows(status: unknown): DocumentRowKey[] {
  return DOCUMENT_ROWS.filter(([, statuses]) => isText(status, ...statuses)).map(([key]) => key);
}

/** A status change as the trip screen sends it; `price` and `deliveryCode` absent mean "left out". */
export type TripAction = {
  title: string;
  status: string;
  /** true: `price` is sent as null; false: left out. */
  nullPrice: boolean;
  /** Opens the delivery-code sheet instead of sending anything. */
  opensDeliverySheet?: boolean;
};

export const ACCEPT: TripAction = { title: 'قبول بار', status: 'driver_accept', nullPrice: false };
export const REFUSE: TripAction = { title: 'رد کردن', status: 'cancel', nullPrice: false };
export const DELIVERY_CONFIRM: TripAction = {
  title: 'تایید تحویل بار',
  status: 'done',
  nullPrice: true,
};

/** The one action of each `next_status` but "driver_accept", which has the accept and refuse pair. */
export const SINGLE_ACTIONS: Readonly<Record<string, TripAction>> = {
  at_source: { title: 'به مبداء رسیدم', status: 'at_source', nullPrice: false },
  load: { title: 'بار را تحویل گرفتم', status: 'load', nullPrice: false },
  on_the_way: { title: 'راه افتادم', status: 'on_the_way', nullPrice: true },
  at_destination: { title: 'به مقصد رسیدم', status: 'at_destination', nullPrice: true },
  delivered: { title: 'بار را تخلیه کردم', status: 'delivered', nullPrice: true },
  done: { title: 'تایید تحویل بار', status: 'done', nullPrice: true, opensDeliverySheet: true },
};

export type ActionArea =
  { kind: 'none' } | { kind: 'pair' } | { kind: 'single'; action: TripAction };

/** What the action area shows for the shown request and the panel's state. */
export function actionArea(r: CargoRequest | null | undefined, expanded: boolean): ActionArea {
  if (!r || isText(r.status, 'set', 'enabled') || expanded) return { kind: 'none' };
  const next = r.next_status;
  if (next === 'driver_accept') return { kind: 'pair' };
  if (typeof next === 'string' && Object.prototype.hasOwnProperty.call(SINGLE_ACTIONS, next)) {
    return { kind: 'single', action: SINGLE_ACTIONS[next] };
  }
  return { kind: 'none' };
}

/** "HH:mm" of a server time "YYYY-M-D HH:mm"; '' when it cannot be read. */
export function hourOf(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const m = /^\s*\d{4}-\d{1,2}-\d{1,2}[ T](\d{1,2}):(\d{1,2})/.exec(dateTime);
  if (!m) return '';
  const [hh, mm] = [Number(m[1]), Number(m[2])];
  if (hh > 23 || mm > 59) return '';
  return `${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}`;
}

export type TimeWindow = { from: unknown; upto: unknown; label: string; ending: string };

const TIME_WINDOWS = [
  {
    next: ['at_source', 'load'],
    from: 'load_time',
    upto: 'load_time_upto',
    label: 'ساعت شروع بارگیری',
    ending: 'فرصت دارید به مبدأ برسید',
  },
  {
    next: ['on_the_way', 'at_destination', 'delivered'],
    from: 'discharge_time',
    upto: 'discharge_time_upto',
    label: 'ساعت شروع تخلیه',
    ending: 'فرصت دارید به مقصد برسید',
  },
] as const;

/** The loading or unloading hours the panel shows on the way to that step, when the start is given. */
export function timeWindow(r: CargoRequest): TimeWindow | null {
  const w = TIME_WINDOWS.find((row) => isText(r.next_status, ...row.next) && r[row.from]);
  return w ? { from: r[w.from], upto: r[w.upto], label: w.label, ending: w.ending } : null;
}

/** Whether a step needs an upper bound line: present and a different text from its start. */
export function hasUpperBound(from: unknown, upto: unknown): boolean {
  return present(upto) && upto !== from;
}

/** The dialer address for a party's mobile, or null when there is none. */
export function phoneLink(mobile: unknown): string | null {
  if (typeof mobile === 'number' && Number.isFinite(mobile)) return `tel:0${mobile}`;
  if (typeof mobile !== 'string' || !/^\d+$/.test(mobile)) return null;
  return `tel:0${mobile}`;
}

/** The navigation address for a point, or null when it is not a pair of finite numbers. */
export function routeLink(lat: unknown, lng: unknown): string | null {
  if (!finite(lat) || !finite(lng)) return null;
  return `google.navigation:q=${lat},${lng}`;
}
