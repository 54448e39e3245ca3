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

/** The viewer's filters besides the search text, which the list keeps as its own. */
export class FacturasListFiltros {
  /** The default range, no class and no status. */
  static readonly initial = new FacturasListFiltros();

  constructor(
    /** False while the viewer shows its default range, worked out again at every load. */
    readonly rangoElegido = false,
    /** The chosen range; none when the user removed the dates. */
    readonly fechaInicial: Date | null = null,
    readonly fechaFinal: Date | null = null,
    readonly clase: string | null = null,
    readonly estatus: string | null = null,
  ) {}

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
}
