import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../../core/state/app-store';
import type { CajaPrestamos } from '../../comun/data/models/caja-prestamos';
import type { CajaRemoteDataSource } from '../data/caja-remote-data-source';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { cajaRemoteDataSourceProvider } from './caja-remote-data-source-provider';

/** How an opening or a cut of the box ended. */
export type DesenlaceCaja =
  | { readonly kind: 'hecho'; readonly caja: CajaPrestamos }
  | { readonly kind: 'rechazado'; readonly falla: unknown }
  /**
   * The answer was lost: the server may hold the write. The API has no key to tell a retry from a
   * second box or a second cut, so the status has already been read again by the time this comes.
   */
  | { readonly kind: 'incierto' };

/**
 * Sends one box write. When its outcome is unknown, reads the status again before answering, so
 * the screen shows what the server holds before the user may try once more.
 */
async function escribirCaja(
  store: AppStore,
  enviar: (remote: CajaRemoteDataSource) => Promise<CajaPrestamos>,
): Promise<DesenlaceCaja> {
  try {
    return { kind: 'hecho', caja: await enviar(store.get(cajaRemoteDataSourceProvider)) };
  } catch (falla) {
    if (!isOutcomeUnknown(falla)) return { kind: 'rechazado', falla };
    store.set(estadoCajaProvider);
    try {
      await store.get(estadoCajaProvider);
    } catch {
      // The status page shows its own error view with "Reintentar".
    }
    return { kind: 'incierto' };
  }
}

export function abrirCaja(
  store: AppStore,
  datos: { comentarios: string; montoInicial: number },
): Promise<DesenlaceCaja> {
  return escribirCaja(store, (remote) => remote.abrirCaja(datos));
}

export function cerrarCaja(
  store: AppStore,
  datos: { comentarios: string; denominaciones: Readonly<Record<string, number>> },
): Promise<DesenlaceCaja> {
  return escribirCaja(store, (remote) => remote.cerrarCaja(datos));
}
