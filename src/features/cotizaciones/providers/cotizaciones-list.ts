import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { CotizacionesRemoteDataSource } from '../data/cotizaciones-remote-data-source';
import type { CotizacionModel } from '../data/models/cotizacion-model';

export type CotizacionesList = PagedList<CotizacionModel, null>;

/** The quotes, page by page; its first page loads as soon as it is made. */
export function cotizacionesList(
  store: AppStore,
  remote: () => CotizacionesRemoteDataSource,
): CotizacionesList {
  return new PagedList(store, {
    filters: null,
    loadAtOnce: true,
    loader: (page) => remote().getCotizaciones(page),
  });
}
