/*
 * Lists which typed texts count as one decimal number and which give null. A lone comma is a
 * decimal point, so "1,000" is 1, while 400 nines match the pattern but overflow to Infinity and
 * give null.
 */
import { describe, expect, it } from 'vitest';

import { readTypedDecimal } from './typed-decimal';

describe('readTypedDecimal', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 7 ', 7],
    [' 12,5 ', 12.5],
    ['0', 0],
    ['.5', 0.5],
    ['250.50', 250.5],
    ['12.', 12],
    [',5', 0.5],
    ['1,000', 1],
    ['1234567890123.45', 1234567890123.45],
    ['', null],
    ['   ', null],
    ['.', null],
    ['1,000.50', null],
    ['1.2.3', null],
    ['-5', null],
    ['1e3', null],
    ['12 5', null],
    ['9'.repeat(400), null],
  ])('reads %j as %j', (text, expected) => {
    expect(readTypedDecimal(text)).toBe(expected);
  });
});
