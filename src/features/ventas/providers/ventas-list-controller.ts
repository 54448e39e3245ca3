import { atom, type Atom } from 'jotai';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList, type PageAnswer } from '../../../core/state/paged-list';
import { VentasResumen } from '../data/models/ventas-resumen';
import type { VentaListItemModel } from '../data/models/venta-list-item-model';
import type { TipoPagoVenta } from '../domain/ventas-filtros';
import type { VentasRepository } from '../data/ventas-repository';
import { VentasListFiltros, type VentasListFiltrosChanges } from './ventas-list-filtros';
import { VentasListState } from './ventas-list-state';

/** A page of sales with the totals of the filtered set the server sent along. */
interface PaginaConResumen extends PageAnswer<VentaListItemModel> {
  readonly resumen: VentasResumen;
}

/**
 * The sales log: closed sales of all dates at first, loaded right after it is built. Every setter
 * changes the state at once and loads the first page (the folio once it has stayed 350 ms
 * unchanged); every load asks the repository current at that moment, and an answer that a newer
 * load overtook is dropped.
 */
export class VentasListController {
  private readonly lista: PagedList<VentaListItemModel, VentasListFiltros, PaginaConResumen>;
  /** The summary alone, so what shows only it does not follow the rows and the filters. */
  readonly resumenAtom = atom(VentasResumen.vacio);
  readonly stateAtom: Atom<VentasListState>;

  constructor(
    private readonly store: AppStore,
    repository: () => VentasRepository,
  ) {
    this.lista = new PagedList(store, {
      filters: VentasListFiltros.initial,
      loadAtOnce: true,
      loader: async (page, { search, filters }) => {
        const { pagina, resumen } = await repository().getVentas(page, filters.conFolio(search));
        return {
          items: pagina.items,
          currentPage: pagina.currentPage,
          hasMore: pagina.hasMore,
          resumen,
        };
      },
      onAnswer: ({ resumen }) => {
        this.store.set(this.resumenAtom, resumen);
      },
    });
    this.stateAtom = atom(
      (get) => new VentasListState(get(this.lista.stateAtom), get(this.resumenAtom)),
    );
  }

  get state(): VentasListState {
    return this.store.get(this.stateAtom);
  }

  /** Loads the first page with the current filters; never fails. */
  refresh(): Promise<void> {
    return this.lista.refresh();
  }

  /** Loads the next page when no load runs and more pages exist; never fails. */
  loadMore(): Promise<void> {
    return this.lista.loadMore();
  }

  /** Both dates; a first date of none clears both. */
  setRango(fechaInicial: Date | null, fechaFinal: Date | null): void {
    const sinRango = this.filtros.copyWith({ clearRango: true });
    this.filtrar(
      fechaInicial === null ? sinRango : sinRango.copyWith({ fechaInicial, fechaFinal }),
    );
  }

  setEstatus(estatus: string): void {
    if (estatus === this.filtros.estatus) return;
    this.cambiar({ estatus });
  }

  /** The folio changes at once; the list loads once it has stayed 350 ms unchanged. */
  setFolio(folio: string): void {
    this.lista.setSearch(folio);
  }

  setUsuario(usuarioId: number | null): void {
    this.cambiar({ usuarioId, clearUsuario: usuarioId === null });
  }

  setTipoDocumento(tipoDocumentoId: number | null): void {
    this.cambiar({ tipoDocumentoId, clearTipoDocumento: tipoDocumentoId === null });
  }

  setTurno(turnoId: number | null): void {
    this.cambiar({ turnoId, clearTurno: turnoId === null });
  }

  /** The client and its label; an id of none clears both. */
  setCliente(clienteId: number | null, { nombre }: { nombre?: string | null } = {}): void {
    this.cambiar({ clienteId, clienteNombre: nombre ?? null, clearCliente: clienteId === null });
  }

  setTipoPago(tipoPago: TipoPagoVenta | null): void {
    this.cambiar({ tipoPago, clearTipoPago: tipoPago === null });
  }

  /** Every filter but the status, with a single load of the first page. */
  limpiarFiltros(): void {
    this.lista.setSearch('');
    this.cambiar({
      clearRango: true,
      clearTipoDocumento: true,
      clearTipoPago: true,
      clearUsuario: true,
      clearCliente: true,
      clearTurno: true,
    });
  }

  /** Nothing loads after this, no folio timer is left, and no answer on its way is applied. */
  dispose(): void {
    this.lista.dispose();
  }

  private get filtros(): VentasListFiltros {
    return this.lista.state.filters;
  }

  /** A new record of filters, even with the same values, so the list always loads again. */
  private cambiar(changes: VentasListFiltrosChanges): void {
    this.filtrar(this.filtros.copyWith(changes));
  }

  private filtrar(filtros: VentasListFiltros): void {
    void this.lista.setFilters(filtros);
  }
}
