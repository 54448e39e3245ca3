import type { Atom } from 'jotai';
import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { AppStore } from '../../../core/state/app-store';
import { sessionScopeAtom } from '../../../core/state/session-scope';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import {
  RegistroSinReenvio,
  type DesenlaceRegistroConBusqueda,
} from '../../../core/state/registro-sin-reenvio';
import type { IngresosEgresosRemoteDataSource } from '../data/ingresos-egresos-remote-data-source';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import type { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
import type { RegistrarIngresoEgresoRequest } from '../data/requests/registrar-ingreso-egreso-request';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import type { IngresosEgresosFiltros, IngresosEgresosState } from './ingresos-egresos-state';

/** A document to register, with the kind its concept is of. */
interface RegistroDeCaja {
  readonly tipo: TipoMovimientoCaja;
  readonly request: RegistrarIngresoEgresoRequest;
}

interface IngresosEgresosEntorno {
  readonly now?: () => Date;
  /** Runs whenever a registration may have changed a shift's cash. */
  readonly onCajaCambiada?: () => void;
}

/** This month up to `ahora`: the range shown while the user has chosen none. */
function esteMes(ahora: Date): RangoFechas {
  return { inicio: new Date(ahora.getFullYear(), ahora.getMonth(), 1), fin: ahora };
}

/**
 * The cash documents of this month up to now, income first, every user's; loaded right after it
 * is built. Until a range is chosen, "now" is the moment of each load, not of the build. A change
 * of kind, range or user loads the first page again, and an answer that a newer load overtook is
 * dropped. Registering a document goes through it, so the list shows what the server holds.
 */
export class IngresosEgresosController {
  private readonly lista: PagedList<
    DocumentoIngresoEgresoModel,
    IngresosEgresosFiltros,
    ResumenIngresosEgresos
  >;
  private readonly registro: RegistroSinReenvio<
    RegistroDeCaja,
    DocumentoIngresoEgresoModel,
    DesenlaceRegistroConBusqueda<DocumentoIngresoEgresoModel>
  >;
  private readonly now: () => Date;
  private readonly onCajaCambiada: () => void;
  readonly stateAtom: Atom<IngresosEgresosState>;

  constructor(
    private readonly store: AppStore,
    private readonly remote: () => IngresosEgresosRemoteDataSource,
    { now = () => new Date(), onCajaCambiada = () => undefined }: IngresosEgresosEntorno = {},
  ) {
    this.now = now;
    this.onCajaCambiada = onCajaCambiada;
    this.lista = new PagedList<
      DocumentoIngresoEgresoModel,
      IngresosEgresosFiltros,
      ResumenIngresosEgresos
    >(store, {
      filters: { tipo: TipoMovimientoCaja.ingreso, rango: null, usuarioId: null },
      loadAtOnce: true,
      loader: async (page, { filters: { tipo, usuarioId } }) => {
        const { inicio, fin } = this.rango;
        const pagina = await this.remote().listar({
          tipo,
          usuarioId,
          page,
          fechaInicio: inicio,
          fechaFin: fin,
        });
        return pageWithSummary(pagina);
      },
    });
    this.stateAtom = this.lista.stateAtom;
    this.registro = RegistroSinReenvio.conBusqueda<RegistroDeCaja, DocumentoIngresoEgresoModel>(
      store,
      ({ request }) => this.remote().crear(request),
      () => this.releerCaja(),
      ({ tipo, request }) => ({
        listar: async () => {
          const hoy = this.now();
          const pagina = await this.remote().listar({
            tipo,
            usuarioId: store.get(sessionScopeAtom).user,
            page: 1,
            fechaInicio: hoy,
            fechaFin: hoy,
          });
          return pagina.items;
        },
        coincide: (documento) => request.registra(documento),
      }),
    );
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

  /**
   * Registers a document of `tipo` in the user's open shift. While one is on its way, a second
   * call sends nothing and gets its answer. Whenever the document may exist, made or with its
   * answer lost, the list and the shifts' totals are read again; after a lost answer the next call
   * first looks for the document among the user's of today, and sends only when it is not there.
   */
  registrar(
    tipo: TipoMovimientoCaja,
    request: RegistrarIngresoEgresoRequest,
  ): Promise<DesenlaceRegistroConBusqueda<DocumentoIngresoEgresoModel>> {
    return this.registro.registrar({ tipo, request });
  }

  /** Nothing loads after this, and no answer still on its way is applied. */
  dispose(): void {
    this.lista.dispose();
  }

  /** The shifts' totals and the list, read again; true when the list could be read. */
  private async releerCaja(): Promise<boolean> {
    this.onCajaCambiada();
    await this.refresh();
    return this.lista.state.error === null;
  }

  private get filtros(): IngresosEgresosFiltros {
    return this.lista.state.filters;
  }

  private get rango(): RangoFechas {
    return this.filtros.rango ?? esteMes(this.now());
  }
}
