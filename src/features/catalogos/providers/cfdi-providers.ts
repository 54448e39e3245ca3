import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { dioProvider } from '../../../core/network/dio-provider';
import { loadAllCfdi } from '../data/cfdi-load-all';
import type { CfdiFilters } from '../data/cfdi-remote-data-source';
import { CfdiRemoteDataSource } from '../data/cfdi-remote-data-source';

export const cfdiRemoteDataSourceProvider = atom(
  (get) => new CfdiRemoteDataSource(get(dioProvider)),
);

// Whole catalogs are loaded once per argument and kept for the run: entries are never removed.
const wholeCatalog = (catalogo: string, filters: CfdiFilters | null = null) =>
  atom((get) => loadAllCfdi(get(cfdiRemoteDataSourceProvider), catalogo, filters));

/** A short SAT catalog by its slug ("regimen-fiscal", "uso-cfdi", "metodo-pago", "forma-pago"). */
export const cfdiCatalogProvider = atomFamily((catalogo: string) => wholeCatalog(catalogo));

export const cfdiPaisesProvider = wholeCatalog('paises');

/** The states of a country, by the country's id. */
export const cfdiEstadosProvider = atomFamily((paisId: number) =>
  wholeCatalog('estados', { pais_id: paisId }),
);

/** The fixed rates of a tax ("IVA" or "IEPS"). */
export const cfdiTasasProvider = atomFamily((impuesto: string) =>
  wholeCatalog('tasas-cuota', { impuesto, tipo_rango: 'Fijo' }),
);
