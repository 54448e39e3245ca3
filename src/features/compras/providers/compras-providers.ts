import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import {
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { ComprasRemoteDataSource } from '../data/compras-remote-data-source';
import { CompraCapturaController } from './compra-captura-controller';
import type { CompraCapturaState } from './compra-captura-state';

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
