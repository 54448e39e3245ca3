/*
 * Checks the arithmetic of a line chart without rendering: whether there is data, the scale
 * maximum, the divisor derived from it, the points, the path and the last dot. The scale maximum
 * may be 0 and is what a label shows, whereas the divisor is kept above 0 so that the points stay
 * finite.
 */
import { describe, expect, it } from 'vitest';

import {
  lastDotY,
  lineHasData,
  linePath,
  linePoints,
  lineScaleMax,
  plotMaximum,
  type LineSeries,
} from './line-chart-data';

const serie = (...values: number[]): LineSeries => ({ label: 's', values, color: '#000' });

describe('line scale', () => {
  // All-negative values count as data although their scale is 0, so having data cannot be deduced
  // from the scale. A series of one value still raises the common maximum, here to 9.
  it.each([
    { name: 'no series', series: [], hasData: false, scaleMax: 0, plot: 1 },
    { name: 'all zero', series: [serie(0, 0), serie(0)], hasData: false, scaleMax: 0, plot: 1 },
    { name: 'all negative', series: [serie(-5, -2)], hasData: true, scaleMax: 0, plot: 1 },
    { name: 'across series', series: [serie(1, 4), serie(9)], hasData: true, scaleMax: 9, plot: 9 },
  ])('$name', ({ series, hasData, scaleMax, plot }) => {
    expect(lineHasData(series)).toBe(hasData);
    expect(lineScaleMax(series)).toBe(scaleMax);
    expect(plotMaximum(lineScaleMax(series))).toBe(plot);
  });
});

describe('linePoints', () => {
  it('spreads the values over the full width and scales them to the maximum', () => {
    expect(linePoints([0, 50, 100], 200, 100, 100)).toEqual([
      { x: 0, y: 100 },
      { x: 100, y: 50 },
      { x: 200, y: 0 },
    ]);
  });

  it('gives nothing for a series of fewer than two values', () => {
    expect(linePoints([7], 200, 100, 7)).toEqual([]);
    expect(lastDotY([])).toBeNull();
  });

  it('stays finite when every value is 0 or negative (plot maximum 1)', () => {
    // The divisor is 1, so -2 gives 50 + 100 = 150, below the baseline at 50: points are not
    // clamped to the plot.
    const points = linePoints([0, -2], 100, 50, plotMaximum(lineScaleMax([serie(0, -2)])));
    expect(points).toEqual([
      { x: 0, y: 50 },
      { x: 100, y: 150 },
    ]);
  });

  it('joins the points in order', () => {
    expect(
      linePath([
        { x: 0, y: 10 },
        { x: 5, y: 0 },
      ]),
    ).toBe('M0 10 L5 0');
  });

  // The dot's radius is 3, so a centre nearer the top than that moves down to 3 and the whole dot
  // fits.
  it.each([
    { lastY: 0, dotY: 3 },
    { lastY: 2, dotY: 3 },
    { lastY: 40, dotY: 40 },
  ])('puts the last dot at $dotY for a last point at $lastY', ({ lastY, dotY }) => {
    expect(
      lastDotY([
        { x: 0, y: 10 },
        { x: 100, y: lastY },
      ]),
    ).toBe(dotY);
  });
});
