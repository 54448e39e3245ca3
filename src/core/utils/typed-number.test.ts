/*
 * Checks reading a number field against its format, with the value and the error message compared
 * together. A refused text has a null value and a reason, and an empty one has neither. The rows
 * also fix which reason wins when a text breaks more than one rule.
 */
import { describe, expect, it } from 'vitest';

import {
  amountFormat,
  largestTypedNumber,
  percentFormat,
  pieceCountFormat,
  quantityFormat,
  readTypedNumber,
  type NumberFieldFormat,
} from './typed-number';

/**
 * Written out here instead of taken from typedNumberMessages, so a change to the wording shown to
 * the user fails these rows.
 */
const noNumber = 'No es un número.';
const tooLarge = 'Cantidad demasiado grande.';

describe('readTypedNumber', () => {
  // The integer digits are checked before the decimals: "12345678901234567890.99" is too large
  // even for a piece count, which takes no decimals. Zeros that add nothing are not counted, so
  // "250.500" has one decimal and fits two. For a piece count the point itself is refused, hence
  // "3." is no number.
  it.each<[string, NumberFieldFormat, number | null, string | null]>([
    ['12.5', amountFormat, 12.5, null],
    ['12,5', amountFormat, 12.5, null],
    [' 7 ', amountFormat, 7, null],
    [' 12,5 ', amountFormat, 12.5, null],
    ['1,5', amountFormat, 1.5, null],
    [' 12.30 ', amountFormat, 12.3, null],
    ['0', amountFormat, 0, null],
    ['.5', amountFormat, 0.5, null],
    [',5', amountFormat, 0.5, null],
    ['12.', amountFormat, 12, null],
    ['250.50', amountFormat, 250.5, null],
    ['250.500', amountFormat, 250.5, null],
    ['1,000', amountFormat, 1, null],
    ['007', amountFormat, 7, null],
    ['999999999999.99', amountFormat, 999999999999.99, null],
    ['', amountFormat, null, null],
    ['   ', amountFormat, null, null],
    // Never stripped into another number.
    ['-5', amountFormat, null, noNumber],
    ['+5', amountFormat, null, noNumber],
    ['1e3', amountFormat, null, noNumber],
    ['0x10', amountFormat, null, noNumber],
    ['$10', amountFormat, null, noNumber],
    ['12 5', amountFormat, null, noNumber],
    ['.', amountFormat, null, noNumber],
    [',', amountFormat, null, noNumber],
    ['1,000.50', amountFormat, null, noNumber],
    ['1.2.3', amountFormat, null, noNumber],
    ['Infinity', amountFormat, null, noNumber],
    ['１２', amountFormat, null, noNumber],
    // More digits than the server keeps.
    ['1000000000000', amountFormat, null, tooLarge],
    ['12345678901234567890.99', amountFormat, null, tooLarge],
    ['12345678901234567890', amountFormat, null, tooLarge],
    ['9'.repeat(400), amountFormat, null, tooLarge],
    ['10.555', amountFormat, null, 'Máximo 2 decimales.'],
    ['1.0000005', quantityFormat, null, 'Máximo 6 decimales.'],
    ['0.000001', quantityFormat, 0.000001, null],
    ['12345678901234567890', quantityFormat, null, tooLarge],
    ['100', percentFormat, 100, null],
    ['1000', percentFormat, null, tooLarge],
    ['25', pieceCountFormat, 25, null],
    ['2.5', pieceCountFormat, null, noNumber],
    ['3.', pieceCountFormat, null, noNumber],
    ['1000000000', pieceCountFormat, null, tooLarge],
    ['12345678901234567890.99', pieceCountFormat, null, tooLarge],
  ])('reads %j in %j as %j (%j)', (text, format, value, error) => {
    expect(readTypedNumber(text, format)).toEqual({ value, error });
  });
});

// With no decimals the text built is "999999999.", whose bare trailing point Number still accepts.
describe('largestTypedNumber', () => {
  it.each([
    [amountFormat, 999999999999.99],
    [pieceCountFormat, 999999999],
    [percentFormat, 999.999999],
  ])('of %j is %d', (format, largest) => {
    expect(largestTypedNumber(format)).toBe(largest);
  });
});
