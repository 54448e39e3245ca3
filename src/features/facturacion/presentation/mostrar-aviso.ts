import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import type { AvisoCfdi } from '../domain/avisos-acciones-cfdi';

/** Shows an action's outcome in the snackbar of its kind. */
export function mostrarAviso({ tipo, texto }: AvisoCfdi): void {
  AppSnackbar[tipo](texto);
}
