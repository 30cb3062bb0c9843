import type { CargoRequest } from '../../api/records';
import { formatIsoJalali } from '../../utils/dates';
import { statusRow, statusRows, type StatusRow } from '../../utils/statusTable';

export type ReachedRow = { row?: StatusRow; date: string; connector: boolean };
export type AheadRow = { row: StatusRow; connector: boolean };

const DATE_PATTERN = 'jDD jMMMM        HH:mm';
const LAST_STEP = 16;

/** A history time (ISO form) as a Jalali day, month and 24-hour time; '' when unreadable. */
export function historyDate(createdAt: unknown): string {
  return formatIsoJalali(createdAt, DATE_PATTERN);
}

function entriesOf(histories: unknown): { action?: unknown; created_at?: unknown }[] {
  if (!Array.isArray(histories)) return [];
  return histories.filter((h): h is Record<string, unknown> => !!h && typeof h === 'object');
}

/** The statuses a request has passed, then those still ahead of it. */
export function timelineRows(item: CargoRequest | null | undefined): {
  reached: ReachedRow[];
  ahead: AheadRow[];
} {
  const current = statusRow(item?.status);
  const entries = entriesOf(item?.histories);
  const reached = entries.map((entry, i) => ({
    row: statusRow(entry.action),
    date: historyDate(entry.created_at),
    // Nothing follows the last entry of a paid request.
    connector: !(i === entries.length - 1 && current?.step === LAST_STEP),
  }));
  const later = current ? statusRows().filter((row) => row.step > current.step) : [];
  const ahead = later.map((row, i) => ({ row, connector: i < later.length - 1 }));
  return { reached, ahead };
}
