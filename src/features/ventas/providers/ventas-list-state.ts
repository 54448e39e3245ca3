import { VentasResumen } from '../data/models/ventas-resumen';
import type { VentaListItemModel } from '../data/models/venta-list-item-model';
import type { TipoPagoVenta, VentasFiltros } from '../domain/ventas-filtros';

export interface VentasListStateChanges {
  items?: readonly VentaListItemModel[];
  loading?: boolean;
  loadingMore?: boolean;
  error?: unknown;
  hasMore?: boolean;
  page?: number;
  estatus?: string;
  folio?: string;
  fechaInicial?: Date | null;
  fechaFinal?: Date | null;
  tipoDocumentoId?: number | null;
  tipoPago?: TipoPagoVenta | null;
  usuarioId?: number | null;
  clienteId?: number | null;
  clienteNombre?: string | null;
  turnoId?: number | null;
  resumen?: VentasResumen;
  /** Each flag empties its members and wins over a value given with it. */
  clearError?: boolean;
  clearRango?: boolean;
  clearTipoDocumento?: boolean;
  clearTipoPago?: boolean;
  clearUsuario?: boolean;
  /** The client's id and label together. */
  clearCliente?: boolean;
  clearTurno?: boolean;
}

/** A value given replaces the old one; none keeps it; the flag empties it. */
function elegir<T>(nuevo: T | null | undefined, viejo: T | null, limpiar: boolean | undefined) {
  return limpiar ? null : (nuevo ?? viejo);
}

/** The sales list as its screen shows it: rows, paging, filters and the server's totals. */
export class VentasListState implements VentasFiltros {
  static readonly initial = new VentasListState();

  constructor(
    readonly items: readonly VentaListItemModel[] = [],
    /** A first-page load is running. */
    readonly loading = true,
    /** A next-page load is running. */
    readonly loadingMore = false,
    /** The failure of the last load; null when there is none. */
    readonly error: unknown = null,
    readonly hasMore = false,
    /** The last page received. */
    readonly page = 1,
    /** "cerrada" or "cancelada". */
    readonly estatus = 'cerrada',
    readonly folio = '',
    readonly fechaInicial: Date | null = null,
    readonly fechaFinal: Date | null = null,
    readonly tipoDocumentoId: number | null = null,
    readonly tipoPago: TipoPagoVenta | null = null,
    readonly usuarioId: number | null = null,
    readonly clienteId: number | null = null,
    /** The chosen client's label. */
    readonly clienteNombre: string | null = null,
    readonly turnoId: number | null = null,
    readonly resumen: VentasResumen = VentasResumen.vacio,
  ) {}

  copyWith(c: VentasListStateChanges): VentasListState {
    return new VentasListState(
      c.items ?? this.items,
      c.loading ?? this.loading,
      c.loadingMore ?? this.loadingMore,
      c.clearError ? null : (c.error ?? this.error),
      c.hasMore ?? this.hasMore,
      c.page ?? this.page,
      c.estatus ?? this.estatus,
      c.folio ?? this.folio,
      elegir(c.fechaInicial, this.fechaInicial, c.clearRango),
      elegir(c.fechaFinal, this.fechaFinal, c.clearRango),
      elegir(c.tipoDocumentoId, this.tipoDocumentoId, c.clearTipoDocumento),
      elegir(c.tipoPago, this.tipoPago, c.clearTipoPago),
      elegir(c.usuarioId, this.usuarioId, c.clearUsuario),
      elegir(c.clienteId, this.clienteId, c.clearCliente),
      elegir(c.clienteNombre, this.clienteNombre, c.clearCliente),
      elegir(c.turnoId, this.turnoId, c.clearTurno),
      c.resumen ?? this.resumen,
    );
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
