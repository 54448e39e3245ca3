/*
 * Checks how the range of built rows follows a scroll: each case passes the first row on screen
 * and the range built before, then compares the range returned.
 */
import { describe, expect, it } from 'vitest';

import { rowsInReach, type RowRange } from './rows-in-reach';

// 100 rows, 10 on screen: rows built 2 beyond them while they reach 1 beyond, 10 beyond once
// the list stands still.
const reach = { near: 1, ahead: 2, still: 10 };
/**
 * Ten rows are on screen and `end` is exclusive: from row 0 they are 0 to 9, so building 2 ahead
 * gives `end` 12.
 */
const at = (first: number, built: RowRange | null, standingStill = false) =>
  rowsInReach(100, first, 10, built, reach, standingStill);

describe('rowsInReach', () => {
  it.each([
    ['the first rows, none built', 0, null, { start: 0, end: 12 }],
    ['rows built that still reach a row beyond are kept', 1, { start: 0, end: 12 }, 'kept'],
    [
      'rows ending a row short build 2 on, keeping those built',
      2,
      { start: 0, end: 12 },
      { start: 0, end: 14 },
    ],
    [
      'rows built more than 10 above are let go',
      27,
      { start: 10, end: 37 },
      { start: 17, end: 39 },
    ],
    [
      'a jump away from the rows built builds around those on screen alone',
      50,
      { start: 0, end: 12 },
      { start: 48, end: 62 },
    ],
    [
      'rows built past the rows left (a shorter list) are built again',
      0,
      { start: 0, end: 120 },
      { start: 0, end: 12 },
    ],
    ['the last rows end with the list', 95, null, { start: 93, end: 100 }],
  ] as const)('%s', (_, first, built, expected) => {
    const next = at(first, built);
    // `toBe` demands the same object, not an equal one: `useRowsToBuild` compares ranges by
    // identity to reuse its indexes.
    if (expected === 'kept') expect(next).toBe(built);
    else expect(next).toEqual(expected);
  });

  it('standing still builds 10 beyond those on screen, once, and keeps them while scrolling', () => {
    const built = at(20, at(20, null), true);
    expect(built).toEqual({ start: 10, end: 40 });
    expect(at(20, built, true)).toBe(built);
    // Rows 25 to 34 need only 24 to 36 while scrolling, well inside 10 to 40, so the wider range
    // survives.
    expect(at(25, built)).toBe(built);
  });

  it('a list without rows builds none', () => {
    expect(rowsInReach(0, 0, 10, null, reach)).toEqual({ start: 0, end: 0 });
  });
});
