/*
 * Checks both sides of the wide layout's edge: 839 is not wide, 840 is.
 */
import { describe, expect, it } from 'vitest';

import { AppBreakpoints } from './app-breakpoints';

describe('AppBreakpoints.isWide', () => {
  it.each([
    [412, false],
    [839, false],
    [840, true],
    [1280, true],
  ])('%i px wide is wide: %s', (width, wide) => {
    expect(AppBreakpoints.isWide(width)).toBe(wide);
  });
});
