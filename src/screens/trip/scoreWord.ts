/** The word for an average score; each bound belongs to the lower word. */
export function scoreWord(avg: number): string {
  if (avg <= 1) return 'ضعیف';
  if (avg <= 2) return 'قابل قبول';
  if (avg <= 3) return 'متوسط';
  if (avg <= 4) return 'خوب';
  return 'عالی';
}

/** `avg` of a reply as a number, or null when it is not one (the shown average then stays). */
export function readAverage(avg: unknown): number | null {
  if (typeof avg === 'number') return Number.isFinite(avg) ? avg : null;
  if (typeof avg === 'string' && avg.trim() !== '') {
    const n = Number(avg);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
