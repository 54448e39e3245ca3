import { loadEveryPage } from '../../../core/utils/load-every-page';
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

/** Every record of `resource` as an option, in the server's order, asking pages of 100. */
export async function loadAllOptions<T>(
  repository: CatalogosRepository,
  fromJson: RecordReader<T>,
  resource: string,
  toOption: (record: T) => Option,
  { filters, sort = 'clave' }: LoadAllOptionsArgs = {},
): Promise<Option[]> {
  const records = await loadEveryPage((page) =>
    repository.list(fromJson, resource, { page, perPage: optionsPerPage, sort, filters }),
  );
  return records.map(toOption);
}
