import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import type { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
import type { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';

/** What the cash-movement list is asked for: one kind, a date range and, optionally, one user. */
export interface IngresosEgresosFiltros {
  readonly tipo: TipoMovimientoCaja;
  /**
   * The range the user chose; none until then, which means this month up to the moment of each
   * load, so a document registered after midnight or a month's end is still in the list.
   */
  readonly rango: RangoFechas | null;
  /** None lists every user's documents. */
  readonly usuarioId: number | null;
}

/**
 * The cash documents of one kind as the screen shows them; its meta is the summary of every
 * document the filters match, as the last page loaded gave it.
 */
export type IngresosEgresosState = PagedListState<
  DocumentoIngresoEgresoModel,
  IngresosEgresosFiltros,
  ResumenIngresosEgresos
>;
