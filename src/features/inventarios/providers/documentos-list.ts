import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { Paginated } from '../../../core/utils/paginated';
import type { InventariosRemoteDataSource } from '../data/inventarios-remote-data-source';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { conTextoDeCarga } from './carga-fallida';

/** The sign a list of documents shows: 1 entries, −1 exits, none all. */
export interface DocumentosFiltros {
  readonly signo: number | null;
}

/** The movements, or the halves of the transfers, filtered by sign. */
export type DocumentosList = PagedList<MovimientoInventarioModel, DocumentosFiltros>;

export type DocumentosListState = PagedListState<MovimientoInventarioModel, DocumentosFiltros>;

type ListarDocumentos = (
  remote: InventariosRemoteDataSource,
  page: number,
  signo: number | null,
) => Promise<Paginated<MovimientoInventarioModel>>;

/**
 * Documents of every sign at first, loaded right after the list is built; every load asks the
 * data source current at that moment, and a failure carries `errorTexto`.
 */
function documentosList(
  store: AppStore,
  remote: () => InventariosRemoteDataSource,
  listar: ListarDocumentos,
  errorTexto: string,
): DocumentosList {
  return new PagedList<MovimientoInventarioModel, DocumentosFiltros>(store, {
    filters: { signo: null },
    loadAtOnce: true,
    loader: conTextoDeCarga(
      errorTexto,
      (page: number, { filters }: { filters: DocumentosFiltros }) =>
        listar(remote(), page, filters.signo),
    ),
  });
}

/** The entries and exits of products. */
export function movimientosList(
  store: AppStore,
  remote: () => InventariosRemoteDataSource,
): DocumentosList {
  return documentosList(
    store,
    remote,
    (source, page, signo) => source.listar(page, signo),
    'No se pudieron cargar los movimientos.',
  );
}

/** The exit and entry documents of the transfers. */
export function traspasosList(
  store: AppStore,
  remote: () => InventariosRemoteDataSource,
): DocumentosList {
  return documentosList(
    store,
    remote,
    (source, page, signo) => source.listarTraspasos(page, signo),
    'No se pudieron cargar los traspasos.',
  );
}

/** Shows the documents of one sign (none: all) from the first page, even the sign shown. */
export function setSigno(lista: DocumentosList, signo: number | null): Promise<void> {
  return lista.setFilters({ signo });
}
