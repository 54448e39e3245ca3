import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { ComprasRemoteDataSource } from '../data/compras-remote-data-source';
import type { EstatusFiltroCompras } from '../data/models/estatus-filtro-compras';
import type { CompraModel } from '../data/models/compra-model';
import type { ComprasResumen } from '../data/models/compras-resumen';

/** What the viewer is filtered by. */
export interface ComprasFiltros {
  readonly estatus: EstatusFiltroCompras;
  /** As typed: sent with its spaces. */
  readonly folio: string;
  readonly proveedorId: number | null;
  readonly proveedorNombre: string | null;
  /** The range chosen; none is the first of this month through now, at each load. */
  readonly rango: RangoFechas | null;
}

export type ComprasList = PagedList<CompraModel, ComprasFiltros, ComprasResumen>;
export type ComprasListState = PagedListState<CompraModel, ComprasFiltros, ComprasResumen>;

export const sinFiltros: ComprasFiltros = {
  estatus: 'todas',
  folio: '',
  proveedorId: null,
  proveedorNombre: null,
  rango: null,
};

/** The range in force at `ahora`: the one chosen, else the first of that month through `ahora`. */
export function rangoDeCompras(filtros: ComprasFiltros, ahora: Date): RangoFechas {
  return (
    filtros.rango ?? { inicio: new Date(ahora.getFullYear(), ahora.getMonth(), 1), fin: ahora }
  );
}

/** How many of the folded filters are in use: a range chosen, the supplier, the folio. */
export function filtrosEnUso({ rango, proveedorId, folio }: ComprasFiltros): number {
  return [rango !== null, proveedorId !== null, folio !== ''].filter(Boolean).length;
}

/** Status, folio or supplier: the range does not count. */
export function hayFiltros({ estatus, folio, proveedorId }: ComprasFiltros): boolean {
  return estatus !== 'todas' || folio !== '' || proveedorId !== null;
}

/** The purchases, this month's at first, loaded right after the list is built. */
export function comprasList(
  store: AppStore,
  remote: () => ComprasRemoteDataSource,
  now: () => Date = () => new Date(),
): ComprasList {
  return new PagedList<CompraModel, ComprasFiltros, ComprasResumen>(store, {
    filters: sinFiltros,
    loadAtOnce: true,
    loader: async (page, { filters }) => {
      const { inicio, fin } = rangoDeCompras(filters, now());
      const pagina = await remote().getCompras(
        {
          estatus: filters.estatus,
          fechaInicio: inicio,
          fechaFin: fin,
          folio: filters.folio,
          ...(filters.proveedorId === null ? {} : { proveedorId: filters.proveedorId }),
        },
        page,
      );
      return pageWithSummary(pagina);
    },
  });
}

/** An equal status sends nothing. */
export function setEstatus(list: ComprasList, estatus: EstatusFiltroCompras): void {
  void list.setFilter('estatus', estatus);
}

/** An equal folio sends nothing. */
export function setFolio(list: ComprasList, folio: string): void {
  void list.setFilter('folio', folio);
}

export function setProveedor(
  list: ComprasList,
  proveedorId: number,
  proveedorNombre: string,
): void {
  void list.changeFilters((f) => ({ ...f, proveedorId, proveedorNombre }));
}

export function setRango(list: ComprasList, rango: RangoFechas): void {
  void list.changeFilters((f) => ({ ...f, rango }));
}

/** Back to every purchase of this month, worked out at each load again. */
export function limpiarFiltros(list: ComprasList): void {
  void list.setFilters(sinFiltros);
}
