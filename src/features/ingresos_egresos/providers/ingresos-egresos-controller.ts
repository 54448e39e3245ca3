import { atom, type Atom } from 'jotai';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList, type PageAnswer } from '../../../core/state/paged-list';
import type { IngresosEgresosRemoteDataSource } from '../data/ingresos-egresos-remote-data-source';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { IngresosEgresosState, type IngresosEgresosFiltros } from './ingresos-egresos-state';

/** A page of documents with the summary of every document the filters match. */
interface PaginaConResumen extends PageAnswer<DocumentoIngresoEgresoModel> {
  readonly resumen: ResumenIngresosEgresos;
}

/**
 * The cash documents of this month up to the moment it is built, income first, every user's;
 * loaded right after it is built. A change of kind, range or user loads the first page again, and
 * an answer that a newer load overtook is dropped.
 */
export class IngresosEgresosController {
  private readonly lista: PagedList<
    DocumentoIngresoEgresoModel,
    IngresosEgresosFiltros,
    PaginaConResumen
  >;
  private readonly resumen = atom(ResumenIngresosEgresos.cero);
  readonly stateAtom: Atom<IngresosEgresosState>;

  constructor(
    private readonly store: AppStore,
    remote: () => IngresosEgresosRemoteDataSource,
    now: Date = new Date(),
  ) {
    this.lista = new PagedList<
      DocumentoIngresoEgresoModel,
      IngresosEgresosFiltros,
      PaginaConResumen
    >(store, {
      filters: {
        tipo: TipoMovimientoCaja.ingreso,
        fechaInicio: new Date(now.getFullYear(), now.getMonth(), 1),
        fechaFin: now,
        usuarioId: null,
      },
      loadAtOnce: true,
      loader: async (page, { filters }) => {
        const pagina = await remote().listar({ ...filters, page });
        return {
          items: pagina.items,
          currentPage: pagina.currentPage,
          hasMore: pagina.currentPage < pagina.lastPage,
          resumen: pagina.resumen,
        };
      },
      onAnswer: ({ resumen }) => {
        this.store.set(this.resumen, resumen);
      },
    });
    this.stateAtom = atom(
      (get) => new IngresosEgresosState(get(this.lista.stateAtom), get(this.resumen)),
    );
  }

  get state(): IngresosEgresosState {
    return this.store.get(this.stateAtom);
  }

  get fechaInicio(): Date {
    return this.filtros.fechaInicio;
  }

  get fechaFin(): Date {
    return this.filtros.fechaFin;
  }

  /** None lists every user's documents. */
  get usuarioId(): number | null {
    return this.filtros.usuarioId;
  }

  /** Loads the first page again; never fails. */
  refresh(): Promise<void> {
    return this.lista.refresh();
  }

  /** Loads the next page when nothing is loading and more pages exist; never fails. */
  loadMore(): Promise<void> {
    return this.lista.loadMore();
  }

  setTipo(tipo: TipoMovimientoCaja): Promise<void> {
    if (tipo === this.filtros.tipo) return Promise.resolve();
    return this.lista.setFilters({ ...this.filtros, tipo });
  }

  setRango(fechaInicio: Date, fechaFin: Date): Promise<void> {
    return this.lista.setFilters({ ...this.filtros, fechaInicio, fechaFin });
  }

  setUsuario(usuarioId: number | null): Promise<void> {
    return this.lista.setFilters({ ...this.filtros, usuarioId });
  }

  /** Nothing loads after this, and no answer still on its way is applied. */
  dispose(): void {
    this.lista.dispose();
  }

  private get filtros(): IngresosEgresosFiltros {
    return this.lista.state.filters;
  }
}
