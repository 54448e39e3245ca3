/** One bar: its label and its value. */
export interface BarChartEntry {
  readonly label: string;
  readonly value: number;
}

const otrosLabel = 'Otros';

/**
 * The entries that are drawn: all of them up to `maxBars`; past that, the first `maxBars - 1`
 * followed by "Otros" holding the sum of the rest. The order is the caller's: nothing is sorted.
 */
export function visibleBarEntries(
  entries: readonly BarChartEntry[],
  maxBars: number,
): readonly BarChartEntry[] {
  if (entries.length <= maxBars) return entries;
  const kept = Math.max(maxBars - 1, 0);
  const rest = entries.slice(kept).reduce((sum, entry) => sum + entry.value, 0);
  return [...entries.slice(0, kept), { label: otrosLabel, value: rest }];
}

/** The largest value, or 0 when every value is 0 or negative. */
export function barScaleMax(entries: readonly BarChartEntry[]): number {
  return entries.reduce((max, entry) => Math.max(max, entry.value), 0);
}

/** The filled share of a bar's track, always within 0 and 1. */
export function barFillFraction(value: number, scaleMax: number): number {
  if (scaleMax <= 0) return 0;
  return Math.min(Math.max(value / scaleMax, 0), 1);
}
