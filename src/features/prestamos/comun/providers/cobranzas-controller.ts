import type { Atom } from 'jotai';

import type { AppStore } from '../../../../core/state/app-store';
import type { SessionController } from '../../../../core/state/controller-provider';
import { PagedList, pageWithMeta, type PageAnswer } from '../../../../core/state/paged-list';
import { mismoDia } from '../../../../core/utils/mismo-dia';
import { withSavedFallback } from '../../../../core/utils/saved-fallback';
import type { OnlineStatus } from '../../../../services/connectivity/online-status';
import type { CuotaCobranza } from '../data/models/cobranza-models';
import type { PrestamosLocal } from '../data/prestamos-local';
import type { ComunRemoteDataSource } from '../data/comun-remote-data-source';
import { FiltroGrupo } from '../domain/filtro-grupo';
import { filtrarRutaGuardada } from '../domain/filtro-ruta-guardada';
import {
  consultaDeVista,
  copiaReciente,
  esVistaDeRuta,
  otraVistaDeRuta,
  porPaginaDe,
  type VistaCobranza,
  type VistaDeRuta,
} from '../domain/vista-cobranza';
import type { CobranzasState, FiltrosCobranza, OrigenDeCuotas } from './cobranzas-state';
import { guardarEnElTelefono } from './guardar-en-el-telefono';

export interface CobranzasDeps {
  /** Whose route is saved on the phone; null while nobody is signed in. */
  readonly userId: number | null;
  readonly remote: () => ComunRemoteDataSource;
  readonly local: () => PrestamosLocal;
  readonly connectivity: () => OnlineStatus;
  /** Calls back on every change of the connectivity state; gives the cancellation. */
  readonly onConnectivityChange: (listener: () => void) => () => void;
  readonly now?: () => Date;
}

type Pagina = PageAnswer<CuotaCobranza, OrigenDeCuotas>;

const delServidor: OrigenDeCuotas = { guardadaEn: null };

const filtrosIniciales: FiltrosCobranza = {
  vista: 'hoy',
  desde: null,
  hasta: null,
  grupo: FiltroGrupo.todos,
};

/**
 * The user's collection route: today's instalments, the overdue ones or those of a range of
 * days, searched and filtered by client group, page after page; loaded right after it is built.
 * Every unfiltered load of a route view is saved on the phone, and the other view's copy kept
 * fresh; offline, or when the server cannot be reached, a first page of a route view is the copy
 * saved on the same local day, filtered on the phone, until the server is reachable again. An
 * answer that a newer load overtook (another view among them) is dropped.
 */
export class CobranzasController implements SessionController<CobranzasState> {
  readonly stateAtom: Atom<CobranzasState>;
  private readonly lista: PagedList<CuotaCobranza, FiltrosCobranza, OrigenDeCuotas>;
  private readonly now: () => Date;
  private readonly stopListening: () => void;

  constructor(
    private readonly store: AppStore,
    private readonly deps: CobranzasDeps,
  ) {
    this.now = deps.now ?? (() => new Date());
    this.lista = new PagedList(store, {
      filters: filtrosIniciales,
      loadAtOnce: true,
      loader: (page, { search, filters }) => this.cargar(page, search, filters),
      onAnswer: (answer) => {
        if (answer.meta?.guardadaEn === null) this.guardarSiSinFiltro();
      },
    });
    this.stateAtom = this.lista.stateAtom;
    let before = deps.connectivity();
    this.stopListening = deps.onConnectivityChange(() => {
      const now = deps.connectivity();
      // The server is back: what the saved copy shows gives way to what it holds.
      if (
        now === 'online' &&
        before !== 'online' &&
        (this.state.meta?.guardadaEn ?? null) !== null
      ) {
        void this.refresh();
      }
      before = now;
    });
  }

  get state(): CobranzasState {
    return this.store.get(this.stateAtom);
  }

  /** Loads the first page again with the view and filters in force. */
  refresh(): Promise<void> {
    return this.lista.refresh();
  }

  /** Loads the next page, only while nothing loads and the server has more. */
  loadMore(): Promise<void> {
    return this.lista.loadMore();
  }

  /** Another view loads its first page; the range view loads again even when shown. */
  setVista(vista: VistaCobranza): Promise<void> {
    if (vista === this.filtros.vista && vista !== 'rango') return Promise.resolve();
    return this.lista.setFilters({ ...this.filtros, vista });
  }

  setRango(desde: Date, hasta: Date): Promise<void> {
    return this.lista.setFilters({ ...this.filtros, vista: 'rango', desde, hasta });
  }

  setGrupo(grupo: FiltroGrupo): Promise<void> {
    return this.lista.setFilters({ ...this.filtros, grupo });
  }

  /** Loads the first page for the text once it has stayed unchanged 350 ms. */
  setSearch(search: string): void {
    this.lista.setSearch(search);
  }

  dispose(): void {
    this.stopListening();
    this.lista.dispose();
  }

  private get filtros(): FiltrosCobranza {
    return this.lista.state.filters;
  }

  private async cargar(page: number, search: string, filtros: FiltrosCobranza): Promise<Pagina> {
    const { vista, grupo } = filtros;
    const copia = () =>
      page === 1 && esVistaDeRuta(vista) ? this.rutaDelTelefono(vista, search, grupo) : null;
    if (this.deps.connectivity() === 'offline') {
      const guardada = await copia();
      if (guardada !== null) return guardada;
    }
    return withSavedFallback(async () => {
      const pagina = await this.deps.remote().cobranzas({
        ...consultaDeVista(vista, this.now(), filtros),
        perPage: porPaginaDe(vista),
        page,
        search,
        grupo: grupo.paraApi,
      });
      return pageWithMeta(pagina, delServidor);
    }, copia);
  }

  /** Today's saved copy of the view, filtered as the state asks; none without one. */
  private async rutaDelTelefono(
    vista: VistaDeRuta,
    search: string,
    grupo: FiltroGrupo,
  ): Promise<Pagina | null> {
    const { userId } = this.deps;
    if (userId === null) return null;
    // A copy that does not read counts as none.
    const ruta = await this.deps
      .local()
      .ruta(userId, vista)
      .catch(() => null);
    if (ruta === null || !mismoDia(ruta.guardadaEn, this.now())) return null;
    const items = filtrarRutaGuardada(ruta.cuotas, search, grupo);
    return {
      items,
      currentPage: 1,
      hasMore: false,
      total: items.length,
      meta: { guardadaEn: ruta.guardadaEn },
    };
  }

  /** After a page from the server: an unfiltered route view is what the phone keeps. */
  private guardarSiSinFiltro(): void {
    const { userId } = this.deps;
    const { search, filters, items } = this.lista.state;
    const { vista, grupo } = filters;
    if (userId === null || !esVistaDeRuta(vista)) return;
    if (search.trim() !== '' || grupo.paraApi !== null) return;
    const local = this.deps.local();
    const remote = this.deps.remote();
    guardarEnElTelefono(async () => {
      await local.guardarRuta(userId, vista, items);
      const otra = otraVistaDeRuta(vista);
      const copia = await local.ruta(userId, otra);
      const ahora = this.now();
      if (copia !== null && copiaReciente(copia.guardadaEn, ahora)) return;
      const pagina = await remote.cobranzas({
        ...consultaDeVista(otra, ahora),
        perPage: porPaginaDe(otra),
        page: 1,
      });
      await local.guardarRuta(userId, otra, pagina.items);
    });
  }
}
