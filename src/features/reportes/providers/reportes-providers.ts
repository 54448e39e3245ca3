import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import {
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { ReportesRemoteDataSource } from '../data/reportes-remote-data-source';
import {
  costoUtilidadList,
  type CostoUtilidadController,
  type CostoUtilidadState,
} from './costo-utilidad-list';
import { cortesList, type CortesController, type CortesState } from './cortes-list';
import { documentosList, type DocumentosController, type DocumentosState } from './documentos-list';
import {
  existenciasList,
  type ExistenciasController,
  type ExistenciasState,
} from './existencias-list';
import {
  porSucursalesList,
  type PorSucursalesController,
  type PorSucursalesState,
} from './por-sucursales-list';
import { rankingList, type RankingController, type RankingState } from './ranking-list';
import {
  ventasCategoriaList,
  type VentasCategoriaController,
  type VentasCategoriaState,
} from './ventas-categoria-list';
import {
  ventasFechaList,
  type VentasFechaController,
  type VentasFechaState,
} from './ventas-fecha-list';

export const reportesRemoteDataSourceProvider = sessionAtom(
  (get) => new ReportesRemoteDataSource(get(dioProvider)),
);

/**
 * The filter choices of every report, read once for the session when the first report opens. A
 * failed read is read again when the next report page opens (and at `refrescarReporte`): one
 * moment without signal must not leave the drop-downs empty for the session.
 */
export const reporteOpcionesProvider = sessionAtomWithRefresh(
  (get) => get(reportesRemoteDataSourceProvider).opciones(),
  { reloadFailedOnWatch: true },
);

export const ventasFechaProvider = sessionControllerProvider<
  VentasFechaController,
  VentasFechaState
>((get) => {
  const store = get(appStoreProvider);
  return ventasFechaList(store, () => store.get(reportesRemoteDataSourceProvider));
});

export const ventasCategoriaProvider = sessionControllerProvider<
  VentasCategoriaController,
  VentasCategoriaState
>((get) => {
  const store = get(appStoreProvider);
  return ventasCategoriaList(store, () => store.get(reportesRemoteDataSourceProvider));
});

export const rankingProvider = sessionControllerProvider<RankingController, RankingState>((get) => {
  const store = get(appStoreProvider);
  return rankingList(store, () => store.get(reportesRemoteDataSourceProvider));
});

export const costoUtilidadProvider = sessionControllerProvider<
  CostoUtilidadController,
  CostoUtilidadState
>((get) => {
  const store = get(appStoreProvider);
  return costoUtilidadList(store, () => store.get(reportesRemoteDataSourceProvider));
});

export const existenciasProvider = sessionControllerProvider<
  ExistenciasController,
  ExistenciasState
>((get) => {
  const store = get(appStoreProvider);
  return existenciasList(store, () => store.get(reportesRemoteDataSourceProvider));
});

export const porSucursalesProvider = sessionControllerProvider<
  PorSucursalesController,
  PorSucursalesState
>((get) => {
  const store = get(appStoreProvider);
  return porSucursalesList(store, () => store.get(reportesRemoteDataSourceProvider));
});

export const cortesProvider = sessionControllerProvider<CortesController, CortesState>((get) => {
  const store = get(appStoreProvider);
  return cortesList(store, () => store.get(reportesRemoteDataSourceProvider));
});

export const documentosProvider = sessionControllerProvider<DocumentosController, DocumentosState>(
  (get) => {
    const store = get(appStoreProvider);
    return documentosList(store, () => store.get(reportesRemoteDataSourceProvider));
  },
);

/**
 * One shift's cut, read each time its sheet opens: an open shift's figures change until it is
 * closed, so a cut read earlier in the session is not shown as today's.
 */
export const corteDetalleProvider = sessionFamily(
  (get, turnoId: number) => get(reportesRemoteDataSourceProvider).detalleCorte(turnoId),
  { dropUnwatched: true },
);

/** Whether a load has already settled as failed; one still on its way has not. */
function fallo(carga: Promise<unknown>): Promise<boolean> {
  // A settled load tells its outcome within the microtasks; the timer comes after all of them.
  const enCamino = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0));
  return Promise.race([
    carga.then(
      () => false,
      () => true,
    ),
    enCamino,
  ]);
}

/**
 * Pull to refresh and "Reintentar" of a report: its first page again, and the options again when
 * their last read failed; a good read is kept.
 */
export async function refrescarReporte(
  store: AppStore,
  reporte: { refresh(): Promise<void> },
): Promise<void> {
  if (await fallo(store.get(reporteOpcionesProvider))) store.set(reporteOpcionesProvider);
  await reporte.refresh();
}
