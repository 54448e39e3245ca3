/*
 * Checks the tolerant readers of `JsonParse`: what they accept, and that unreadable input gives
 * null or the default instead of throwing. Dates are compared as local fields when the text has no
 * zone, and as UTC instants when it has one.
 */
import { describe, expect, it } from 'vitest';
import { JsonParse } from './json-parse';

describe('JsonParse numbers', () => {
  // The two columns tell a value that was read from a fallback: "12abc" gives 0 and then 1, so it
  // was refused, while "0x1F" gives 31 in both. Fractions are cut toward zero, so -12.9 gives -12.
  it.each<[unknown, number, number]>([
    [12.9, 12, 12],
    [-12.9, -12, -12],
    ['  42 ', 42, 42],
    ['-7', -7, -7],
    ['0x1F', 31, 31],
    ['12abc', 0, 1],
    ['3.0', 0, 1],
    ['', 0, 1],
    [null, 0, 1],
    [undefined, 0, 1],
    [true, 0, 1],
    [[1], 0, 1],
    [Number.NaN, 0, 1],
  ])('asInt(%j) = %d, with orElse 1 = %d', (value, plain, withDefault) => {
    expect(JsonParse.asInt(value)).toBe(plain);
    expect(JsonParse.asInt(value, { orElse: 1 })).toBe(withDefault);
  });

  it.each<[unknown, number | null]>([
    ['1.5', 1.5],
    [7, 7],
    [' -2.5e2 ', -250],
    ['.5', 0.5],
    ['5.', 5],
    ['1,5', null],
    ['', null],
    ['abc', null],
    [false, null],
    [{}, null],
  ])('asDoubleOrNull(%j) = %s', (value, expected) => {
    expect(JsonParse.asDoubleOrNull(value)).toBe(expected);
  });

  it('asDouble falls back to its default', () => {
    expect(JsonParse.asDouble('')).toBe(0);
    expect(JsonParse.asDouble('x', { orElse: 2.5 })).toBe(2.5);
    // NaN written as text counts as a number read, so the default does not replace it.
    expect(JsonParse.asDouble('NaN')).toBeNaN();
  });
});

describe('JsonParse.asDateTime', () => {
  it('reads a date-only text as local midnight', () => {
    const d = JsonParse.asDateTime('2024-03-05');
    expect(d).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
  });

  it('reads a local date-time with a blank or a T and fractions', () => {
    expect(JsonParse.asDateTime('2024-03-05 14:30:15')).toEqual(new Date(2024, 2, 5, 14, 30, 15));
    expect(JsonParse.asDateTime('2024-03-05T14:30:15.250')).toEqual(
      new Date(2024, 2, 5, 14, 30, 15, 250),
    );
  });

  // All four name 20:30 UTC on March 5; 02:00 on March 6 at +05:30 is five and a half hours
  // earlier in UTC.
  it.each([
    ['2024-03-05T20:30:00Z', Date.UTC(2024, 2, 5, 20, 30)],
    ['2024-03-05T14:30:00-06:00', Date.UTC(2024, 2, 5, 20, 30)],
    ['2024-03-05T14:30:00.000000-0600', Date.UTC(2024, 2, 5, 20, 30)],
    ['2024-03-06T02:00:00+05:30', Date.UTC(2024, 2, 5, 20, 30)],
  ])('converts %s to the same instant', (text, instant) => {
    expect(JsonParse.asDateTime(text)?.getTime()).toBe(instant);
  });

  // The number is refused for its type, before any pattern is tried.
  it.each<[unknown]>([[''], ['ayer'], ['05/03/2024'], [1709596800000], [null]])(
    'gives nothing for %j',
    (value) => {
      expect(JsonParse.asDateTime(value)).toBeNull();
    },
  );
});
