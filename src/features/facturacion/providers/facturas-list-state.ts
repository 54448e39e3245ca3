import type { PagedListState } from '../../../core/state/paged-list-state';
import type { CfdiModel } from '../data/models/cfdi-model';
import type { RangoFacturas } from '../domain/rango-facturas-por-defecto';
import type { FacturasListFiltros } from './facturas-list-filtros';

/** The invoice viewer as its screen shows it: rows, paging, the range and the filters. */
export class FacturasListState {
  readonly items: readonly CfdiModel[];
  /** A first-page load is running or due. */
  readonly loading: boolean;
  /** A next-page load is running. */
  readonly loadingMore: boolean;
  /** The failure of the last load; null when there is none. */
  readonly error: unknown;
  readonly hasMore: boolean;
  /** The last page received. */
  readonly page: number;
  readonly fechaInicial: Date | null;
  readonly fechaFinal: Date | null;
  /** A class value such as "venta" or "pago". */
  readonly clase: string | null;
  /** A status value such as "timbrado" or "error". */
  readonly estatus: string | null;
  /** As typed, blanks included. */
  readonly busqueda: string;

  constructor(
    lista: PagedListState<CfdiModel, FacturasListFiltros>,
    /** The range in force while the user has chosen none. */
    rangoPorDefecto: RangoFacturas,
  ) {
    const { filters } = lista;
    this.items = lista.items;
    this.loading = lista.loading;
    this.loadingMore = lista.loadingMore;
    this.error = lista.error;
    this.hasMore = lista.hasMore;
    this.page = lista.page;
    this.fechaInicial = filters.rangoElegido ? filters.fechaInicial : rangoPorDefecto.fechaInicial;
    this.fechaFinal = filters.rangoElegido ? filters.fechaFinal : rangoPorDefecto.fechaFinal;
    this.clase = filters.clase;
    this.estatus = filters.estatus;
    this.busqueda = lista.search;
  }

  /** A class, a status or a search is set; the range does not count. */
  get hayFiltros(): boolean {
    return this.clase !== null || this.estatus !== null || this.busqueda !== '';
  }
}
