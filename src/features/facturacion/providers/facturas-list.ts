import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithMeta, type PagedQuery } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { FacturacionRemoteDataSource } from '../data/facturacion-remote-data-source';
import type { CfdiModel } from '../data/models/cfdi-model';
import { rangoFacturasPorDefecto, type RangoFacturas } from '../domain/rango-facturas-por-defecto';
import { FacturasListFiltros } from './facturas-list-filtros';

/**
 * The invoice viewer's list; the search text is its own. While no range is chosen, its meta is
 * the default range its rows were asked for.
 */
export type FacturasList = PagedList<CfdiModel, FacturasListFiltros, RangoFacturas>;

export type FacturasListState = PagedListState<CfdiModel, FacturasListFiltros, RangoFacturas>;

/**
 * The invoice viewer's list: the company's CFDI documents, 25 to a page, loaded right after it
 * is built. Until the user chooses a range, each first-page load works out the default one from
 * the clock again, so a viewer kept open past midnight still reaches today; a next page keeps the
 * range of its first.
 */
export function facturasList(
  store: AppStore,
  dataSource: () => Pick<FacturacionRemoteDataSource, 'getComprobantes'>,
  ahora: () => Date = () => new Date(),
): FacturasList {
  const lista: FacturasList = new PagedList(store, {
    filters: FacturasListFiltros.porDefecto(rangoFacturasPorDefecto(ahora())),
    loadAtOnce: true,
    loader: async (page, { search, filters }) => {
      const porDefecto = filters.rangoElegido
        ? null
        : ((page === 1 ? null : lista.state.meta) ?? rangoFacturasPorDefecto(ahora()));
      const { fechaInicial, fechaFinal } = porDefecto ?? filters;
      const pagina = await dataSource().getComprobantes({
        clase: filters.clase,
        estatus: filters.estatus,
        search,
        fechaInicial,
        fechaFinal,
        page,
      });
      return porDefecto === null ? pagina : pageWithMeta(pagina, porDefecto);
    },
  });
  return lista;
}

/** The range the rows are filtered by: the one chosen, else the default one they were asked for. */
export function rangoMostrado({ filters, meta }: FacturasListState): {
  readonly fechaInicial: Date | null;
  readonly fechaFinal: Date | null;
} {
  return filters.rangoElegido ? filters : (meta ?? filters);
}

/** A class, a status or a search is set; the range does not count. */
export function hayFiltros({ search, filters }: PagedQuery<FacturasListFiltros>): boolean {
  return filters.clase !== null || filters.estatus !== null || search !== '';
}

/** No class, status or search, with a single load; the range stays as it is. */
export function limpiarFiltros(lista: FacturasList): void {
  lista.setSearch('');
  void lista.changeFilters((filtros) => filtros.sinFiltros());
}

/** Puts the document in place of its row, after an action on it; no load. */
export function ponerDocumento(lista: FacturasList, cfdi: CfdiModel): void {
  lista.updateItems((items) =>
    items.some((item) => item.id === cfdi.id)
      ? items.map((item) => (item.id === cfdi.id ? cfdi : item))
      : items,
  );
}
