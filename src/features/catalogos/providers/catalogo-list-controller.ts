import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type {
  CatalogoFilters,
  CatalogosRepository,
  RecordReader,
} from '../domain/catalogos-repository';

/** What fixes one catalog list: its resource, its record reader and the order asked of the server. */
export interface CatalogoListResource<T> {
  readonly resource: string;
  readonly fromJson: RecordReader<T>;
  /** Null leaves the order to the server. */
  readonly sort: string | null;
}

/** One catalog list as its screen shows it. */
export type CatalogoListState<T> = PagedListState<T, CatalogoFilters>;

/**
 * The paged, searchable list of one catalog resource. Loads its first page right after it is
 * built; every load asks the repository current at that moment.
 */
export class CatalogoListController<T> extends PagedList<T, CatalogoFilters> {
  constructor(
    store: AppStore,
    repository: () => CatalogosRepository,
    { resource, fromJson, sort }: CatalogoListResource<T>,
  ) {
    super(store, {
      filters: {},
      loadAtOnce: true,
      loader: (page, { search, filters }) =>
        repository().list(fromJson, resource, { page, search, sort, filters }),
    });
  }
}
