import type { RangoFacturas } from '../domain/rango-facturas-por-defecto';

export interface FacturasListFiltrosChanges {
  fechaInicial?: Date | null;
  fechaFinal?: Date | null;
  clase?: string | null;
  estatus?: string | null;
  /** Both dates become the ones given (none: no dates), and the default range stops applying. */
  elegirRango?: boolean;
  clearClase?: boolean;
  clearEstatus?: boolean;
}

/**
 * The viewer's filters besides the search text, which the list keeps as its own. Every change
 * gives a new record, so the list always loads again.
 */
export class FacturasListFiltros {
  constructor(
    /** False while the viewer shows its default range, worked out again at every load. */
    readonly rangoElegido: boolean,
    /** The chosen range (none when the user removed the dates); until then the default one. */
    readonly fechaInicial: Date | null,
    readonly fechaFinal: Date | null,
    readonly clase: string | null = null,
    readonly estatus: string | null = null,
  ) {}

  /** The default range, as it stands when the viewer opens, no class and no status. */
  static porDefecto({ fechaInicial, fechaFinal }: RangoFacturas): FacturasListFiltros {
    return new FacturasListFiltros(false, fechaInicial, fechaFinal);
  }

  copyWith(c: FacturasListFiltrosChanges): FacturasListFiltros {
    const elegido = c.elegirRango === true;
    // A range without its first date is no range at all.
    const sinFechas = elegido && (c.fechaInicial ?? null) === null;
    return new FacturasListFiltros(
      elegido || this.rangoElegido,
      elegido ? (sinFechas ? null : (c.fechaInicial ?? null)) : this.fechaInicial,
      elegido ? (sinFechas ? null : (c.fechaFinal ?? null)) : this.fechaFinal,
      c.clearClase ? null : (c.clase ?? this.clase),
      c.clearEstatus ? null : (c.estatus ?? this.estatus),
    );
  }

  /** Both dates; a first date of none removes the range. */
  conRango(fechaInicial: Date | null, fechaFinal: Date | null): FacturasListFiltros {
    return this.copyWith({ elegirRango: true, fechaInicial, fechaFinal });
  }

  conClase(clase: string | null): FacturasListFiltros {
    return this.copyWith({ clase, clearClase: clase === null });
  }

  conEstatus(estatus: string | null): FacturasListFiltros {
    return this.copyWith({ estatus, clearEstatus: estatus === null });
  }

  /** No class and no status; the range stays. */
  sinFiltros(): FacturasListFiltros {
    return this.copyWith({ clearClase: true, clearEstatus: true });
  }
}
