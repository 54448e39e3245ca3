import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import type { IngresosEgresosRemoteDataSource } from '../data/ingresos-egresos-remote-data-source';
import type { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { IngresosEgresosState } from './ingresos-egresos-state';

const errorDeCarga = 'No se pudieron cargar los movimientos.';

/**
 * The cash documents of this month up to the moment it is built, income first, every user's;
 * loaded right after it is built. The date range and the user filter are kept beside the state.
 */
export class IngresosEgresosController extends StateController<IngresosEgresosState> {
  private inicio: Date;
  private fin: Date;
  private usuario: number | null = null;
  /**
   * Grows whenever the answers of loads already started stop counting: a new first-page load or
   * disposal; so a slow answer for an earlier kind, range or user never replaces a later one.
   */
  private generation = 0;
  private disposed = false;

  constructor(
    store: AppStore,
    private readonly remote: () => IngresosEgresosRemoteDataSource,
    now: Date = new Date(),
  ) {
    super(store, IngresosEgresosState.initial);
    this.inicio = new Date(now.getFullYear(), now.getMonth(), 1);
    this.fin = now;
    queueMicrotask(() => void this.fetch(true));
  }

  get fechaInicio(): Date {
    return this.inicio;
  }

  get fechaFin(): Date {
    return this.fin;
  }

  /** None lists every user's documents. */
  get usuarioId(): number | null {
    return this.usuario;
  }

  /** Loads the first page again; never fails. */
  refresh(): Promise<void> {
    return this.fetch(true);
  }

  /** Loads the next page when nothing is loading and more pages exist; never fails. */
  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.state;
    if (loading || loadingMore || !hasMore) return;
    this.setState(this.state.copyWith({ loadingMore: true }));
    await this.fetch(false);
  }

  setTipo(tipo: TipoMovimientoCaja): Promise<void> {
    if (tipo === this.state.tipo) return Promise.resolve();
    this.setState(this.state.copyWith({ tipo }));
    return this.fetch(true);
  }

  setRango(inicio: Date, fin: Date): Promise<void> {
    this.inicio = inicio;
    this.fin = fin;
    return this.fetch(true);
  }

  setUsuario(usuarioId: number | null): Promise<void> {
    this.usuario = usuarioId;
    return this.fetch(true);
  }

  /** Nothing loads after this, and no answer still on its way is applied. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  protected override setState(next: IngresosEgresosState): void {
    if (!this.disposed) super.setState(next);
  }

  private async fetch(firstPage: boolean): Promise<void> {
    if (this.disposed) return;
    if (firstPage) {
      this.generation += 1;
      this.setState(this.state.copyWith({ loading: true, clearError: true }));
    }
    const generation = this.generation;
    try {
      const pagina = await this.remote().listar({
        fechaInicio: this.inicio,
        fechaFin: this.fin,
        page: firstPage ? 1 : this.state.page + 1,
        tipo: this.state.tipo,
        usuarioId: this.usuario,
      });
      if (generation !== this.generation) return;
      this.setState(
        this.state.copyWith({
          items: firstPage ? pagina.items : [...this.state.items, ...pagina.items],
          loading: false,
          loadingMore: false,
          hasMore: pagina.currentPage < pagina.lastPage,
          page: pagina.currentPage,
          resumen: pagina.resumen,
          clearError: true,
        }),
      );
    } catch {
      if (generation !== this.generation) return;
      this.setState(
        this.state.copyWith({ loading: false, loadingMore: false, error: errorDeCarga }),
      );
    }
  }
}
