import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** One page of a document drawn as an image, with the page's own size in PDF points. */
export interface PdfPageImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

// Sharp on a phone and on a printed sheet, while a long ticket stays within a canvas's limits.
const anchoObjetivo = 1200;
const altoMaximo = 12_000;
const escalaMaxima = 6;

/** The document is not a PDF that can be read (an empty or cut answer, an error page). */
export class PdfIlegible extends Error {
  override name = 'PdfIlegible';
}

/** Draws every page of the PDF to a canvas and keeps each as an image. */
export async function rasterizePdf(bytes: Uint8Array): Promise<PdfPageImage[]> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  // The library takes the buffer over; the caller keeps its bytes to print and share them.
  const loading = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
  let pdf: Awaited<typeof loading.promise>;
  try {
    pdf = await loading.promise;
  } catch (error) {
    await loading.destroy();
    throw new PdfIlegible(String(error));
  }
  try {
    const pages: PdfPageImage[] = [];
    for (let number = 1; number <= pdf.numPages; number++) {
      const page = await pdf.getPage(number);
      const size = page.getViewport({ scale: 1 });
      const scale = Math.min(escalaMaxima, anchoObjetivo / size.width, altoMaximo / size.height);
      const viewport = page.getViewport({ scale });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport, background: '#FFFFFF' }).promise;
      pages.push({ src: canvas.toDataURL('image/png'), width: size.width, height: size.height });
      page.cleanup();
    }
    return pages;
  } finally {
    await pdf.destroy();
  }
}
