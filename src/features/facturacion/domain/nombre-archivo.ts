/**
 * A text reduced to a file name that stays where it is written: only the letters A to Z and
 * a to z, the digits, "_" and "-", so no "/", "\" or ".." survives.
 */
export function nombreArchivoSeguro(texto: string): string {
  return texto.replace(/[^A-Za-z0-9_-]/g, '');
}

/** The title of the PDF page of a document: "Factura", and its serie-folio when known. */
export function tituloFacturaPdf(folio: string | null): string {
  return folio ? `Factura ${folio}` : 'Factura';
}

/** The file the PDF page proposes for printing and sharing: its title, blanks as "_". */
export function archivoFacturaPdf(folio: string | null): string {
  return `${nombreArchivoSeguro(tituloFacturaPdf(folio).replace(/ /g, '_'))}.pdf`;
}
