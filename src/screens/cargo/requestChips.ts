import type { CargoRequest } from '../../api/records';

export type ChipKey = 'all' | 'waiting' | 'rejected' | 'accepted';

export const REQUEST_CHIPS: { key: ChipKey; title: string; width: number }[] = [
  { key: 'all', title: 'همه', width: 120 },
  { key: 'waiting', title: 'در انتظار پاسخ', width: 135 },
  { key: 'rejected', title: 'رد شده', width: 100 },
  { key: 'accepted', title: 'پذیرفته شده', width: 125 },
];

const WANTED: Record<Exclude<ChipKey, 'all'>, null | 0 | 1> = {
  waiting: null,
  rejected: 0,
  accepted: 1,
};

/** The loaded rows a chip shows; the answer is compared exactly, so odd values show under "همه" only. */
export function rowsForChip(rows: CargoRequest[], chip: ChipKey): CargoRequest[] {
  if (chip === 'all') return rows;
  const wanted = WANTED[chip];
  return rows.filter((row) => 'approved' in row && row.approved === wanted);
}
