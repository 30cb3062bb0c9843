/*
 * Builds the rows that describe each shipment status, with title, progress, colour and two
 * ready-made icons. One literal table is the source: at load each line becomes a frozen row, the
 * rows are gathered into an object by key, and an ordered list is taken from that object. The
 * lookups hand out these shared rows and build nothing per call.
 */
import type { ReactElement } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusDrawing } from './drawings/StatusDrawing';
import type { StatusArtName } from './drawings/statusArt';

export interface StatusRow {
  readonly title: string;
  /**
   * 0 for edit and the closed statuses, then 1 to 16 in lifecycle order. Percent is derived from
   * it, so 16 must remain the last step for the bar to end at 100%.
   */
  readonly step: number;
  readonly percent: string;
  /**
   * The larger picture, 35 against 30 for `icon1`; for edit and the cross both have the same size.
   */
  readonly icon: ReactElement;
  readonly icon1: ReactElement;
  readonly color: string;
}

/**
 * The cross is no drawing of the art set but a font glyph, hence the extra name.
 */
type Picture = StatusArtName | 'cross';

// key, title, step, colour, picture; the order is the lifecycle order.
const table = [
  ['edit', 'ویرایش', 0, '#1565C0', 'edit'],
  ['cancel', 'لغو شده', 0, '#1565C0', 'cross'],
  ['rejected', 'رد شده', 0, '#1565C0', 'cross'],
  ['expired', 'منقضی شده', 0, '#1565C0', 'cross'],
  ['set', 'ثبت اولیه', 1, '#1565C0', 'set'],
  ['enabled', 'آگهی', 2, '#01C99D', 'enabled'],
  ['wait_for_price_approve', 'منتظر تایید قیمت', 3, '#1565C0', 'wait_for_price_approve'],
  ['submit', 'انتخاب راننده', 4, '#01C99D', 'submit'],
  ['driver_accept', 'تایید راننده', 5, '#01C99D', 'driver_accept'],
  ['commission_paid', 'پرداخت کمیسیون', 6, '#1565C0', 'commission_paid'],
  ['load_permit', 'صدور حواله', 7, '#ffcc00', 'load_permit'],
  ['at_source', 'در مبداء', 8, '#1565C0', 'at_source'],
  ['load', 'بارگیری', 9, '#5cb85c', 'load'],
  ['load_confirm', 'تایید بارگیری', 10, '#01C99D', 'load_confirm'],
  ['issue_waybill', 'صدور بارنامه', 11, '#ffcc00', 'issue_waybill'],
  ['on_the_way', 'در مسیر', 12, '#1565C0', 'on_the_way'],
  ['at_destination', 'در مقصد', 13, '#ffcc00', 'at_destination'],
  ['delivered', 'تحویل شده', 14, '#00695C', 'delivered'],
  ['done', 'پایان یافته', 15, '#28e745', 'done'],
  ['paid', 'پرداخت شده', 16, '#1565C0', 'commission_paid'],
] as const satisfies readonly (readonly [string, string, number, string, Picture])[];

/**
 * Taken from the literal keys, so a new table line widens this type by itself.
 */
export type StatusKey = (typeof table)[number][0];

function pictures(key: StatusKey, picture: Picture): [ReactElement, ReactElement] {
  if (picture === 'cross') {
    const cross = <AntDesign name="close-circle" size={30} color="#000" />;
    // React elements are immutable, so one can fill both slots.
    return [cross, cross];
  }
  const big = key === 'edit' ? 25 : 35;
  const small = key === 'edit' ? 25 : 30;
  return [
    <StatusDrawing art={picture} width={big} height={big} fill="#000" />,
    <StatusDrawing art={picture} width={small} height={small} fill="#000" />,
  ];
}

function makeRow(key: StatusKey, title: string, step: number, color: string, picture: Picture) {
  const [icon, icon1] = pictures(key, picture);
  // String() drops trailing zeros: 7 * 6.25 gives "43.75", 8 * 6.25 gives "50".
  const percent = `${String(step * 6.25)}%`;
  // Rows are shared by all callers, so they are frozen against a change that would show
  // everywhere.
  return Object.freeze({ title, step, percent, icon, icon1, color });
}

const entries = table.map(([key, title, step, color, picture]) => [
  key,
  makeRow(key, title, step, color, picture),
]);

/**
 * Text keys keep their insertion order, which makes Object.keys follow the lifecycle. The cast
 * restores the key type that Object.fromEntries loses.
 */
export const ProgressBar_Status = Object.freeze(Object.fromEntries(entries)) as Readonly<
  Record<StatusKey, StatusRow>
>;

/**
 * Reads the rows back from the object, so list and lookup give the very same instances.
 */
const orderedRows: readonly StatusRow[] = Object.freeze(
  table.map(([key]) => ProgressBar_Status[key]),
);

// Unknown keys (and inherited names such as "toString") have no row.
export function statusRow(key: unknown): StatusRow | undefined {
  // The type test comes first because hasOwnProperty turns its argument into a text: the list
  // ['done'] would otherwise pass as 'done'.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(ProgressBar_Status, key)) {
    return undefined;
  }
  return ProgressBar_Status[key as StatusKey];
}

export function statusRows(): readonly StatusRow[] {
  // The same frozen array on each call; copy it before sorting.
  return orderedRows;
}
