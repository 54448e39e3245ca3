/*
 * Checks the pure functions behind a bar chart in the order a chart would use them: choose the
 * visible entries, take the scale from those, then turn each value into a filled share. The helper
 * labels entries by position, so a changed order or a wrong cut shows up in the labels.
 */
import { describe, expect, it } from 'vitest';

import {
  barFillFraction,
  barScaleMax,
  visibleBarEntries,
  type BarChartEntry,
} from './bar-chart-data';

const entries = (...values: number[]): BarChartEntry[] =>
  values.map((value, i) => ({ label: `e${i + 1}`, value }));

describe('visibleBarEntries', () => {
  it('keeps up to eight entries as given, unsorted', () => {
    const eight = entries(1, 9, 2, 8, 3, 7, 4, 6);
    expect(visibleBarEntries(eight, 8)).toEqual(eight);
  });

  it('past eight, keeps the first seven and folds the rest into "Otros"', () => {
    const ten = entries(10, 9, 8, 7, 6, 5, 4, 3, 2, 1);
    const visible = visibleBarEntries(ten, 8);
    expect(visible.map((e) => e.label)).toEqual([
      'e1',
      'e2',
      'e3',
      'e4',
      'e5',
      'e6',
      'e7',
      'Otros',
    ]);
    // Seven entries are kept to leave the eighth place for the fold: 3 + 2 + 1 = 6.
    expect(visible.at(-1)?.value).toBe(6);
  });
});

describe('bar scale', () => {
  it.each([
    { name: 'largest value', values: [3, 12, 5], max: 12 },
    { name: 'all zero', values: [0, 0, 0], max: 0 },
    { name: 'all negative', values: [-4, -1], max: 0 },
    { name: 'mixed signs', values: [-10, 2], max: 2 },
  ])('$name → $max', ({ values, max }) => {
    expect(barScaleMax(entries(...values))).toBe(max);
  });

  // A scale of 0 or less returns 0 before any division, otherwise 0 over 0 would be NaN.
  it.each([
    { value: 5, scaleMax: 10, fraction: 0.5 },
    { value: 10, scaleMax: 10, fraction: 1 },
    { value: -3, scaleMax: 10, fraction: 0 },
    { value: 0, scaleMax: 0, fraction: 0 },
    { value: -3, scaleMax: 0, fraction: 0 },
    { value: 5, scaleMax: -2, fraction: 0 },
  ])('fill of $value over $scaleMax is $fraction', ({ value, scaleMax, fraction }) => {
    expect(barFillFraction(value, scaleMax)).toBe(fraction);
  });

  it('scales the others to "Otros" when it is the largest', () => {
    const visible = visibleBarEntries(entries(4, 3, 2, 2, 2, 2, 2, 5, 5), 8);
    // The scale has to come from the folded list: "Otros" is 5 + 5 = 10, while the raw maximum of
    // 5 would fill the first bar to 0.8 instead of 0.4.
    const max = barScaleMax(visible);
    expect(max).toBe(10);
    expect(visible.map((e) => barFillFraction(e.value, max))).toEqual([
      0.4, 0.3, 0.2, 0.2, 0.2, 0.2, 0.2, 1,
    ]);
  });
});
