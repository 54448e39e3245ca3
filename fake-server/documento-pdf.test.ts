/*
 * Checks the bytes of a generated PDF: table offsets, text escaping and the declared stream
 * length, all read from one sample ticket built once for the suite.
 */
import { describe, expect, it } from 'vitest';
import { documentoPdf } from './documento-pdf';

describe('documentoPdf', () => {
  // Decoding as latin1 gives one character per byte, so string indexes equal the byte offsets a
  // PDF records. A UTF-8 decode would merge or replace bytes above 0x7f and shift every later
  // position.
  const pdf = Buffer.from(
    documentoPdf({
      formato: 'ticket',
      titulo: 'Corte (turno) #1',
      lineas: ['Importe: $1,250.00', 'Crédito — 30 días \\ ok'],
    }),
  ).toString('latin1');

  it('points its cross-reference table at every object, and startxref at the table', () => {
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, index) => {
      expect(pdf.slice(offset).startsWith(`${String(index + 1)} 0 obj\n`)).toBe(true);
    });
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  });

  it('escapes parentheses and backslashes and writes accents in WinAnsi', () => {
    expect(pdf).toContain('(Corte \\(turno\\) #1) Tj');
    expect(pdf).toContain('(Cr\xe9dito \x97 30 d\xedas \\\\ ok) Tj');
  });

  it('gives its content stream its own length', () => {
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)endstream/.exec(pdf) ?? [];
    expect(stream?.length).toBe(Number(length));
  });
});
