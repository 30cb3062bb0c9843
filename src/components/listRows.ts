import { logLine } from '../utils/log';
import { isRecord } from '../utils/values';

/**
 * The rows of a list reply reach the screen as they came: the list may be a
 * record, a text or a number, and a row may be anything at all. Only records
 * are rows; the others are dropped before any screen reads a field of them.
 */

type Row = Record<string, unknown>;

/**
 * The records among `rows`; anything but a list is no rows. A drop writes one
 * line with the list's label and the count, never the rows themselves.
 */
export function listRows<T extends object = Row>(rows: unknown, label: string): T[] {
  if (rows === null || rows === undefined) return [];
  if (!Array.isArray(rows)) {
    logLine('odd rows', label, 'not a list');
    return [];
  }
  const kept = rows.filter(isRecord);
  if (kept.length < rows.length) logLine('odd rows', label, rows.length - kept.length);
  return kept as T[];
}
