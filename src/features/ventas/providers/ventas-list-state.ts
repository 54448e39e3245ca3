import type { PagedListState } from '../../../core/state/paged-list-state';
import { VentasResumen } from '../data/models/ventas-resumen';
import type { VentaListItemModel } from '../data/models/venta-list-item-model';
import type { TipoPagoVenta, VentasFiltros } from '../domain/ventas-filtros';
import type { VentasListFiltros } from './ventas-list-filtros';

/** The sales list as its screen shows it: rows, paging, filters and the server's totals. */
export class VentasListState implements VentasFiltros {
  readonly items: readonly VentaListItemModel[];
  /** A first-page load is running or due. */
  readonly loading: boolean;
  /** A next-page load is running. */
  readonly loadingMore: boolean;
  /** The failure of the last load; null when there is none. */
  readonly error: unknown;
  readonly hasMore: boolean;
  /** The last page received. */
  readonly page: number;
  /** As typed, blanks included. */
  readonly folio: string;
  readonly estatus: string;
  readonly fechaInicial: Date | null;
  readonly fechaFinal: Date | null;
  readonly tipoDocumentoId: number | null;
  readonly tipoPago: TipoPagoVenta | null;
  readonly usuarioId: number | null;
  readonly clienteId: number | null;
  /** The chosen client's label. */
  readonly clienteNombre: string | null;
  readonly turnoId: number | null;

  constructor(
    lista: PagedListState<VentaListItemModel, VentasListFiltros>,
    /** The totals of every sale the filters match, from the last page received. */
    readonly resumen: VentasResumen = VentasResumen.vacio,
  ) {
    const { filters } = lista;
    this.items = lista.items;
    this.loading = lista.loading;
    this.loadingMore = lista.loadingMore;
    this.error = lista.error;
    this.hasMore = lista.hasMore;
    this.page = lista.page;
    this.folio = lista.search;
    this.estatus = filters.estatus;
    this.fechaInicial = filters.fechaInicial;
    this.fechaFinal = filters.fechaFinal;
    this.tipoDocumentoId = filters.tipoDocumentoId;
    this.tipoPago = filters.tipoPago;
    this.usuarioId = filters.usuarioId;
    this.clienteId = filters.clienteId;
    this.clienteNombre = filters.clienteNombre;
    this.turnoId = filters.turnoId;
  }

  /** Any filter besides the status is set. */
  get hayFiltros(): boolean {
    return (
      this.fechaInicial !== null ||
      this.fechaFinal !== null ||
      this.folio !== '' ||
      this.tipoDocumentoId !== null ||
      this.tipoPago !== null ||
      this.usuarioId !== null ||
      this.clienteId !== null ||
      this.turnoId !== null
    );
  }
}
