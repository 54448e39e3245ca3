/*
 * Checks which sheet each region gets, including a lower-case code and an unknown region, and the
 * sheet sizes in points.
 */
import { describe, expect, it } from 'vitest';

import { PdfPageFormats, pdfPageFormatForRegion } from './pdf-page-format';

describe('pdfPageFormatForRegion', () => {
  it.each([
    ['MX', 'Letter'],
    ['US', 'Letter'],
    ['ca', 'Letter'],
    ['ES', 'A4'],
    ['CO', 'A4'],
    [null, 'A4'],
  ])('lays a document of region %s on %s', (region, name) => {
    expect(pdfPageFormatForRegion(region).name).toBe(name);
  });

  it('gives A4 margins of 2 cm and Letter margins of 1 inch', () => {
    expect(PdfPageFormats.a4.width).toBeCloseTo(595.28, 2);
    // 20 mm × 72 / 25.4 is about 56.69 points.
    expect(PdfPageFormats.a4.margin).toBeCloseTo(56.69, 2);
    expect(PdfPageFormats.letter).toMatchObject({ width: 612, height: 792, margin: 72 });
  });
});
