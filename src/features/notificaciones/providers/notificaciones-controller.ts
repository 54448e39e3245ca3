import { atom, type Atom } from 'jotai';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList, type PageAnswer } from '../../../core/state/paged-list';
import type { NotificacionModel } from '../data/models/notificacion-model';
import type { NotificacionesRepository } from '../data/notificaciones-repository';
import type { NotificacionesState } from './notificaciones-state';

const porPagina = 25;

/** A page of notices with the unread count the server sent along. */
interface PaginaConConteo extends PageAnswer<NotificacionModel> {
  readonly noLeidas: number;
}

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
  private readonly lista: PagedList<NotificacionModel, null, PaginaConConteo>;
  private readonly noLeidas = atom(0);
  readonly stateAtom: Atom<NotificacionesState>;
  /** Grows whenever the unread count is settled (a server answer, an accepted "read all"). */
  private conteo = 0;
  /** Grows whenever the server accepts "read all": every earlier mark then stands. */
  private todas = 0;
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    private readonly repository: NotificacionesRepository,
  ) {
    this.lista = new PagedList(store, {
      filters: null,
      loader: async (page) => {
        const { noLeidas, pagina } = await repository.listar(page, porPagina);
        const { items, currentPage, hasMore } = pagina;
        return { items, currentPage, hasMore, noLeidas };
      },
      onAnswer: ({ noLeidas }) => {
        this.conteo += 1;
        this.store.set(this.noLeidas, noLeidas);
      },
    });
    this.stateAtom = atom((get) => ({
      ...get(this.lista.stateAtom),
      noLeidas: get(this.noLeidas),
    }));
  }

  get state(): NotificacionesState {
    return this.store.get(this.stateAtom);
  }

  cargar(): Promise<void> {
    return this.lista.refresh();
  }

  cargarMas(): Promise<void> {
    return this.lista.loadMore();
  }

  async refrescarConteo(): Promise<void> {
    try {
      const { noLeidas } = await this.repository.listar(1, 1);
      if (this.disposed) return;
      this.conteo += 1;
      this.store.set(this.noLeidas, noLeidas);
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

  /** Nothing loads after this, and no answer still on its way is applied. */
  dispose(): void {
    this.disposed = true;
    this.lista.dispose();
  }

  private marcar(elegida: (item: NotificacionModel) => boolean, quitadas: number): Marca {
    const copias = new Map<NotificacionModel, NotificacionModel>();
    this.lista.updateItems((items) =>
      items.map((item) => {
        if (item.leida || !elegida(item)) return item;
        const copia = item.comoLeida();
        copias.set(copia, item);
        return copia;
      }),
    );
    this.store.set(this.noLeidas, this.state.noLeidas - quitadas);
    return { copias, quitadas, conteo: this.conteo, todas: this.todas };
  }

  private deshacer({ copias, quitadas, conteo, todas }: Marca): void {
    if (todas === this.todas) {
      this.lista.updateItems((items) => items.map((item) => copias.get(item) ?? item));
    }
    if (conteo === this.conteo) this.store.set(this.noLeidas, this.state.noLeidas + quitadas);
  }
}
