import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { CxcRemoteDataSource } from '../data/cxc-remote-data-source';
import type { CxcDocumentoModel } from '../data/models/cxc-documento-model';
import type { CxcResumen } from '../data/models/cxc-resumen';
import type { SaldoFiltroCxc } from '../data/models/saldo-filtro-cxc';

/** What the list is filtered by; the range counts only with both of its dates. */
export interface CxcFiltros {
  readonly saldo: SaldoFiltroCxc;
  readonly fechaInicio: Date | null;
  readonly fechaFin: Date | null;
}

export type CxcList = PagedList<CxcDocumentoModel, CxcFiltros, CxcResumen>;
export type CxcListState = PagedListState<CxcDocumentoModel, CxcFiltros, CxcResumen>;

export const filtrosIniciales: CxcFiltros = {
  saldo: 'con_saldo',
  fechaInicio: null,
  fechaFin: null,
};

/** The receivables with a balance at first, loaded right after the list is built. */
export function cxcList(store: AppStore, remote: () => CxcRemoteDataSource): CxcList {
  return new PagedList<CxcDocumentoModel, CxcFiltros, CxcResumen>(store, {
    filters: filtrosIniciales,
    loadAtOnce: true,
    loader: async (page, { filters }) =>
      pageWithSummary(await remote().getCuentas({ page, ...filters })),
  });
}

/** The segment already chosen sends nothing. */
export function setSaldo(list: CxcList, saldo: SaldoFiltroCxc): void {
  void list.setFilter('saldo', saldo);
}

/** None clears both dates. */
export function setRango(list: CxcList, rango: { inicio: Date; fin: Date } | null): void {
  void list.changeFilters((f) => ({
    ...f,
    fechaInicio: rango?.inicio ?? null,
    fechaFin: rango?.fin ?? null,
  }));
}

/** Back to the receivables with a balance and no dates, from page 1. */
export function reiniciar(list: CxcList): Promise<void> {
  return list.state.filters === filtrosIniciales
    ? list.refresh()
    : list.setFilters(filtrosIniciales);
}
