import type { CotizacionesQuery } from '../data/cotizaciones-remote-data-source';

type CamposDeFiltros = Pick<
  CotizacionesFiltros,
  'estatusId' | 'clienteId' | 'clienteNombre' | 'usuarioId' | 'fechaInicio' | 'fechaFin'
>;

/**
 * The filters of the quote viewer besides the folio, which the list keeps as its search text.
 * Every change gives a new record, so the list loads again; only `conEstatus` with the status in
 * force gives the same one.
 */
export class CotizacionesFiltros {
  /** No filter: every quote of every date. */
  static readonly initial = new CotizacionesFiltros({});

  readonly estatusId: number | null = null;
  readonly clienteId: number | null = null;
  /** The chosen client's label. */
  readonly clienteNombre: string | null = null;
  readonly usuarioId: number | null = null;
  readonly fechaInicio: Date | null = null;
  readonly fechaFin: Date | null = null;

  private constructor(campos: Partial<CamposDeFiltros>) {
    Object.assign(this, campos);
  }

  private con(cambios: Partial<CamposDeFiltros>): CotizacionesFiltros {
    const { estatusId, clienteId, clienteNombre, usuarioId, fechaInicio, fechaFin } = this;
    return new CotizacionesFiltros({
      estatusId,
      clienteId,
      clienteNombre,
      usuarioId,
      fechaInicio,
      fechaFin,
      ...cambios,
    });
  }

  conEstatus(estatusId: number | null): CotizacionesFiltros {
    return estatusId === this.estatusId ? this : this.con({ estatusId });
  }

  /** The client and its label; an id of none clears both. */
  conCliente(clienteId: number | null, nombre: string | null = null): CotizacionesFiltros {
    return this.con({ clienteId, clienteNombre: clienteId === null ? null : nombre });
  }

  conUsuario(usuarioId: number | null): CotizacionesFiltros {
    return this.con({ usuarioId });
  }

  /** Both dates; a start of none clears both. */
  conRango(fechaInicio: Date | null, fechaFin: Date | null): CotizacionesFiltros {
    return this.con({ fechaInicio, fechaFin: fechaInicio === null ? null : fechaFin });
  }

  /** What a page is asked for: these filters and the folio. */
  conFolio(folio: string): CotizacionesQuery {
    const { estatusId, clienteId, usuarioId, fechaInicio, fechaFin } = this;
    return { estatusId, clienteId, usuarioId, folio, fechaInicio, fechaFin };
  }
}
