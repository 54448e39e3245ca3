import { loadEveryPage } from '../../../core/utils/load-every-page';
import type { CfdiOption } from './models/cfdi-option';
import type { CfdiRemoteDataSource } from './cfdi-remote-data-source';
import type { CfdiFilters } from './models/cfdi-filters';

const perPage = 200;
const maxPages = 50;

/** A whole SAT catalog, page by page: at most 50 pages of 200 rows. */
export function loadAllCfdi(
  source: CfdiRemoteDataSource,
  catalogo: string,
  filters: CfdiFilters | null = null,
): Promise<CfdiOption[]> {
  return loadEveryPage((page) => source.list(catalogo, filters, perPage, { page }), { maxPages });
}
