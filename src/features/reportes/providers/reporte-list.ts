import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { type PageAnswer, PagedList, pageWithMeta } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { ReportePagina } from '../data/reportes-remote-data-source';
import { rangoPorDefecto } from '../domain/rango-por-defecto';

/** What every report's answer says besides its rows: its summary, and the range it answers. */
export interface ReporteMeta<R> {
  readonly resumen: R;
  readonly rango: RangoFechas;
}

/** The filters every report keeps: the range the user chose, none while the default applies. */
export interface ConRangoElegido {
  readonly rangoElegido: RangoFechas | null;
}

/** The state of a report over its rows T, its summary R and its filters F. */
export type ReporteState<T, R, F, M extends ReporteMeta<R> = ReporteMeta<R>> = PagedListState<
  T,
  F,
  M
>;

/** How one report is read: its page, its summary and what else its `meta` carries. */
export interface ReporteDefinicion<T, F, M> {
  readonly filters: F;
  readonly cargar: (page: number, filtros: F, rango: RangoFechas) => Promise<ReportePagina<T>>;
  /** What the list keeps of an answer's `meta` answering `rango`. */
  readonly meta: (meta: JsonObject, rango: RangoFechas) => M;
  /** What a failed load says, whatever the server said. */
  readonly mensaje: string;
}

/** The member `key` of `meta` read by `fromJson` when it is an object, else `vacio`. */
export function leidoDeMeta<R>(
  meta: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => R,
  vacio: R,
): R {
  const value = meta[key];
  return isJsonObject(value) ? fromJson(value) : vacio;
}

/** The `meta` reader of a report whose answer carries its summary alone. */
export function conResumen<R>(
  fromJson: (json: JsonObject) => R,
  cero: R,
): (meta: JsonObject, rango: RangoFechas) => ReporteMeta<R> {
  return (meta, rango) => ({ rango, resumen: leidoDeMeta(meta, 'resumen', fromJson, cero) });
}

/**
 * A report, 25 rows to a page, loaded right after it is built. Until the user chooses a range,
 * each first page works the month to date out from the clock again, so a report kept open past
 * midnight or a month's end still reaches today; a next page keeps the range of its first.
 */
export function reporteList<T, R, F extends ConRangoElegido, M extends ReporteMeta<R>>(
  store: AppStore,
  definicion: ReporteDefinicion<T, F, M>,
  ahora: () => Date = () => new Date(),
): PagedList<T, F, M> {
  const lista: PagedList<T, F, M> = new PagedList(store, {
    filters: definicion.filters,
    loadAtOnce: true,
    loader: async (page, { filters }) => {
      const delPrimero = page === 1 ? null : (lista.state.meta?.rango ?? null);
      const rango = filters.rangoElegido ?? delPrimero ?? rangoPorDefecto(ahora());
      return paginaDelReporte(definicion.mensaje, definicion.cargar(page, filters, rango), (meta) =>
        definicion.meta(meta, rango),
      );
    },
  });
  return lista;
}

/**
 * A report's page as its list shows it, with what its `meta` says; a failure of any kind says the
 * report's own words: the server's text, or a reader's, is not for the user.
 */
export async function paginaDelReporte<T, M>(
  mensaje: string,
  cargando: Promise<ReportePagina<T>>,
  meta: (meta: JsonObject) => M,
): Promise<PageAnswer<T, M>> {
  try {
    const pagina = await cargando;
    const { items, currentPage, lastPage, total } = pagina;
    return pageWithMeta(
      { items, currentPage, hasMore: currentPage < lastPage, total },
      meta(pagina.meta),
    );
  } catch (error) {
    throw new ApiException({
      code: error instanceof ApiException ? error.code : 'unknown_error',
      status: error instanceof ApiException ? error.status : null,
      message: mensaje,
    });
  }
}

/**
 * The rows shown: none while a first page loads (a filter change, a refresh), so no row of the
 * former filters stands under the new ones; the summary and what else `meta` holds stay meanwhile.
 */
export function filasMostradas<T>(state: PagedListState<T, unknown, unknown>): readonly T[] {
  return state.loading ? [] : state.items;
}

/**
 * The range the report's figures answer: the one chosen, else the default its rows were asked
 * for, else (before any answer) the default as it stands now.
 */
export function rangoMostrado<R>(
  { filters, meta }: PagedListState<unknown, ConRangoElegido, ReporteMeta<R>>,
  ahora: Date = new Date(),
): RangoFechas {
  return filters.rangoElegido ?? meta?.rango ?? rangoPorDefecto(ahora);
}
