import type { AppStore } from '../../../../core/state/app-store';
import { centavos } from '../../../../core/domain/redondeo';
import {
  escrituraSinReenvioProvider,
  type BusquedaDeRegistro,
} from '../../../../core/state/escritura-sin-reenvio';
import { mismoDia } from '../../../../core/utils/mismo-dia';
import { authControllerProvider } from '../../../auth/index';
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
  | { readonly kind: 'incierto' }
  /** Found on the server, made by a write whose answer was lost: nothing was sent. */
  | { readonly kind: 'ya_hecho'; readonly caja: CajaPrestamos }
  /** A write whose answer was lost could not be looked for: nothing was sent. */
  | { readonly kind: 'sin_buscar' };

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

/** The user's boxes, open or cut, that `coincide` picks out. */
function busquedaDeCaja(
  store: AppStore,
  de: 'abrir' | 'cerrar',
  coincide: (caja: CajaPrestamos) => boolean,
): BusquedaDeRegistro<CajaPrestamos> {
  const remote = () => store.get(cajaRemoteDataSourceProvider);
  return {
    listar: async () => (await remote().cajas({ abierta: de === 'abrir', page: 1 })).items,
    coincide: (caja) =>
      caja.usuario === (store.get(authControllerProvider).value?.user.name ?? null) &&
      coincide(caja),
    de,
  };
}

/**
 * Sends one box write. When its outcome is unknown, reads the status again before answering, so
 * the screen shows what the server holds before the user may try once more; the next write of
 * the same kind first looks for the one in doubt (`buscar`), and any other only reads the status
 * again until that read has worked.
 */
async function escribirCaja(
  store: AppStore,
  enviar: (remote: CajaRemoteDataSource) => Promise<CajaPrestamos>,
  buscar: BusquedaDeRegistro<CajaPrestamos>,
): Promise<DesenlaceCaja> {
  const desenlace = await store
    .get(escrituraCajaProvider.controller)
    .escribir(() => enviar(store.get(cajaRemoteDataSourceProvider)), {
      releer: () => releerEstado(store),
      buscar,
    });
  switch (desenlace.kind) {
    case 'hecha':
      return { kind: 'hecho', caja: desenlace.valor };
    case 'encontrada':
      return { kind: 'ya_hecho', caja: desenlace.valor };
    case 'sin_buscar':
      return { kind: 'sin_buscar' };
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
  const deHoy = (caja: CajaPrestamos) =>
    caja.fechahoraApertura !== null && mismoDia(caja.fechahoraApertura, new Date());
  return escribirCaja(
    store,
    (remote) => remote.abrirCaja(datos),
    busquedaDeCaja(
      store,
      'abrir',
      (caja) => deHoy(caja) && centavos(caja.montoInicial) === centavos(datos.montoInicial),
    ),
  );
}

/** Cuts the user's open box, `cajaId`. */
export function cerrarCaja(
  store: AppStore,
  datos: {
    cajaId: number;
    comentarios: string;
    denominaciones: Readonly<Record<string, number>>;
  },
): Promise<DesenlaceCaja> {
  return escribirCaja(
    store,
    (remote) => remote.cerrarCaja(datos),
    busquedaDeCaja(store, 'cerrar', (caja) => caja.id === datos.cajaId),
  );
}
