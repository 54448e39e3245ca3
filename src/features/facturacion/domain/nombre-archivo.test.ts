/*
 * Checks the title and the file name derived from the same folio, since the file name is built
 * from the title.
 */
import { describe, expect, it } from 'vitest';
import { archivoFacturaPdf, tituloFacturaPdf } from './nombre-archivo';

describe('the PDF page of a document', () => {
  // For '../../etc/x' the title keeps the folio untouched; its blank then becomes '_' and the dots
  // and slashes are dropped, leaving 'Factura_etcx' before '.pdf' is added.
  it.each([
    ['no folio', null, 'Factura', 'Factura.pdf'],
    ['an empty folio', '', 'Factura', 'Factura.pdf'],
    ['a serie-folio', 'A-101', 'Factura A-101', 'Factura_A-101.pdf'],
    ['a folio with blanks', 'NC 4 b', 'Factura NC 4 b', 'Factura_NC_4_b.pdf'],
    [
      'a folio that climbs out of its folder',
      '../../etc/x',
      'Factura ../../etc/x',
      'Factura_etcx.pdf',
    ],
    ['a folio with a backslash and accents', 'Ñ\\1.', 'Factura Ñ\\1.', 'Factura_1.pdf'],
  ])('with %s', (_case, folio, titulo, archivo) => {
    expect(tituloFacturaPdf(folio)).toBe(titulo);
    expect(archivoFacturaPdf(folio)).toBe(archivo);
  });
});
