import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import type { TipoPagoVenta } from '../domain/ventas-filtros';
import type { VentasRepository } from '../domain/ventas-repository';
import { VentasListState, type VentasListStateChanges } from './ventas-list-state';

const folioQuietMs = 350;

/**
 * The sales log: closed sales of all dates at first, loaded right after it is built. Every setter
 * changes the state at once and loads the first page; every load asks the repository current at
 * that moment.
 */
export class VentasListController extends StateController<VentasListState> {
  private folioTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Grows whenever the answers of loads already started stop counting: a new first-page load, a
   * new folio, disposal. An answer that finds it grown is dropped, so the rows of an earlier
   * filter never replace those of a later one.
   */
  private generation = 0;
  private disposed = false;

  constructor(
    store: AppStore,
    private readonly repository: () => VentasRepository,
  ) {
    super(store, VentasListState.initial);
    queueMicrotask(() => void this.refresh());
  }

  /** Loads the first page with the current filters; never fails. */
  refresh(): Promise<void> {
    return this.fetch(true);
  }

  /** Loads the next page when no load runs and more pages exist; never fails. */
  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.state;
    if (loading || loadingMore || !hasMore) return;
    await this.fetch(false);
  }

  /** Both dates; a first date of none clears both. */
  setRango(fechaInicial: Date | null, fechaFinal: Date | null): void {
    const sinRango = this.state.copyWith({ clearRango: true });
    this.filtrar(
      fechaInicial === null ? sinRango : sinRango.copyWith({ fechaInicial, fechaFinal }),
    );
  }

  setEstatus(estatus: string): void {
    if (estatus === this.state.estatus) return;
    this.filtrar({ estatus });
  }

  /** The folio changes at once; the list loads once it has stayed 350 ms unchanged. */
  setFolio(folio: string): void {
    if (folio === this.state.folio) return;
    this.generation += 1;
    this.setState(this.state.copyWith({ folio }));
    this.cancelFolioTimer();
    this.folioTimer = setTimeout(() => {
      this.folioTimer = null;
      void this.fetch(true);
    }, folioQuietMs);
  }

  setUsuario(usuarioId: number | null): void {
    this.filtrar({ usuarioId, clearUsuario: usuarioId === null });
  }

  setTipoDocumento(tipoDocumentoId: number | null): void {
    this.filtrar({ tipoDocumentoId, clearTipoDocumento: tipoDocumentoId === null });
  }

  setTurno(turnoId: number | null): void {
    this.filtrar({ turnoId, clearTurno: turnoId === null });
  }

  /** The client and its label; an id of none clears both. */
  setCliente(clienteId: number | null, { nombre }: { nombre?: string | null } = {}): void {
    this.filtrar({ clienteId, clienteNombre: nombre ?? null, clearCliente: clienteId === null });
  }

  setTipoPago(tipoPago: TipoPagoVenta | null): void {
    this.filtrar({ tipoPago, clearTipoPago: tipoPago === null });
  }

  /** Every filter but the status; a pending folio load still runs, with the cleared filters. */
  limpiarFiltros(): void {
    this.filtrar({
      folio: '',
      clearRango: true,
      clearTipoDocumento: true,
      clearTipoPago: true,
      clearUsuario: true,
      clearCliente: true,
      clearTurno: true,
    });
  }

  /** Nothing loads after this, and no answer still on its way is applied. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.cancelFolioTimer();
  }

  protected override setState(next: VentasListState): void {
    if (!this.disposed) super.setState(next);
  }

  private filtrar(next: VentasListState | VentasListStateChanges): void {
    this.setState(next instanceof VentasListState ? next : this.state.copyWith(next));
    void this.fetch(true);
  }

  private cancelFolioTimer(): void {
    if (this.folioTimer === null) return;
    clearTimeout(this.folioTimer);
    this.folioTimer = null;
  }

  private async fetch(firstPage: boolean): Promise<void> {
    if (this.disposed) return;
    if (firstPage) this.generation += 1;
    const generation = this.generation;
    const page = firstPage ? 1 : this.state.page + 1;
    this.setState(
      firstPage
        ? this.state.copyWith({ loading: true, clearError: true })
        : this.state.copyWith({ loadingMore: true }),
    );
    try {
      const { pagina, resumen } = await this.repository().getVentas(page, this.state);
      if (generation !== this.generation) return;
      this.setState(
        this.state.copyWith({
          items: firstPage ? pagina.items : [...this.state.items, ...pagina.items],
          page: pagina.currentPage,
          hasMore: pagina.hasMore,
          resumen,
          loading: false,
          loadingMore: false,
          clearError: true,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.setState(this.state.copyWith({ loading: false, loadingMore: false, error }));
    }
  }
}
