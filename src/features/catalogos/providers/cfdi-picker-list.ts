import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { CfdiOption } from '../data/models/cfdi-option';
import type { CfdiRemoteDataSource } from '../data/cfdi-remote-data-source';
import type { CfdiFilters } from '../data/models/cfdi-filters';

export type CfdiPickerList = PagedList<CfdiOption, CfdiFilters | null>;

const perPage = 30;
/** The picker waits longer than the lists do: its catalogs are large and typed into by codes. */
const searchQuietMs = 400;

/**
 * The paged, searchable list of one opening of the SAT picker sheet: 30 rows a page, searched
 * with the text trimmed once it has stayed unchanged 400 ms. Loads nothing until asked.
 */
export function cfdiPickerList(
  store: AppStore,
  source: Pick<CfdiRemoteDataSource, 'list'>,
  catalogo: string,
  filters: CfdiFilters | null,
): CfdiPickerList {
  return new PagedList(store, {
    filters,
    quietMs: searchQuietMs,
    loader: (page, query) =>
      source.list(catalogo, query.filters, perPage, { page, search: query.search.trim() }),
  });
}
