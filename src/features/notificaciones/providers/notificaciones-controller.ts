import { atom, type PrimitiveAtom } from 'jotai';
import type { AppStore } from '../../../core/state/app-store';
import type { NotificacionModel } from '../data/models/notificacion-model';
import type { NotificacionesRepository } from '../domain/notificaciones-repository';
import { NotificacionesState } from './notificaciones-state';

const porPagina = 25;

/** Marked copies of one optimistic mark, each with the notice it replaced. */
type Copias = ReadonlyMap<NotificacionModel, NotificacionModel>;

/** What a refused mark gives back, and when it may. */
interface Marca {
  copias: Copias;
  /** The unread notices the mark took off the count. */
  quitadas: number;
  /** The counters below as the mark found them. */
  conteo: number;
  todas: number;
}

/**
 * The notices of the signed-in user. Builds with the initial state and loads nothing until asked.
 * Marks are shown at once; a refused mark gives back only what it changed, so pages loaded and
 * counts read from the server meanwhile are kept.
 */
export class NotificacionesController {
  readonly stateAtom: PrimitiveAtom<NotificacionesState> = atom(NotificacionesState.initial);
  /** Grows whenever the unread count is settled (a server answer, an accepted "read all"). */
  private conteo = 0;
  /** Grows whenever the server accepts "read all": every earlier mark then stands. */
  private todas = 0;
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    private readonly repository: NotificacionesRepository,
  ) {}

  /** Nothing loads after this, and no answer still on its way is applied. */
  dispose(): void {
    this.disposed = true;
  }

  get state(): NotificacionesState {
    return this.store.get(this.stateAtom);
  }

  private set state(next: NotificacionesState) {
    if (!this.disposed) this.store.set(this.stateAtom, next);
  }

  async cargar(): Promise<void> {
    this.state = this.state.copyWith({ loading: true, clearError: true });
    try {
      const { noLeidas, pagina } = await this.repository.listar(1, porPagina);
      this.conteo += 1;
      this.state = this.state.copyWith({
        items: pagina.items,
        noLeidas,
        hasMore: pagina.hasMore,
        page: pagina.currentPage,
        loading: false,
      });
    } catch (error) {
      this.state = this.state.copyWith({ loading: false, error });
    }
  }

  async cargarMas(): Promise<void> {
    if (this.state.loadingMore || !this.state.hasMore) return;
    this.state = this.state.copyWith({ loadingMore: true });
    try {
      const { noLeidas, pagina } = await this.repository.listar(this.state.page + 1, porPagina);
      this.conteo += 1;
      this.state = this.state.copyWith({
        items: [...this.state.items, ...pagina.items],
        noLeidas,
        hasMore: pagina.hasMore,
        page: pagina.currentPage,
        loadingMore: false,
      });
    } catch (error) {
      this.state = this.state.copyWith({ loadingMore: false, error });
    }
  }

  async refrescarConteo(): Promise<void> {
    try {
      const { noLeidas } = await this.repository.listar(1, 1);
      this.conteo += 1;
      this.state = this.state.copyWith({ noLeidas });
    } catch {
      // The bell keeps its count; the next refresh tries again.
    }
  }

  /**
   * Lowers the count by one whether or not the notice was unread; the list asks only for unread
   * ones.
   */
  async marcarLeida(id: string): Promise<void> {
    const marca = this.marcar((item) => item.id === id, this.state.noLeidas > 0 ? 1 : 0);
    try {
      await this.repository.marcarLeida(id);
    } catch {
      this.deshacer(marca);
    }
  }

  async marcarTodasLeidas(): Promise<void> {
    const marca = this.marcar(() => true, this.state.noLeidas);
    try {
      await this.repository.marcarTodasLeidas();
      this.todas += 1;
      this.conteo += 1;
    } catch {
      this.deshacer(marca);
    }
  }

  private marcar(elegida: (item: NotificacionModel) => boolean, quitadas: number): Marca {
    const copias = new Map<NotificacionModel, NotificacionModel>();
    const items = this.state.items.map((item) => {
      if (item.leida || !elegida(item)) return item;
      const copia = item.comoLeida();
      copias.set(copia, item);
      return copia;
    });
    this.state = this.state.copyWith({ items, noLeidas: this.state.noLeidas - quitadas });
    return { copias, quitadas, conteo: this.conteo, todas: this.todas };
  }

  private deshacer({ copias, quitadas, conteo, todas }: Marca): void {
    const items =
      todas === this.todas ? this.state.items.map((item) => copias.get(item) ?? item) : undefined;
    const noLeidas = conteo === this.conteo ? this.state.noLeidas + quitadas : undefined;
    this.state = this.state.copyWith({ items, noLeidas });
  }
}
