import { atom, type PrimitiveAtom } from 'jotai';
import type { Atom } from 'jotai';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import { ymd } from '../../../core/utils/date-format';
import type { Paginated } from '../../../core/utils/paginated';
import type { FacturacionRemoteDataSource } from '../data/facturacion-remote-data-source';
import type { CfdiModel } from '../data/models/cfdi-model';
import { rangoFacturasPorDefecto, type RangoFacturas } from '../domain/rango-facturas-por-defecto';
import { FacturasListFiltros, type FacturasListFiltrosChanges } from './facturas-list-filtros';
import { FacturasListState } from './facturas-list-state';

const mismoRango = (a: RangoFacturas, b: RangoFacturas) =>
  ymd(a.fechaInicial) === ymd(b.fechaInicial) && ymd(a.fechaFinal) === ymd(b.fechaFinal);

/**
 * The invoice viewer's list: the company's CFDI documents, 25 to a page, loaded right after it
 * is built. Every setter changes the state at once and loads the first page (the search once it
 * has stayed 350 ms unchanged); an answer that a newer load overtook is dropped. Until the user
 * chooses a range, each first-page load works out the default one from the clock again, so a
 * viewer kept open past midnight still reaches today.
 */
export class FacturasListController {
  private readonly lista: PagedList<CfdiModel, FacturasListFiltros, Paginated<CfdiModel>>;
  private readonly rangoPorDefecto: PrimitiveAtom<RangoFacturas>;
  readonly stateAtom: Atom<FacturasListState>;

  constructor(
    private readonly store: AppStore,
    dataSource: () => Pick<FacturacionRemoteDataSource, 'getComprobantes'>,
    private readonly ahora: () => Date = () => new Date(),
  ) {
    this.rangoPorDefecto = atom(rangoFacturasPorDefecto(ahora()));
    this.lista = new PagedList(store, {
      filters: FacturasListFiltros.initial,
      loadAtOnce: true,
      loader: (page, { search, filters }) => {
        const rango = filters.rangoElegido
          ? filters
          : page === 1
            ? this.renovarRangoPorDefecto()
            : store.get(this.rangoPorDefecto);
        return dataSource().getComprobantes({
          clase: filters.clase,
          estatus: filters.estatus,
          search,
          fechaInicial: rango.fechaInicial,
          fechaFinal: rango.fechaFinal,
          page,
        });
      },
    });
    this.stateAtom = atom(
      (get) => new FacturasListState(get(this.lista.stateAtom), get(this.rangoPorDefecto)),
    );
  }

  get state(): FacturasListState {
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

  /** Both dates; a first date of none removes the range. */
  setRango(fechaInicial: Date | null, fechaFinal: Date | null): void {
    this.cambiar({ elegirRango: true, fechaInicial, fechaFinal });
  }

  /** The text changes at once; the list loads once it has stayed 350 ms unchanged. */
  setBusqueda(texto: string): void {
    this.lista.setSearch(texto);
  }

  setClase(clase: string | null): void {
    this.cambiar({ clase, clearClase: clase === null });
  }

  setEstatus(estatus: string | null): void {
    this.cambiar({ estatus, clearEstatus: estatus === null });
  }

  /** No class, status or search, with a single load; the range stays as it is. */
  limpiarFiltros(): void {
    this.lista.setSearch('');
    this.cambiar({ clearClase: true, clearEstatus: true });
  }

  /** Puts the document in place of its row, after an action on it; no load. */
  actualizar(cfdi: CfdiModel): void {
    this.lista.updateItems((items) =>
      items.some((item) => item.id === cfdi.id)
        ? items.map((item) => (item.id === cfdi.id ? cfdi : item))
        : items,
    );
  }

  /** Nothing loads after this, no search timer is left, and no answer on its way is applied. */
  dispose(): void {
    this.lista.dispose();
  }

  private cambiar(changes: FacturasListFiltrosChanges): void {
    void this.lista.setFilters(this.lista.state.filters.copyWith(changes));
  }

  private renovarRangoPorDefecto(): RangoFacturas {
    const rango = rangoFacturasPorDefecto(this.ahora());
    if (!mismoRango(rango, this.store.get(this.rangoPorDefecto))) {
      this.store.set(this.rangoPorDefecto, rango);
    }
    return this.store.get(this.rangoPorDefecto);
  }
}
