import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';

export interface IngresosEgresosStateChanges {
  items?: readonly DocumentoIngresoEgresoModel[];
  loading?: boolean;
  loadingMore?: boolean;
  error?: string;
  hasMore?: boolean;
  page?: number;
  resumen?: ResumenIngresosEgresos;
  tipo?: TipoMovimientoCaja;
  /** Empties `error`, whatever `error` says. */
  clearError?: boolean;
}

/** The cash documents of one kind as the screen shows them, with the summary of the filters. */
export class IngresosEgresosState {
  static readonly initial = new IngresosEgresosState();

  constructor(
    readonly items: readonly DocumentoIngresoEgresoModel[] = [],
    readonly loading = true,
    readonly loadingMore = false,
    readonly error: string | null = null,
    readonly hasMore = false,
    readonly page = 1,
    readonly resumen: ResumenIngresosEgresos = ResumenIngresosEgresos.cero,
    readonly tipo: TipoMovimientoCaja = TipoMovimientoCaja.ingreso,
  ) {}

  copyWith(c: IngresosEgresosStateChanges): IngresosEgresosState {
    return new IngresosEgresosState(
      c.items ?? this.items,
      c.loading ?? this.loading,
      c.loadingMore ?? this.loadingMore,
      c.clearError ? null : (c.error ?? this.error),
      c.hasMore ?? this.hasMore,
      c.page ?? this.page,
      c.resumen ?? this.resumen,
      c.tipo ?? this.tipo,
    );
  }
}
