/*
 * Lists which path texts `parseRouteId` takes as a record id and which it turns into null.
 */
import { describe, expect, it } from 'vitest';

import { parseRouteId } from './route-id';

describe('parseRouteId', () => {
  // `1e3` and ` 7` are texts `Number` would accept, so the digit pattern must refuse them; the
  // twenty nines pass the pattern and fail only as an unsafe integer.
  it.each([
    ['7', 7],
    ['1200', 1200],
    ['0', null],
    ['-3', null],
    ['07', null],
    ['7.5', null],
    ['1e3', null],
    [' 7', null],
    ['siete', null],
    ['', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseRouteId(value)).toBe(expected);
  });
});
