import type { CfdiOption } from './cfdi-option';
import type { CfdiFilters, CfdiRemoteDataSource } from './cfdi-remote-data-source';

const perPage = 200;
const maxPages = 50;

/** A whole SAT catalog, page by page: at most 50 pages of 200 rows. */
export async function loadAllCfdi(
  source: CfdiRemoteDataSource,
  catalogo: string,
  filters: CfdiFilters | null = null,
): Promise<CfdiOption[]> {
  const options: CfdiOption[] = [];
  for (let page = 1; page <= maxPages; page++) {
    const answer = await source.list(catalogo, filters, perPage, { page });
    options.push(...answer.items);
    if (!answer.hasMore) break;
  }
  return options;
}
