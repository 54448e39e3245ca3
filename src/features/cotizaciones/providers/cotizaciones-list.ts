import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { CotizacionesRemoteDataSource } from '../data/cotizaciones-remote-data-source';
import type { CotizacionModel } from '../data/models/cotizacion-model';
import type { CotizacionResumen } from '../data/models/cotizacion-resumen';
import { CotizacionesFiltros } from './cotizaciones-filtros';

/** The quotes, page by page; the folio is its search text, its meta the totals of the filter. */
export type CotizacionesList = PagedList<CotizacionModel, CotizacionesFiltros, CotizacionResumen>;

export type CotizacionesListState = PagedListState<
  CotizacionModel,
  CotizacionesFiltros,
  CotizacionResumen
>;

/** Every quote at first; its first page loads as soon as it is made. */
export function cotizacionesList(
  store: AppStore,
  remote: () => CotizacionesRemoteDataSource,
): CotizacionesList {
  return new PagedList(store, {
    filters: CotizacionesFiltros.initial,
    loadAtOnce: true,
    loader: async (page, { search, filters }) =>
      pageWithSummary(await remote().getCotizaciones(page, filters.conFolio(search))),
  });
}
