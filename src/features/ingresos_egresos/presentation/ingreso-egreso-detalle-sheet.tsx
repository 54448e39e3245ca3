import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { showReporteDetalleSheet } from '../../../core/components/reportes/reporte-detalle-sheet';
import type { AppStore } from '../../../core/state/app-store';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import type { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { ingresoEgresoDetalleProvider } from '../providers/ingresos-egresos-providers';
import { detalleDocumento } from './documento-textos';

export interface DetalleSheetContexto {
  readonly store: AppStore;
  /** Whether the screen that asked is still shown. */
  readonly mostrada: () => boolean;
  /** Each kind's colour, in a tone that reads on the sheet. */
  readonly colorDe: (tipo: TipoMovimientoCaja) => string;
}

/**
 * Shows a document's detail, read from the server; when that fails, from the list's row, without
 * what only the server's record has, and with a warning. Settles when the sheet closes.
 */
export async function showIngresoEgresoDetalleSheet(
  { store, mostrada, colorDe }: DetalleSheetContexto,
  documento: DocumentoIngresoEgresoModel,
): Promise<void> {
  // Watched while the sheet asks for it and shows it: its entry goes when the sheet closes, so the
  // next opening (also after a failure) asks the server again.
  const entrada = ingresoEgresoDetalleProvider(documento.id);
  const dejarDeMirar = store.sub(entrada, () => undefined);
  try {
    let leido: DocumentoIngresoEgresoModel | null = null;
    try {
      leido = await store.get(entrada);
    } catch {
      if (mostrada()) AppSnackbar.warning('No se pudo cargar todo el detalle.');
    }
    if (!mostrada()) return;
    const mostrado = leido ?? documento;
    const { titulo, subtitulo, filas } = detalleDocumento(mostrado, leido !== null);
    await showReporteDetalleSheet({
      titulo,
      subtitulo,
      filas: filas.map(({ label, value, emphasized, enColorDelTipo }) => ({
        label,
        value,
        emphasized,
        color: enColorDelTipo ? colorDe(mostrado.tipo) : undefined,
      })),
    });
  } finally {
    dejarDeMirar();
  }
}
