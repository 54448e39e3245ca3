import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { isJsonObject, objetosDe, type JsonObject } from '../../../core/utils/json-object';
import {
  type ExistenciaPorSucursalModel,
  porSucursalDe,
} from '../data/models/existencia-por-sucursal-model';
import { SucursalColumna } from '../data/models/sucursal-columna';
import type {
  PorSucursalesQuery,
  ReportesRemoteDataSource,
} from '../data/reportes-remote-data-source';
import { paginaDelReporte } from './reporte-list';

/** The filters of the stock by branches, with the chosen product's name for its button. */
export interface PorSucursalesFiltros extends PorSucursalesQuery {
  readonly productoNombre: string | null;
}

export const porSucursalesSinFiltros: PorSucursalesFiltros = {
  criterio: 'todos',
  categoriaId: null,
  marcaId: null,
  productoId: null,
  productoNombre: null,
  inactivos: false,
};

/** The branch columns, in the server's order, and the stock total of each branch by its id. */
export interface PorSucursalesMeta {
  readonly columnas: readonly SucursalColumna[];
  readonly totales: ReadonlyMap<number, number>;
}

export type PorSucursalesController = PagedList<
  ExistenciaPorSucursalModel,
  PorSucursalesFiltros,
  PorSucursalesMeta
>;
export type PorSucursalesState = PagedListState<
  ExistenciaPorSucursalModel,
  PorSucursalesFiltros,
  PorSucursalesMeta
>;

export const mensajePorSucursales = 'No se pudo cargar el reporte por sucursales.';

/**
 * The columns and totals an answer gives. A first page gives its own, none when it has none, so
 * no branch of other filters stands over these rows; a next page without them keeps its first's.
 */
export function columnasYTotales(
  meta: JsonObject,
  delPrimero: PorSucursalesMeta | null,
): PorSucursalesMeta {
  const { sucursales, totales_por_sucursal: totales } = meta;
  const anteriores = delPrimero?.columnas ?? [];
  const columnas = Array.isArray(sucursales)
    ? objetosDe(sucursales).map(SucursalColumna.fromJson)
    : anteriores;
  return {
    // The same columns again are the same list: the rows built for them need no building again.
    columnas: mismasColumnas(columnas, anteriores) ? anteriores : columnas,
    totales: isJsonObject(totales) ? porSucursalDe(totales) : (delPrimero?.totales ?? new Map()),
  };
}

function mismasColumnas(a: readonly SucursalColumna[], b: readonly SucursalColumna[]): boolean {
  return (
    a.length === b.length &&
    a.every((x, i) => x.id === b[i]?.id && x.nombre === b[i].nombre && x.clave === b[i].clave)
  );
}

/** Every product with its stock in each branch, every filter open. */
export function porSucursalesList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'existenciasPorSucursales'>,
): PorSucursalesController {
  const lista: PorSucursalesController = new PagedList(store, {
    filters: porSucursalesSinFiltros,
    loadAtOnce: true,
    loader: (page, { filters }) => {
      const delPrimero = page === 1 ? null : lista.state.meta;
      return paginaDelReporte(
        mensajePorSucursales,
        remote().existenciasPorSucursales(page, filters),
        (meta) => columnasYTotales(meta, delPrimero),
      );
    },
  });
  return lista;
}

/** The product and its name; an id of none clears both. */
export function conProducto(
  filtros: PorSucursalesFiltros,
  productoId: number | null,
  productoNombre: string | null,
): PorSucursalesFiltros {
  return { ...filtros, productoId, productoNombre: productoId === null ? null : productoNombre };
}
