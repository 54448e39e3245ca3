/** How a generated document is laid out: an 80 mm ticket or a Letter page. */
export type FormatoPdf = 'ticket' | 'carta';

export interface DocumentoPdf {
  formato: FormatoPdf;
  /** Printed in bold at the top. */
  titulo: string;
  lineas: readonly string[];
}

// The few characters of WinAnsiEncoding outside Latin-1 that the documents use.
const winAnsi: Record<string, number> = { '—': 0x97, '–': 0x96, '“': 0x93, '”': 0x94, '€': 0x80 };

/** A text literal in WinAnsiEncoding: Latin-1 as is, the rest mapped or "?". */
function literal(texto: string): number[] {
  const bytes: number[] = [0x28];
  for (const caracter of texto) {
    const code = winAnsi[caracter] ?? caracter.codePointAt(0) ?? 0x3f;
    const byte = code <= 0xff ? code : 0x3f;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) bytes.push(0x5c);
    bytes.push(byte);
  }
  bytes.push(0x29);
  return bytes;
}

const ascii = (texto: string): number[] => [...Buffer.from(texto, 'latin1')];

const medidas: Record<FormatoPdf, { ancho: number; margen: number; cuerpo: number }> = {
  ticket: { ancho: 226, margen: 12, cuerpo: 8 },
  carta: { ancho: 612, margen: 56, cuerpo: 11 },
};

/**
 * A one-page PDF with a bold title and lines of text in Helvetica: small, but a real document
 * that any viewer opens, so the app's preview shows what the server would have sent.
 */
export function documentoPdf({ formato, titulo, lineas }: DocumentoPdf): Uint8Array {
  const { ancho, margen, cuerpo } = medidas[formato];
  const interlinea = Math.round(cuerpo * 1.4);
  const alto = formato === 'carta' ? 792 : margen * 2 + interlinea * (lineas.length + 2);
  const contenido: number[] = [];
  let y = alto - margen - cuerpo - 2;
  contenido.push(...ascii(`BT /F2 ${String(cuerpo + 2)} Tf ${String(margen)} ${String(y)} Td `));
  contenido.push(...literal(titulo), ...ascii(' Tj ET\n'));
  y -= interlinea * 2;
  for (const linea of lineas) {
    contenido.push(...ascii(`BT /F1 ${String(cuerpo)} Tf ${String(margen)} ${String(y)} Td `));
    contenido.push(...literal(linea), ...ascii(' Tj ET\n'));
    y -= interlinea;
  }

  const objetos: number[][] = [
    ascii('<< /Type /Catalog /Pages 2 0 R >>'),
    ascii('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    ascii(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${String(ancho)} ${String(alto)}] ` +
        '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    ),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'),
    [
      ...ascii(`<< /Length ${String(contenido.length)} >>\nstream\n`),
      ...contenido,
      ...ascii('endstream'),
    ],
  ];

  const salida: number[] = ascii('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  const posiciones: number[] = [];
  objetos.forEach((objeto, indice) => {
    posiciones.push(salida.length);
    salida.push(...ascii(`${String(indice + 1)} 0 obj\n`), ...objeto, ...ascii('\nendobj\n'));
  });
  const xref = salida.length;
  salida.push(...ascii(`xref\n0 ${String(objetos.length + 1)}\n0000000000 65535 f \n`));
  for (const posicion of posiciones) {
    salida.push(...ascii(`${String(posicion).padStart(10, '0')} 00000 n \n`));
  }
  salida.push(
    ...ascii(`trailer\n<< /Size ${String(objetos.length + 1)} /Root 1 0 R >>\n`),
    ...ascii(`startxref\n${String(xref)}\n%%EOF\n`),
  );
  return Uint8Array.from(salida);
}

/** The answer of a PDF download. */
export function respuestaPdf(documento: DocumentoPdf) {
  return {
    status: 200,
    body: documentoPdf(documento),
    headers: { 'Content-Type': 'application/pdf' },
  };
}
