import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import {
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { invalidarTotalesCorteProvider } from '../../turnos/index';
import { IngresosEgresosRemoteDataSource } from '../data/ingresos-egresos-remote-data-source';
import type { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { IngresosEgresosController } from './ingresos-egresos-controller';
import type { IngresosEgresosState } from './ingresos-egresos-state';

export const ingresosEgresosRemoteDataSourceProvider = sessionAtom(
  (get) => new IngresosEgresosRemoteDataSource(get(dioProvider)),
);

/**
 * The cash movements list; `ingresosEgresosProvider.controller` loads and filters it. Kept for the
 * session: returning to the screen finds the filters and rows as they were left.
 */
export const ingresosEgresosProvider = sessionControllerProvider<
  IngresosEgresosController,
  IngresosEgresosState
>((get) => {
  const store = get(appStoreProvider);
  return new IngresosEgresosController(
    store,
    () => store.get(ingresosEgresosRemoteDataSourceProvider),
    {
      // Every shift's totals: the cut of this shift must count the new document.
      onCajaCambiada: () => {
        store.set(invalidarTotalesCorteProvider);
      },
    },
  );
});

/** The users the list may be filtered by. */
export const ingresosEgresosOpcionesProvider = sessionAtomWithRefresh((get) =>
  get(ingresosEgresosRemoteDataSourceProvider).opciones(),
);

/** The cash concepts of each kind, loaded once per kind and kept. */
export const conceptosIngresoEgresoProvider = sessionFamily(
  (get, tipo: TipoMovimientoCaja) => get(ingresosEgresosRemoteDataSourceProvider).conceptos(tipo),
  { dropUnwatched: false },
);

/** One document per id, read while its detail is shown and dropped when it closes. */
export const ingresoEgresoDetalleProvider = sessionFamily(
  (get, id: number) => get(ingresosEgresosRemoteDataSourceProvider).detalle(id),
  { dropUnwatched: true },
);
