const fontSize = 8;
const leading = 11;
const margin = 14;
/** An 80 mm ticket roll. */
const pageWidth = 226;

/** A PDF string literal of the text in the font's Windows-1252 encoding. */
function pdfString(text: string): Buffer {
  const escaped = text.replace(/[\\()]/g, (c) => `\\${c}`);
  // Latin-1 letters are the same in Windows-1252; the em dash has its own place; the rest is "?".
  const bytes = Array.from(escaped, (c) => {
    if (c === '—') return 0x97;
    const code = c.codePointAt(0) ?? 0x3f;
    return code <= 0xff ? code : 0x3f;
  });
  return Buffer.concat([Buffer.from('('), Buffer.from(bytes), Buffer.from(')')]);
}

/**
 * A one-page PDF of monospaced text lines, as narrow as a ticket and as long as the lines: the
 * few objects a viewer needs, with a cross-reference table of their true offsets.
 */
export function pdfDeTexto(lineas: readonly string[]): Uint8Array {
  const height = Math.ceil(2 * margin + leading * lineas.length);
  const content = Buffer.concat([
    Buffer.from(`BT /F1 ${fontSize} Tf ${leading} TL ${margin} ${height - margin - fontSize} Td\n`),
    ...lineas.flatMap((linea) => [pdfString(linea), Buffer.from(' Tj T*\n')]),
    Buffer.from('ET'),
  ]);
  const objects = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${height}] ` +
        '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    ),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Courier /Encoding /WinAnsiEncoding >>'),
    Buffer.concat([
      Buffer.from(`<< /Length ${content.length} >>\nstream\n`),
      content,
      Buffer.from('\nendstream'),
    ]),
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0]?.length ?? 0;
  objects.forEach((body, index) => {
    offsets.push(length);
    const object = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`),
      body,
      Buffer.from('\nendobj\n'),
    ]);
    parts.push(object);
    length += object.length;
  });
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(Buffer.from(xref));
  return new Uint8Array(Buffer.concat(parts));
}
