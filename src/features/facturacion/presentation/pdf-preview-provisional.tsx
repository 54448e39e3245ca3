/*
 * Loads a PDF's bytes, draws each page to a PNG with pdf.js and shows the images in a scrolling
 * column above print and share buttons. An effect keyed on an attempt counter runs the load and
 * then the drawing, and the outcome moves a single state value from 'cargando' to 'listo' or
 * 'error'. Printing reuses the drawn images while sharing sends the bytes as they were loaded, so
 * a ready document keeps both. Bytes that pdf.js cannot open get an error class of their own,
 * which lets the message tell a bad document from a failed download.
 */
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import PrintRounded from '@mui/icons-material/PrintRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { Box, Paper, useTheme } from '@mui/material';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useEffectEvent, useState } from 'react';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { errorMessageOf } from '../../../core/components/states/error-message';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { compartirArchivo } from '../../../services/device/compartir-archivo';

// Stands in for the shared print preview of the document pages until it is part of core: same
// inputs (how to load the bytes, the proposed file name), so one replaces the other.

export interface PdfPreviewProps {
  /** The document, asked for once each time the preview is built (a new `key` builds it again). */
  load: () => Promise<Uint8Array>;
  /** The file name proposed for printing and sharing. */
  fileName: string;
}

interface Documento {
  readonly bytes: Uint8Array;
  /** Each page drawn as an image, with its size in points. */
  readonly paginas: readonly { src: string; width: number; height: number }[];
}

/**
 * The pages exist only under 'listo' and the error only under 'error', so the render has to settle
 * `tipo` before it can reach either.
 */
type Estado =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'listo'; readonly documento: Documento }
  | { readonly tipo: 'error'; readonly error: unknown };

/** An answer that is no PDF: an empty or cut body, an error page. */
class PdfIlegible extends Error {
  override name = 'PdfIlegible';
}

/**
 * Draws the pages one after another, so the array keeps the document's order. Only a failure to
 * open the document becomes `PdfIlegible`; one while a page is drawn passes through unchanged and
 * gets the general message in `mensajeDe`.
 */
async function dibujar(bytes: Uint8Array): Promise<Documento['paginas']> {
  // Imported here so that pdf.js is fetched when a document is drawn, not with the page; a failed
  // import rejects like any other step and ends in the error state.
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  // pdf.js may transfer the buffer it is given to its worker, which would leave the caller's array
  // empty. The copy keeps `bytes` whole for sharing later.
  const carga = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
  let pdf: Awaited<typeof carga.promise>;
  try {
    pdf = await carga.promise;
  } catch (error) {
    // The loading task holds on to its worker even when opening fails, and there is no `pdf` to
    // destroy yet, so the task itself is released.
    await carga.destroy();
    throw new PdfIlegible(String(error));
  }
  try {
    const paginas = [];
    // pdf.js numbers pages from 1, hence the inclusive upper bound.
    for (let numero = 1; numero <= pdf.numPages; numero++) {
      const pagina = await pdf.getPage(numero);
      const tamano = pagina.getViewport({ scale: 1 });
      // Aims at 1200 pixels across, enlarging at most 4 times. A page 595 points wide gets 1200 /
      // 595, about 2.02; one 226 points wide would need 5.3, is held at 4 and comes out 904 pixels
      // wide.
      const viewport = pagina.getViewport({ scale: Math.min(4, 1200 / tamano.width) });
      const canvas = document.createElement('canvas');
      // A canvas takes whole pixels and would drop a fraction; rounding up keeps the last column
      // and row of the page.
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      // The image can be read from the canvas only after this promise settles; before that the
      // page may be partly drawn.
      await pagina.render({ canvas, viewport, background: '#FFFFFF' }).promise;
      paginas.push({
        src: canvas.toDataURL('image/png'),
        width: tamano.width,
        height: tamano.height,
      });
      pagina.cleanup();
    }
    return paginas;
  } finally {
    // Runs after success and after a failed page alike. The images are data URLs by then and need
    // nothing from pdf.js.
    await pdf.destroy();
  }
}

/** Prints the pages from a frame of their own, one page a sheet. */
function imprimir(paginas: Documento['paginas'], titulo: string): void {
  // Printing from a separate frame puts just the page images on paper, without the app's own
  // screen around them.
  const marco = document.createElement('iframe');
  marco.setAttribute('aria-hidden', 'true');
  marco.style.cssText = 'position: fixed; width: 0; height: 0; border: 0;';
  document.body.append(marco);
  const doc = marco.contentDocument;
  if (!doc || !marco.contentWindow) {
    marco.remove();
    throw new Error('Sin marco de impresión');
  }
  doc.title = titulo;
  for (const [index, { src }] of paginas.entries()) {
    const imagen = doc.createElement('img');
    imagen.src = src;
    // The break is left off the last page, where it could add a blank sheet: of three pages, those
    // at index 0 and 1 get it and index 2 does not.
    imagen.style.cssText = `display: block; width: 100%;${index < paginas.length - 1 ? ' break-after: page;' : ''}`;
    doc.body.append(imagen);
  }
  marco.contentWindow.print();
  setTimeout(() => {
    marco.remove();
  }, 0);
}

function mensajeDe(error: unknown): string {
  if (error instanceof PdfIlegible) return 'El servidor no envió un documento PDF válido.';
  return errorMessageOf(error, 'No se pudo descargar el documento.');
}

/**
 * The server's PDF drawn page by page, with printing and sharing; a centred spinner while the
 * bytes load, and a failure with "Reintentar" in their place, never a blank page.
 */
export function PdfPreview({ load, fileName }: PdfPreviewProps) {
  const { scheme } = useTheme();
  // Counts the attempts; the number itself is not shown, but a change in it makes the effect run
  // again.
  const [intento, setIntento] = useState(0);
  const [estado, setEstado] = useState<Estado>({ tipo: 'cargando' });
  // As an effect event it calls the `load` of the latest render without being a dependency, so a
  // parent that passes a new function on each render does not restart the download.
  const preparar = useEffectEvent(async (): Promise<Documento> => {
    const bytes = await load();
    return { bytes, paginas: await dibujar(bytes) };
  });

  useEffect(() => {
    // Each run of the effect has its own flag. Unmounting or a new attempt clears it, so an answer
    // that arrives late cannot overwrite the newer state.
    let vivo = true;
    preparar().then(
      (documento) => {
        if (vivo) setEstado({ tipo: 'listo', documento });
      },
      (error: unknown) => {
        if (vivo) setEstado({ tipo: 'error', error });
      },
    );
    return () => {
      vivo = false;
    };
  }, [intento]);

  if (estado.tipo === 'cargando') return <LoadingState />;
  if (estado.tipo === 'error') {
    return (
      <ErrorState
        title="No se pudo mostrar el documento"
        icon={PictureAsPdfRounded}
        message={mensajeDe(estado.error)}
        onRetry={() => {
          // The effect does not reset the state when it starts, so without this line the old error
          // would stay on screen during the new attempt.
          setEstado({ tipo: 'cargando' });
          setIntento((n) => n + 1);
        }}
      />
    );
  }
  const { bytes, paginas } = estado.documento;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: scheme.surfaceContainerHighest,
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        {paginas.map((pagina, index) => (
          <Box
            key={index}
            component="img"
            src={pagina.src}
            alt={`Página ${String(index + 1)} de ${String(paginas.length)}`}
            sx={{
              display: 'block',
              width: '100%',
              maxWidth: 560,
              aspectRatio: `${String(pagina.width)} / ${String(pagina.height)}`,
              bgcolor: '#FFFFFF',
              boxShadow: 3,
            }}
          />
        ))}
      </Box>
      <Paper
        square
        elevation={8}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          gap: '24px',
          py: '4px',
          pb: 'calc(4px + env(safe-area-inset-bottom))',
        }}
      >
        <AppIconButton
          icon={PrintRounded}
          tooltip="Imprimir"
          onPressed={() => {
            try {
              imprimir(paginas, fileName);
            } catch {
              AppSnackbar.danger('No se pudo imprimir el documento.');
            }
          }}
        />
        <AppIconButton
          icon={ShareRounded}
          tooltip="Compartir"
          onPressed={() => {
            compartirArchivo({
              bytes,
              nombre: fileName,
              tipo: 'application/pdf',
              asunto: fileName,
            }).catch(() => {
              AppSnackbar.danger('No se pudo compartir el documento.');
            });
          }}
        />
      </Paper>
    </Box>
  );
}
