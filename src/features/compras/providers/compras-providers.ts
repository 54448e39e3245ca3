import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import {
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { ComprasRemoteDataSource } from '../data/compras-remote-data-source';
import { authControllerProvider } from '../../auth/index';
import { invalidarTotalesCorteProvider } from '../../turnos/index';
import {
  CancelacionCompraController,
  type CancelacionCompraState,
} from './cancelacion-compra-controller';
import { CompraCapturaController } from './compra-captura-controller';
import type { CompraCapturaState } from './compra-captura-state';
import { CompraEnvioController, type CompraEnvioState } from './compra-envio-controller';
import { comprasList, type ComprasList, type ComprasListState } from './compras-list';

export const comprasRemoteDataSourceProvider = sessionAtom(
  (get) => new ComprasRemoteDataSource(get(dioProvider)),
);

/**
 * The capture: it outlives the capture page and belongs to the session, so a logout or a change
 * of company never shows one user's unfinished purchase to the next.
 */
export const compraCapturaProvider = sessionControllerProvider<
  CompraCapturaController,
  CompraCapturaState
>((get) => new CompraCapturaController(get(appStoreProvider)));

/** One purchase per id, dropped when its page is gone; a cancellation loads it again. */
export const compraDetalleProvider = sessionFamily(
  (get, id: number) => get(comprasRemoteDataSourceProvider).getCompra(id),
  { dropUnwatched: true },
);

export const comprasRetenidasProvider = sessionAtomWithRefresh((get) =>
  get(comprasRemoteDataSourceProvider).getRetenidas(),
);

export const opcionesCompraProvider = sessionAtomWithRefresh(
  (get) => get(comprasRemoteDataSourceProvider).getOpciones(),
  { reloadFailedOnWatch: true },
);

/** The pickers' searches: each text its own request, kept only while a picker watches it. */
export const productosCompraProvider = sessionFamily(
  (get, search: string) => get(comprasRemoteDataSourceProvider).buscarProductos(search),
  { dropUnwatched: true },
);

export const proveedoresCompraProvider = sessionFamily(
  (get, search: string) => get(comprasRemoteDataSourceProvider).getProveedores(search),
  { dropUnwatched: true },
);

/** The viewer's purchases, filters and pages kept for the session. */
export const comprasListProvider = sessionControllerProvider<ComprasList, ComprasListState>(
  (get) => {
    const store = get(appStoreProvider);
    return comprasList(store, () => store.get(comprasRemoteDataSourceProvider));
  },
);

/** Registering and holding the capture; after an unknown outcome it reads what the server holds. */
export const compraEnvioProvider = sessionControllerProvider<
  CompraEnvioController,
  CompraEnvioState
>((get) => {
  const store = get(appStoreProvider);
  const remote = () => store.get(comprasRemoteDataSourceProvider);
  return new CompraEnvioController(store, () => store.get(compraCapturaProvider.controller), {
    registrar: (request) => remote().registrar(request),
    retener: (request) => remote().retener(request),
    recargar: async (envio) => {
      if (envio === 'retenida') {
        store.set(comprasRetenidasProvider);
        await store.get(comprasRetenidasProvider);
        return;
      }
      const list = store.get(comprasListProvider.controller);
      await list.refresh();
      // The list keeps its failures in its state: one here means the purchases were not read.
      if (list.state.error !== null) throw new Error('Las compras no se pudieron leer.');
    },
    buscarCompra: (request) => ({
      listar: async () => {
        const hoy = new Date();
        const consulta = {
          estatus: 'todas' as const,
          fechaInicio: hoy,
          fechaFin: hoy,
          folio: '',
          proveedorId: request.proveedorId,
        };
        return (await remote().getCompras(consulta, 1)).items;
      },
      coincide: (compra) =>
        compra.usuario === (store.get(authControllerProvider).value?.user.name ?? null) &&
        request.registra(compra),
    }),
    buscarRetenida: (request) => ({
      listar: () => remote().getRetenidas(),
      coincide: (retenida) => request.retiene(retenida),
    }),
    onRegistrada: () => {
      void store.get(comprasListProvider.controller).refresh();
      // Cash paid for the purchase is an expense of the shift: every cut reads its totals again.
      store.set(invalidarTotalesCorteProvider);
    },
    onRetenida: () => {
      store.set(comprasRetenidasProvider);
    },
    soltarRetenida: (id) => {
      void remote()
        .descartarRetenida(id)
        .catch(() => undefined)
        .finally(() => {
          store.set(comprasRetenidasProvider);
        });
    },
  });
});

/**
 * Cancelling purchases. Unlike a registration it leaves the shifts' cut totals alone: the cash
 * already paid out does not come back to the cut.
 */
export const cancelacionCompraProvider = sessionControllerProvider<
  CancelacionCompraController,
  CancelacionCompraState
>((get) => {
  const store = get(appStoreProvider);
  const recargarDetalle = (id: number) => {
    // Only a purchase still on screen: a new entry would be one nobody watches.
    if ([...compraDetalleProvider.getParams()].includes(id)) store.set(compraDetalleProvider(id));
  };
  // A list not made yet loads what the server holds when the viewer first opens.
  const refrescarLista = () => comprasListProvider.existing(store)?.refresh() ?? Promise.resolve();
  return new CancelacionCompraController(store, {
    cancelar: (id, motivo) => store.get(comprasRemoteDataSourceProvider).cancelar(id, motivo),
    recargar: async (id) => {
      recargarDetalle(id);
      const lecturas: Promise<unknown>[] = [refrescarLista()];
      if ([...compraDetalleProvider.getParams()].includes(id)) {
        lecturas.push(store.get(compraDetalleProvider(id)));
      }
      // What could not be read shows its own error on its screen.
      await Promise.allSettled(lecturas);
    },
    onCancelada: (id) => {
      recargarDetalle(id);
      void refrescarLista();
    },
  });
});
