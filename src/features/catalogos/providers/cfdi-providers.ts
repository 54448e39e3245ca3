import { dioProvider } from '../../../core/network/dio-provider';
import {
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { loadAllCfdi } from '../data/cfdi-load-all';
import type { CfdiFilters } from '../data/models/cfdi-filters';
import { CfdiRemoteDataSource } from '../data/cfdi-remote-data-source';

export const cfdiRemoteDataSourceProvider = sessionAtom(
  (get) => new CfdiRemoteDataSource(get(dioProvider)),
);

/**
 * A whole SAT catalog per argument, loaded once and kept while the session lasts; a failed load is
 * loaded again when a picker next shows it.
 */
function wholeCatalogFamily<P>(
  catalogo: (param: P) => string,
  filters: (param: P) => CfdiFilters | null,
) {
  return sessionFamily(
    (get, param: P) =>
      loadAllCfdi(get(cfdiRemoteDataSourceProvider), catalogo(param), filters(param)),
    { dropUnwatched: false, reloadFailedOnWatch: true },
  );
}

/** A short SAT catalog by its slug ("regimen-fiscal", "uso-cfdi", "metodo-pago", "forma-pago"). */
export const cfdiCatalogProvider = wholeCatalogFamily(
  (catalogo: string) => catalogo,
  () => null,
);

export const cfdiPaisesProvider = sessionAtomWithRefresh(
  (get) => loadAllCfdi(get(cfdiRemoteDataSourceProvider), 'paises', null),
  { reloadFailedOnWatch: true },
);

/** The states of a country, by the country's id. */
export const cfdiEstadosProvider = wholeCatalogFamily(
  () => 'estados',
  (paisId: number) => ({ pais_id: paisId }),
);

/** The fixed rates of a tax ("IVA" or "IEPS"). */
export const cfdiTasasProvider = wholeCatalogFamily(
  () => 'tasas-cuota',
  (impuesto: string) => ({ impuesto, tipo_rango: 'Fijo' }),
);
