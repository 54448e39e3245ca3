import { atom, type Atom } from 'jotai';
import { AnswerGuard, type StillCounts } from '../../../core/state/answer-guard';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithMeta } from '../../../core/state/paged-list';
import type { NotificacionModel } from '../data/models/notificacion-model';
import type { NotificacionesRepository } from '../data/notificaciones-repository';
import type { NotificacionesState } from './notificaciones-state';

const porPagina = 25;

/** Marked copies of one optimistic mark, each with the notice it replaced. */
type Copias = ReadonlyMap<NotificacionModel, NotificacionModel>;

/** What a refused mark gives back, and when it may. */
interface Marca {
  copias: Copias;
  /** The unread notices the mark took off the count. */
  quitadas: number;
  /** Whether no count was settled, and no "read all" accepted, since the mark. */
  conteo: StillCounts;
  todas: StillCounts;
}

/**
 * The notices of the signed-in user. Builds with the initial state and loads nothing until asked.
 * Marks are shown at once; a refused mark gives back only what it changed, so pages loaded and
 * counts read from the server meanwhile are kept.
 */
export class NotificacionesController {
  /** Its meta is the unread count the server sent along with each page. */
  private readonly lista: PagedList<NotificacionModel, null, number>;
  private readonly noLeidas = atom(0);
  readonly stateAtom: Atom<NotificacionesState>;
  /** Overtaken whenever the unread count is settled (a server answer, an accepted "read all"). */
  private readonly conteo = new AnswerGuard();
  /** Overtaken whenever the server accepts "read all": every earlier mark then stands. */
  private readonly todas = new AnswerGuard();
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    private readonly repository: NotificacionesRepository,
  ) {
    this.lista = new PagedList(store, {
      filters: null,
      loader: async (page) => {
        const { noLeidas, pagina } = await repository.listar(page, porPagina);
        return pageWithMeta(pagina, noLeidas);
      },
      onAnswer: ({ meta = 0 }) => {
        this.conteo.overtake();
        this.store.set(this.noLeidas, meta);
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
      this.conteo.overtake();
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
      this.todas.overtake();
      this.conteo.overtake();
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
    return { copias, quitadas, conteo: this.conteo.current(), todas: this.todas.current() };
  }

  private deshacer({ copias, quitadas, conteo, todas }: Marca): void {
    if (todas()) {
      this.lista.updateItems((items) => items.map((item) => copias.get(item) ?? item));
    }
    if (conteo()) this.store.set(this.noLeidas, this.state.noLeidas + quitadas);
  }
}
