import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { CxpRemoteDataSource } from '../data/cxp-remote-data-source';
import type { SaldoFiltroCxp } from '../data/models/saldo-filtro-cxp';
import type { CxpDocumentoModel } from '../data/models/cxp-documento-model';
import type { CxpResumen } from '../data/models/cxp-resumen';

/** What the viewer is filtered by; the range counts only with both of its dates. */
export interface CxpFiltros {
  readonly saldo: SaldoFiltroCxp;
  readonly proveedorId: number | null;
  readonly proveedorNombre: string | null;
  readonly fechaInicio: Date | null;
  readonly fechaFin: Date | null;
}

export type CxpList = PagedList<CxpDocumentoModel, CxpFiltros, CxpResumen>;
export type CxpListState = PagedListState<CxpDocumentoModel, CxpFiltros, CxpResumen>;

export const filtrosIniciales: CxpFiltros = {
  saldo: 'con_saldo',
  proveedorId: null,
  proveedorNombre: null,
  fechaInicio: null,
  fechaFin: null,
};

/** The payables with a balance at first, loaded right after the list is built. */
export function cxpList(store: AppStore, remote: () => CxpRemoteDataSource): CxpList {
  return new PagedList<CxpDocumentoModel, CxpFiltros, CxpResumen>(store, {
    filters: filtrosIniciales,
    loadAtOnce: true,
    loader: async (page, { filters }) =>
      pageWithSummary(await remote().getCuentas({ page, ...filters })),
  });
}

/** How many of the folded filters are in use: a whole range, the supplier. */
export function filtrosEnUso({ fechaInicio, fechaFin, proveedorId }: CxpFiltros): number {
  return [fechaInicio !== null && fechaFin !== null, proveedorId !== null].filter(Boolean).length;
}

/** The segment already chosen sends nothing. */
export function setSaldo(list: CxpList, saldo: SaldoFiltroCxp): void {
  void list.setFilter('saldo', saldo);
}

/** None clears the supplier; the same supplier again loads again. */
export function setProveedor(list: CxpList, id: number | null, nombre: string | null): void {
  void list.changeFilters((f) =>
    id === null
      ? { ...f, proveedorId: null, proveedorNombre: null }
      : { ...f, proveedorId: id, proveedorNombre: nombre },
  );
}

/** None clears both dates. */
export function setRango(list: CxpList, rango: { inicio: Date; fin: Date } | null): void {
  void list.changeFilters((f) => ({
    ...f,
    fechaInicio: rango?.inicio ?? null,
    fechaFin: rango?.fin ?? null,
  }));
}

/** Back to the payables with a balance, no supplier and no dates, from page 1. */
export function reiniciar(list: CxpList): Promise<void> {
  return list.state.filters === filtrosIniciales
    ? list.refresh()
    : list.setFilters(filtrosIniciales);
}
