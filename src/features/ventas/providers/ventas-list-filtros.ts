import type { TipoPagoVenta, VentasFiltros } from '../domain/ventas-filtros';

export interface VentasListFiltrosChanges {
  estatus?: string;
  fechaInicial?: Date | null;
  fechaFinal?: Date | null;
  tipoDocumentoId?: number | null;
  tipoPago?: TipoPagoVenta | null;
  usuarioId?: number | null;
  clienteId?: number | null;
  clienteNombre?: string | null;
  turnoId?: number | null;
  /** Each flag empties its members and wins over a value given with it. */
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

/**
 * The filters of the sales log besides the folio, which the list keeps as its search text. Every
 * change gives a new record, even with the same values, so the list always loads again; only
 * `conEstatus` with the status in force gives the same one.
 */
export class VentasListFiltros {
  /** Closed sales of all dates, with no other filter. */
  static readonly initial = new VentasListFiltros();

  constructor(
    /** "cerrada" or "cancelada". */
    readonly estatus = 'cerrada',
    readonly fechaInicial: Date | null = null,
    readonly fechaFinal: Date | null = null,
    readonly tipoDocumentoId: number | null = null,
    readonly tipoPago: TipoPagoVenta | null = null,
    readonly usuarioId: number | null = null,
    readonly clienteId: number | null = null,
    /** The chosen client's label. */
    readonly clienteNombre: string | null = null,
    readonly turnoId: number | null = null,
  ) {}

  copyWith(c: VentasListFiltrosChanges): VentasListFiltros {
    return new VentasListFiltros(
      c.estatus ?? this.estatus,
      elegir(c.fechaInicial, this.fechaInicial, c.clearRango),
      elegir(c.fechaFinal, this.fechaFinal, c.clearRango),
      elegir(c.tipoDocumentoId, this.tipoDocumentoId, c.clearTipoDocumento),
      elegir(c.tipoPago, this.tipoPago, c.clearTipoPago),
      elegir(c.usuarioId, this.usuarioId, c.clearUsuario),
      elegir(c.clienteId, this.clienteId, c.clearCliente),
      elegir(c.clienteNombre, this.clienteNombre, c.clearCliente),
      elegir(c.turnoId, this.turnoId, c.clearTurno),
    );
  }

  /** Both dates; a first date of none clears both. */
  conRango(fechaInicial: Date | null, fechaFinal: Date | null): VentasListFiltros {
    const sinRango = this.copyWith({ clearRango: true });
    return fechaInicial === null ? sinRango : sinRango.copyWith({ fechaInicial, fechaFinal });
  }

  /** The same record for the status in force, so choosing it again loads nothing. */
  conEstatus(estatus: string): VentasListFiltros {
    return estatus === this.estatus ? this : this.copyWith({ estatus });
  }

  conUsuario(usuarioId: number | null): VentasListFiltros {
    return this.copyWith({ usuarioId, clearUsuario: usuarioId === null });
  }

  conTipoDocumento(tipoDocumentoId: number | null): VentasListFiltros {
    return this.copyWith({ tipoDocumentoId, clearTipoDocumento: tipoDocumentoId === null });
  }

  conTurno(turnoId: number | null): VentasListFiltros {
    return this.copyWith({ turnoId, clearTurno: turnoId === null });
  }

  conTipoPago(tipoPago: TipoPagoVenta | null): VentasListFiltros {
    return this.copyWith({ tipoPago, clearTipoPago: tipoPago === null });
  }

  /** The client and its label; an id of none clears both. */
  conCliente(clienteId: number | null, nombre: string | null = null): VentasListFiltros {
    return this.copyWith({ clienteId, clienteNombre: nombre, clearCliente: clienteId === null });
  }

  /** Every filter but the status. */
  sinFiltros(): VentasListFiltros {
    return this.copyWith({
      clearRango: true,
      clearTipoDocumento: true,
      clearTipoPago: true,
      clearUsuario: true,
      clearCliente: true,
      clearTurno: true,
    });
  }

  /** What a page is asked for: these filters and the folio. */
  conFolio(folio: string): VentasFiltros {
    return {
      estatus: this.estatus,
      folio,
      fechaInicial: this.fechaInicial,
      fechaFinal: this.fechaFinal,
      tipoDocumentoId: this.tipoDocumentoId,
      tipoPago: this.tipoPago,
      usuarioId: this.usuarioId,
      clienteId: this.clienteId,
      turnoId: this.turnoId,
    };
  }
}
