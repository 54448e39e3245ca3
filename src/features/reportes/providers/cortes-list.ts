/*
 * Builds the paged list of cash cuts by giving `reporteList` the starting filters, a page loader
 * and a reader of the summary. The list settles the date range first and passes it to the loader,
 * which merges it with the filters into one request; the summary then comes from the `meta` of the
 * answer. No state is kept here: it lives in the list that `cortesList` returns.
 */
import type { AppStore } from '../../../core/state/app-store';
import type { PagedList } from '../../../core/state/paged-list';
import type { CorteTurnoModel } from '../data/models/corte-turno-model';
import { ResumenCortes } from '../data/models/resumen-cortes';
import type { CortesQuery, ReportesRemoteDataSource } from '../data/reportes-remote-data-source';
import {
  type ConRangoElegido,
  conResumen,
  type ReporteMeta,
  type ReporteState,
  reporteList,
} from './reporte-list';

/** The shift state and filters of the cash cuts; none means all. */
export type CortesFiltros = ConRangoElegido & Omit<CortesQuery, 'rango'>;

export const cortesSinFiltros: CortesFiltros = {
  rangoElegido: null,
  opcionTurno: 'todos',
  sucursalId: null,
  almacenId: null,
  usuarioId: null,
  turnoId: null,
};

type CortesMeta = ReporteMeta<ResumenCortes>;
export type CortesController = PagedList<CorteTurnoModel, CortesFiltros, CortesMeta>;
export type CortesState = ReporteState<CorteTurnoModel, ResumenCortes, CortesFiltros>;

export const mensajeCortes = 'No se pudieron cargar los cortes de caja.';

/** The shifts of the month to date with their cuts, open and closed. */
export function cortesList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'cortesDeCaja'>,
  ahora?: () => Date,
): CortesController {
  return reporteList<CorteTurnoModel, ResumenCortes, CortesFiltros, CortesMeta>(
    store,
    {
      filters: cortesSinFiltros,
      mensaje: mensajeCortes,
      // `rango` is added here because the filters hold `rangoElegido` instead, which is null while
      // the default month applies.
      cargar: (page, filtros, rango) => remote().cortesDeCaja(page, { ...filtros, rango }),
      meta: conResumen(ResumenCortes.fromJson, ResumenCortes.cero),
    },
    ahora,
  );
}
