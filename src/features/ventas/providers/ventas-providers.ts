import { dioProvider } from '../../../core/network/dio-provider';
import {
  familyRefresher,
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { VentasRemoteDataSource } from '../data/ventas-remote-data-source';
import { VentasRepositoryImpl } from '../data/ventas-repository-impl';
import type { VentasRepository } from '../data/ventas-repository';

export const ventasRemoteDataSourceProvider = sessionAtom(
  (get) => new VentasRemoteDataSource(get(dioProvider)),
);

export const ventasRepositoryProvider = sessionAtom<VentasRepository>(
  (get) => new VentasRepositoryImpl(get(ventasRemoteDataSourceProvider)),
);

/**
 * One sale per id; `set(ventaDetalleProvider(id))` reads it again (its invoice changed, it was
 * cancelled). The entry goes once no screen shows the sale.
 */
export const ventaDetalleProvider = sessionFamily(
  (get, id: number) => get(ventasRepositoryProvider).getVenta(id),
  { dropUnwatched: true },
);

/** `set(invalidarVentaDetalleProvider)` reads again every sale on screen (an invoice changed). */
export const invalidarVentaDetalleProvider = familyRefresher(ventaDetalleProvider);

/** The choices of the sales filters, loaded when the filter bar first shows. */
export const ventasOpcionesProvider = sessionAtomWithRefresh((get) =>
  get(ventasRepositoryProvider).getOpciones(),
);
