/*
 * Checks the HTML that printHtml builds as a plain string, with no printer or browser involved.
 * The image sizes are read back out of the markup, so the tests see the scale each page was given.
 */
import { describe, expect, it } from 'vitest';

import { PdfPageFormats } from './pdf-page-format';
import { printHtml } from './pdf-print';

/**
 * Depends on width coming first and height right after it in the style, both in points; another
 * order would match nothing.
 */
const imagenes = (html: string) =>
  [...html.matchAll(/style="width: ([\d.]+)pt; height: ([\d.]+)pt;/g)].map(([, w, h]) => [
    Number(w),
    Number(h),
  ]);

describe('printHtml', () => {
  it('lays an 80 mm ticket on Letter at its own size, within 1-inch margins', () => {
    const html = printHtml(
      [{ src: 'data:image/png;base64,AA', width: 226, height: 300 }],
      PdfPageFormats.letter,
      'Corte <1>',
    );
    expect(html).toContain('@page { size: Letter; margin: 72pt; }');
    expect(html).toContain('<title>Corte &lt;1&gt;</title>');
    expect(imagenes(html)).toEqual([[226, 300]]);
  });

  it('scales down what does not fit the sheet within its margins, one page a sheet', () => {
    const a4 = PdfPageFormats.a4;
    const html = printHtml(
      [
        { src: 'a', width: 612, height: 792 },
        { src: 'b', width: 226, height: 2000 },
      ],
      a4,
      'Documento',
    );
    expect(html).toContain(`@page { size: A4; margin: ${a4.margin}pt; }`);
    const [carta, ticket] = imagenes(html);
    // The Letter page is bound by the width left on A4, the 2000 pt ticket by the height.
    expect(carta?.[0]).toBeCloseTo(a4.width - 2 * a4.margin, 6);
    expect(ticket?.[1]).toBeCloseTo(a4.height - 2 * a4.margin, 6);
    // Two pages need one break: the last has none.
    expect(html.match(/break-after: page/g)).toHaveLength(1);
  });
});
