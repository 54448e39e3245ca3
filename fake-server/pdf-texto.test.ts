/*
 * Reads the bytes of `pdfDeTexto` back as a viewer would: from `startxref` to the table, then from
 * each offset to its object. It also checks the declared stream length and the text's escaping.
 */
import { describe, expect, it } from 'vitest';

import { pdfDeTexto } from './pdf-texto';

describe('pdfDeTexto', () => {
  it('writes a cross-reference table whose offsets point at their objects', () => {
    // Latin-1 gives one character per byte, so string positions equal the file's byte offsets.
    const text = Buffer.from(pdfDeTexto(['Corte (prueba)', 'Almacén · $12.50'])).toString('latin1');
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref).startsWith('xref\n0 6\n')).toBe(true);
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets.map((offset) => text.slice(offset, offset + 8))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${n} 0 obj\n`),
    );
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
    const stream = text.slice(text.indexOf('stream\n') + 7);
    expect(stream.slice(length, length + 10)).toBe('\nendstream');
    expect(text).toContain('(Corte \\(prueba\\)) Tj');
    expect(text).toContain('(Almac\xe9n \xb7 $12.50) Tj');
  });
});
