/*
 * Loads a PDF, draws its pages as images and shows them above a bar with print and share buttons.
 * A three-way state drives the view: loading, ready with everything the buttons need, or failed
 * with the error kept for its message. Preparation runs in an effect keyed on a retry counter, and
 * a retry only resets the state and raises that counter. Printing uses the drawn page images,
 * while sharing hands over the original bytes.
 */
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import PrintRounded from '@mui/icons-material/PrintRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { Box, Paper, useTheme } from '@mui/material';
import { useEffect, useEffectEvent, useState } from 'react';

import { canShareFile, shareFile, type SharedFile } from '../../../services/device/file-share';
import { deviceRegion } from '../../../services/device/device-region';
import { AppIconButton } from '../buttons/app-icon-button';
import { AppSnackbar } from '../feedback/app-snackbar';
import { useSnackbarClearance } from '../feedback/snackbar-clearance';
import { errorMessageOf } from '../states/error-message';
import { LoadingState } from '../states/loading-state';
import { ErrorState } from '../states/error-state';
import { whileCurrent } from '../../state/answer-guard';
import { pdfPageFormatForRegion, type PdfPageFormat } from './pdf-page-format';
import { printPdfPages } from './pdf-print';
import { PdfIlegible, rasterizePdf, type PdfPageImage } from './pdf-rasterizer';

export interface PdfPreviewProps {
  /** The document, asked for once each time the preview is built (a new `key` builds it again). */
  load: () => Promise<Uint8Array>;
  /** The file name proposed for printing and sharing. */
  fileName: string;
}

/**
 * Everything the ready view needs, gathered beforehand so that it draws and reacts to clicks
 * without waiting for further answers.
 */
interface Documento {
  readonly archivo: SharedFile;
  readonly pages: readonly PdfPageImage[];
  readonly format: PdfPageFormat;
  readonly compartible: boolean;
}

/**
 * The tag decides which data exists: the document can be read only once ready, the error only
 * after a failure.
 */
type Estado =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'listo'; readonly documento: Documento }
  | { readonly tipo: 'error'; readonly error: unknown };

/**
 * Rejects if the download, the region lookup or the drawing fails, and the caller turns that into
 * the error state. Drawing comes before the sharing check, so an unreadable file stops here.
 */
async function prepararDocumento(
  load: () => Promise<Uint8Array>,
  fileName: string,
): Promise<Documento> {
  // Neither call depends on the other, so they run side by side and the wait is that of the slower
  // one.
  const [bytes, region] = await Promise.all([load(), deviceRegion()]);
  const pages = await rasterizePdf(bytes);
  const archivo: SharedFile = { bytes, name: fileName, mimeType: 'application/pdf' };
  // A failed check counts as being unable to share: the button is left out, but the document still
  // shows and prints.
  const compartible = await canShareFile(archivo).catch(() => false);
  return { archivo, pages, format: pdfPageFormatForRegion(region), compartible };
}

/**
 * An unreadable file gets its own text because the download itself worked; other errors go through
 * the shared helper with a download message as fallback.
 */
function mensajeDeError(error: unknown): string {
  if (error instanceof PdfIlegible) return 'El servidor no envió un documento PDF válido.';
  return errorMessageOf(error, 'No se pudo descargar el documento.');
}

/**
 * The server's PDF in a print preview: its pages drawn on screen, with printing (on Letter in the
 * United States, Canada and Mexico and on A4 elsewhere, by the device's region) and sharing where
 * the device can. A centred spinner shows while the bytes load, and a failure in their place.
 */
export function PdfPreview({ load, fileName }: PdfPreviewProps) {
  const [estado, setEstado] = useState<Estado>({ tipo: 'cargando' });
  // Each retry asks for the document again.
  const [intento, setIntento] = useState(0);
  // An effect event sees the latest load and fileName without being a dependency. A parent passing
  // a new inline function on each render therefore starts no new download, and a changed load
  // alone does not either.
  const preparar = useEffectEvent(() => prepararDocumento(load, fileName));

  // The value whileCurrent returns becomes the effect's cleanup, which React runs before the next
  // attempt and on unmount.
  useEffect(
    () =>
      whileCurrent(
        preparar(),
        (documento) => {
          setEstado({ tipo: 'listo', documento });
        },
        (error) => {
          setEstado({ tipo: 'error', error });
        },
      ),
    [intento],
  );

  if (estado.tipo === 'cargando') return <LoadingState />;
  if (estado.tipo === 'error') {
    return (
      <ErrorState
        icon={PictureAsPdfRounded}
        title="No se pudo mostrar el documento"
        message={mensajeDeError(estado.error)}
        onRetry={() => {
          // Back to loading first, so the spinner replaces the error. React batches both updates
          // into one render, and the changed counter then makes the effect run again.
          setEstado({ tipo: 'cargando' });
          setIntento((n) => n + 1);
        }}
      />
    );
  }
  return <DocumentoPdf documento={estado.documento} />;
}

/**
 * Mounted only in the ready state, so it can rely on a complete document.
 */
function DocumentoPdf({ documento }: { documento: Documento }) {
  const { scheme } = useTheme();
  const { archivo, pages, format, compartible } = documento;
  // Attached to the button bar below, the element this clearance is about.
  const clearance = useSnackbarClearance<HTMLDivElement>();
  // Printing and sharing are started without being awaited, so each catches its own failure and
  // reports it in a snackbar while the document stays on screen.
  const imprimir = () => {
    printPdfPages(pages, format, archivo.name).catch(() => {
      AppSnackbar.danger('No se pudo imprimir el documento.');
    });
  };
  const compartir = () => {
    shareFile(archivo).catch(() => {
      AppSnackbar.danger('No se pudo compartir el documento.');
    });
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {/* Focusable, so the pages scroll from a keyboard too: they hold no control of their own. */}
      <Box
        role="region"
        aria-label="Documento"
        tabIndex={0}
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
        {pages.map((page, index) => (
          <Box
            key={index}
            component="img"
            src={page.src}
            alt={`Página ${index + 1} de ${pages.length}`}
            sx={{
              display: 'block',
              width: '100%',
              maxWidth: 560,
              aspectRatio: `${page.width} / ${page.height}`,
              bgcolor: '#FFFFFF',
              boxShadow: 3,
            }}
          />
        ))}
      </Box>
      <Paper
        ref={clearance}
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
        <AppIconButton icon={PrintRounded} tooltip="Imprimir" onPressed={imprimir} />
        {compartible && (
          <AppIconButton icon={ShareRounded} tooltip="Compartir" onPressed={compartir} />
        )}
      </Paper>
    </Box>
  );
}
