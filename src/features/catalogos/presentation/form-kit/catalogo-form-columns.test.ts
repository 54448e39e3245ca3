/*
 * Checks how many sections land in each column, and that reading the columns left to right gives
 * back the original order.
 */
import { describe, expect, it } from 'vitest';

import { catalogoFormColumns } from './catalogo-form-columns';

describe('catalogoFormColumns', () => {
  it.each([
    { count: 1, wide: true, sizes: [1] },
    { count: 4, wide: false, sizes: [4] },
    { count: 3, wide: true, sizes: [2, 1] },
    { count: 5, wide: true, sizes: [3, 2] },
    { count: 2, wide: true, sizes: [1, 1] },
  ])('puts $count sections (wide: $wide) in columns of $sizes', ({ count, wide, sizes }) => {
    // Distinct numbers make a lost, repeated or moved section show up in the flattened comparison.
    const sections = Array.from({ length: count }, (_, index) => index);
    const columns = catalogoFormColumns(sections, wide);
    expect(columns.map((column) => column.length)).toEqual(sizes);
    expect(columns.flat()).toEqual(sections);
  });
});
