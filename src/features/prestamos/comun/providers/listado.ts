import type { AppStore } from '../../../../core/state/app-store';
import { PagedList } from '../../../../core/state/paged-list';
import type { PagedListState } from '../../../../core/state/paged-list-state';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { PaginaPrestamos } from '../data/pagina-prestamos';
import type { PrestamosRemoteDataSource } from '../data/prestamos-remote-data-source';

/** What a loans list answer says of the whole query besides its rows (totals, an amount). */
export type MetaListado = Readonly<JsonObject>;

/** A loans list as its screen shows it, with the `meta` of the last answer applied. */
export type Listado<T, F> = PagedListState<T, F, MetaListado>;

/**
 * A loans list over the house's paged list. The search text lives in the filter record, so the
 * list's own search stays empty: a typed search is a quiet change of filters.
 */
export class ListadoController<T, F> extends PagedList<T, F, MetaListado> {
  /** Replaces the filters and asks for their first page at once (buttons and sheets). */
  setFiltros(filtros: F): Promise<void> {
    return this.setFilters(filtros);
  }

  /** Replaces the filters as the user types: their first page waits for the typing to pause. */
  setFiltrosConEspera(filtros: F): void {
    this.setFiltersQuietly(filtros);
  }
}

/** What makes one loans list: its first filters and the request of one page. */
export interface DeclaracionListado<T, F> {
  readonly filtrosIniciales: F;
  readonly pedir: (
    remote: PrestamosRemoteDataSource,
    filtros: F,
    page: number,
  ) => Promise<PaginaPrestamos<T>>;
}

/**
 * The list declared, loading its first page right after it is made. Every page asks the loans
 * client current at that moment.
 */
export function listado<T, F>(
  store: AppStore,
  remote: () => PrestamosRemoteDataSource,
  { filtrosIniciales, pedir }: DeclaracionListado<T, F>,
): ListadoController<T, F> {
  return new ListadoController(store, {
    filters: filtrosIniciales,
    loadAtOnce: true,
    loader: (page, { filters }) => pedir(remote(), filters, page),
  });
}
