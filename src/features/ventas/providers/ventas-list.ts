import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithMeta, type PagedQuery } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { VentaListItemModel } from '../data/models/venta-list-item-model';
import type { VentasResumen } from '../data/models/ventas-resumen';
import type { VentasRepository } from '../data/ventas-repository';
import { VentasListFiltros } from './ventas-list-filtros';

/** The sales log; the folio is its search text, and its meta the totals of the filtered set. */
export type VentasList = PagedList<VentaListItemModel, VentasListFiltros, VentasResumen>;

export type VentasListState = PagedListState<VentaListItemModel, VentasListFiltros, VentasResumen>;

/**
 * The sales log: closed sales of all dates at first, loaded right after it is built. Every load
 * asks the repository current at that moment.
 */
export function ventasList(store: AppStore, repository: () => VentasRepository): VentasList {
  return new PagedList(store, {
    filters: VentasListFiltros.initial,
    loadAtOnce: true,
    loader: async (page, { search, filters }) => {
      const { pagina, resumen } = await repository().getVentas(page, filters.conFolio(search));
      return pageWithMeta(pagina, resumen);
    },
  });
}

/** Any filter besides the status is set, the folio among them. */
export function hayFiltros({ search, filters }: PagedQuery<VentasListFiltros>): boolean {
  return (
    search !== '' ||
    filters.fechaInicial !== null ||
    filters.fechaFinal !== null ||
    filters.tipoDocumentoId !== null ||
    filters.tipoPago !== null ||
    filters.usuarioId !== null ||
    filters.clienteId !== null ||
    filters.turnoId !== null
  );
}

/** Every filter but the status, the folio among them, with a single load of the first page. */
export function limpiarFiltros(lista: VentasList): void {
  lista.setSearch('');
  void lista.changeFilters((f) => f.sinFiltros());
}
