import type {
  CatalogoFilters,
  CatalogosRepository,
  RecordReader,
} from '../domain/catalogos-repository';
import type { Option } from '../domain/option';

const optionsPerPage = 100;

export interface LoadAllOptionsArgs {
  filters?: CatalogoFilters;
  /** "clave" when not given; null leaves the order to the server. */
  sort?: string | null;
}

/**
 * Every record of `resource` as an option, in the server's order, asking one page of 100 after
 * another. A page that comes back empty, or whose current page is not past the one before (a
 * server that ignores `page`), ends the load: otherwise such a server would be asked forever.
 * Any failed page fails the whole load.
 */
export async function loadAllOptions<T>(
  repository: CatalogosRepository,
  fromJson: RecordReader<T>,
  resource: string,
  toOption: (record: T) => Option,
  { filters, sort = 'clave' }: LoadAllOptionsArgs = {},
): Promise<Option[]> {
  const options: Option[] = [];
  let previousPage: number | null = null;
  for (let page = 1; ; page += 1) {
    const answer = await repository.list(fromJson, resource, {
      page,
      perPage: optionsPerPage,
      sort,
      filters,
    });
    const repeated = previousPage !== null && answer.currentPage <= previousPage;
    if (answer.items.length === 0 || repeated) return options;
    options.push(...answer.items.map(toOption));
    if (!answer.hasMore) return options;
    previousPage = answer.currentPage;
  }
}
