/*
 * Fetches one page of a SAT catalog and reads its rows as `CfdiOption`s. The requested page is
 * used twice: in the query, and as the page `paginatedFrom` reports when the answer carries no
 * meta.
 */
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import type { Paginated } from '../../../core/utils/paginated';
import type { CfdiFilters } from './models/cfdi-filters';
import { CfdiOption } from './models/cfdi-option';

export interface CfdiListOptions {
  page?: number;
  search?: string | null;
}

/** Reads the SAT catalogs the company's server serves. */
export class CfdiRemoteDataSource extends RemoteDataSource {
  list(
    catalogo: string,
    filters: CfdiFilters | null,
    perPage: number,
    { page = 1, search = null }: CfdiListOptions = {},
  ): Promise<Paginated<CfdiOption>> {
    const params: Record<string, unknown> = { page, per_page: perPage };
    if (search) params.search = search;
    for (const [key, value] of Object.entries(filters ?? {})) {
      // Only null is dropped; 0, false or an empty text is still set as a filter.
      if (value !== null) params[key] = value;
    }
    return this.get(
      `/cfdi/${encodeURIComponent(catalogo)}`,
      (body) => paginatedFrom(body, (json) => CfdiOption.fromJson(json), page),
      { params },
    );
  }
}
