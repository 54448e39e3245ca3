import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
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

const errorDeCarga = 'No se pudieron cargar los movimientos.';

/** The cash documents of one kind as the screen shows them, with the summary of the filters. */
export class IngresosEgresosState {
  readonly items: readonly DocumentoIngresoEgresoModel[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The list's own message after a failed load, whatever the failure was. */
  readonly error: string | null;
  readonly hasMore: boolean;
  readonly page: number;
  readonly tipo: TipoMovimientoCaja;

  /** The summary of every document the filters match, as the last page loaded gave it. */
  readonly resumen: ResumenIngresosEgresos;

  constructor(
    lista: PagedListState<
      DocumentoIngresoEgresoModel,
      IngresosEgresosFiltros,
      ResumenIngresosEgresos
    >,
  ) {
    this.items = lista.items;
    this.loading = lista.loading;
    this.loadingMore = lista.loadingMore;
    this.error = lista.error === null ? null : errorDeCarga;
    this.hasMore = lista.hasMore;
    this.page = lista.page;
    this.tipo = lista.filters.tipo;
    this.resumen = lista.meta ?? ResumenIngresosEgresos.cero;
  }
}
