import type { AppStore } from '../../../../core/state/app-store';
import { escrituraSinReenvioProvider } from '../../../../core/state/escritura-sin-reenvio';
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
 * The one write of the user's box at a time, opening or cut, for every screen of the session:
 * both change the one status, which is what an unknown outcome reads again.
 */
const escrituraCajaProvider = escrituraSinReenvioProvider();

/** The status read again; fails when it cannot be read, and the status page shows its error. */
async function releerEstado(store: AppStore): Promise<void> {
  store.set(estadoCajaProvider);
  await store.get(estadoCajaProvider);
}

/**
 * Sends one box write. When its outcome is unknown, reads the status again before answering, so
 * the screen shows what the server holds before the user may try once more; until that read has
 * worked, a further write only reads it again.
 */
async function escribirCaja(
  store: AppStore,
  enviar: (remote: CajaRemoteDataSource) => Promise<CajaPrestamos>,
): Promise<DesenlaceCaja> {
  const desenlace = await store
    .get(escrituraCajaProvider.controller)
    .escribir(() => enviar(store.get(cajaRemoteDataSourceProvider)), {
      releer: () => releerEstado(store),
    });
  switch (desenlace.kind) {
    case 'hecha':
      return { kind: 'hecho', caja: desenlace.valor };
    case 'rechazada':
      return { kind: 'rechazado', falla: desenlace.falla };
    case 'incierta':
      return { kind: 'incierto' };
    case 'ocupada':
      // The screens send one at a time; were another on its way, nothing was sent.
      return { kind: 'rechazado', falla: new Error('Otra escritura de la caja estaba en camino.') };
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
