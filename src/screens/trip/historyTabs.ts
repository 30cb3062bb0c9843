import type { CargoRequest } from '../../api/records';
import { drawnText } from '../../components/safeText';

export type HistoryTab = 'done' | 'other';

const FINISHED = ['done', 'paid'];

/** The trips of a tab: finished and paid ones first, everything else in the second. */
export function tripsOfTab(rows: readonly CargoRequest[], tab: HistoryTab): CargoRequest[] {
  return rows.filter((r) => FINISHED.includes(drawnText(r.status)) === (tab === 'done'));
}
