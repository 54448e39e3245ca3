import { atom, type Atom } from 'jotai';
import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { IngresosEgresosRemoteDataSource } from '../data/ingresos-egresos-remote-data-source';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import type { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { IngresosEgresosState, type IngresosEgresosFiltros } from './ingresos-egresos-state';

/** This month up to `ahora`: the range shown while the user has chosen none. */
function esteMes(ahora: Date): RangoFechas {
  return { inicio: new Date(ahora.getFullYear(), ahora.getMonth(), 1), fin: ahora };
}

/**
 * The cash documents of this month up to now, income first, every user's; loaded right after it
 * is built. Until a range is chosen, "now" is the moment of each load, not of the build. A change
 * of kind, range or user loads the first page again, and an answer that a newer load overtook is
 * dropped.
 */
export class IngresosEgresosController {
  private readonly lista: PagedList<
    DocumentoIngresoEgresoModel,
    IngresosEgresosFiltros,
    ResumenIngresosEgresos
  >;
  readonly stateAtom: Atom<IngresosEgresosState>;

  constructor(
    private readonly store: AppStore,
    remote: () => IngresosEgresosRemoteDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.lista = new PagedList<
      DocumentoIngresoEgresoModel,
      IngresosEgresosFiltros,
      ResumenIngresosEgresos
    >(store, {
      filters: { tipo: TipoMovimientoCaja.ingreso, rango: null, usuarioId: null },
      loadAtOnce: true,
      loader: async (page, { filters: { tipo, usuarioId } }) => {
        const { inicio, fin } = this.rango;
        const pagina = await remote().listar({
          tipo,
          usuarioId,
          page,
          fechaInicio: inicio,
          fechaFin: fin,
        });
        return {
          items: pagina.items,
          currentPage: pagina.currentPage,
          hasMore: pagina.currentPage < pagina.lastPage,
          total: pagina.total,
          meta: pagina.resumen,
        };
      },
    });
    this.stateAtom = atom((get) => new IngresosEgresosState(get(this.lista.stateAtom)));
  }

  get state(): IngresosEgresosState {
    return this.store.get(this.stateAtom);
  }

  get fechaInicio(): Date {
    return this.rango.inicio;
  }

  get fechaFin(): Date {
    return this.rango.fin;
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
    return this.lista.setFilters({
      ...this.filtros,
      rango: { inicio: fechaInicio, fin: fechaFin },
    });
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

  private get rango(): RangoFechas {
    return this.filtros.rango ?? esteMes(this.now());
  }
}
