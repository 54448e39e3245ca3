const puntosPorPulgada = 72;
const puntosPorMilimetro = puntosPorPulgada / 25.4;

/** A sheet a document is laid on for printing, measured in PDF points (1/72 inch). */
export interface PdfPageFormat {
  /** The CSS page size of the sheet. */
  readonly name: 'A4' | 'Letter';
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

export const PdfPageFormats = {
  a4: {
    name: 'A4',
    width: 210 * puntosPorMilimetro,
    height: 297 * puntosPorMilimetro,
    margin: 20 * puntosPorMilimetro,
  },
  letter: {
    name: 'Letter',
    width: 8.5 * puntosPorPulgada,
    height: 11 * puntosPorPulgada,
    margin: puntosPorPulgada,
  },
} as const satisfies Record<string, PdfPageFormat>;

/** Where Letter is the paper in use. */
const regionesCarta = new Set(['US', 'CA', 'MX']);

/** Letter in the United States, Canada and Mexico; A4 everywhere else, and when the region is unknown. */
export function pdfPageFormatForRegion(region: string | null): PdfPageFormat {
  return region !== null && regionesCarta.has(region.toUpperCase())
    ? PdfPageFormats.letter
    : PdfPageFormats.a4;
}
