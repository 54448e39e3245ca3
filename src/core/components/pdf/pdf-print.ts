import { Printer } from '@capgo/capacitor-printer';

import type { PdfPageFormat } from './pdf-page-format';
import type { PdfPageImage } from './pdf-rasterizer';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/**
 * The pages laid on sheets of the format within its margins, one page a sheet: at their own
 * size, centred at the top, and scaled down only when they do not fit.
 */
export function printHtml(
  pages: readonly PdfPageImage[],
  format: PdfPageFormat,
  name: string,
): string {
  const anchoUtil = format.width - 2 * format.margin;
  const altoUtil = format.height - 2 * format.margin;
  const imagenes = pages.map(({ src, width, height }, index) => {
    const escala = Math.min(1, anchoUtil / width, altoUtil / height);
    const salto = index < pages.length - 1 ? 'break-after: page;' : '';
    return `<img src="${src}" alt="" style="width: ${width * escala}pt; height: ${height * escala}pt; ${salto}">`;
  });
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<title>${escapeHtml(name)}</title>`,
    `<style>@page { size: ${format.name}; margin: ${format.margin}pt; } `,
    'html, body { margin: 0; } img { display: block; margin: 0 auto; }</style>',
    `</head><body>${imagenes.join('')}</body></html>`,
  ].join('');
}

/** Opens the platform's print preview with the pages on the format's sheets. */
export function printPdfPages(
  pages: readonly PdfPageImage[],
  format: PdfPageFormat,
  name: string,
): Promise<void> {
  return Printer.printHtml({ name, html: printHtml(pages, format, name) });
}
