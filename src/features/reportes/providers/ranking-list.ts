import type { AppStore } from '../../../core/state/app-store';
import type { PagedList } from '../../../core/state/paged-list';
import type { ProductoRankingModel } from '../data/models/producto-ranking-model';
import { ResumenRanking } from '../data/models/resumen-ranking';
import type {
  OrdenRanking,
  RankingQuery,
  ReportesRemoteDataSource,
} from '../data/reportes-remote-data-source';
import {
  type ConRangoElegido,
  conResumen,
  type ReporteMeta,
  type ReporteState,
  reporteList,
} from './reporte-list';

/** The order and filters of the ranking; none means all. */
export type RankingFiltros = ConRangoElegido & Omit<RankingQuery, 'rango'>;

export const rankingSinFiltros: RankingFiltros = {
  rangoElegido: null,
  orden: 'desc',
  sucursalId: null,
  almacenId: null,
  categoriaId: null,
  marcaId: null,
  usuarioId: null,
  turnoId: null,
};

type RankingMeta = ReporteMeta<ResumenRanking>;

export type RankingController = PagedList<ProductoRankingModel, RankingFiltros, RankingMeta>;

export type RankingState = ReporteState<ProductoRankingModel, ResumenRanking, RankingFiltros>;

export const mensajeRanking = 'No se pudo cargar el ranking de productos.';

/** The month to date's best sellers first, every filter open. */
export function rankingList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'loMasMenosVendido'>,
  ahora?: () => Date,
): RankingController {
  return reporteList<ProductoRankingModel, ResumenRanking, RankingFiltros, RankingMeta>(
    store,
    {
      filters: rankingSinFiltros,
      mensaje: mensajeRanking,
      cargar: (page, filtros, rango) => remote().loMasMenosVendido(page, { ...filtros, rango }),
      meta: conResumen(ResumenRanking.fromJson, ResumenRanking.cero),
    },
    ahora,
  );
}

/** Another order; the order in force gives the same filters, so nothing loads. */
export function conOrden(filtros: RankingFiltros, orden: OrdenRanking): RankingFiltros {
  return orden === filtros.orden ? filtros : { ...filtros, orden };
}

/** The products without sales in the range, listed without positions or sold figures. */
export function esNoVendido(filtros: RankingFiltros): boolean {
  return filtros.orden === 'no_vendido';
}
