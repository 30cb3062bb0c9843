import type { CargoRequest } from '../../api/records';
import { textOf } from '../../components/safeText';

export type HistoryTab = 'done' | 'other';

const FINISHED = ['done', 'paid'];

/** The trips of a tab: finished and paid ones first, everything else in the second. */
export function tripsOfTab(rows: readonly CargoRequest[], tab: HistoryTab): CargoRequest[] {
  return rows.filter((r) => FINISHED.includes(textOf(r.status)) === (tab === 'done'));
}
