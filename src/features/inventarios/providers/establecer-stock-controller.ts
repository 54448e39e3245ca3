import { atom, type PrimitiveAtom } from 'jotai';

import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import {
  RegistroSinReenvio,
  type DesenlaceRegistro,
} from '../../../core/state/registro-sin-reenvio';
import { ymd } from '../../../core/utils/date-format';
import type { InventariosRemoteDataSource } from '../data/inventarios-remote-data-source';
import type {
  AlcanceStock,
  CambiosPendientes,
  ResultadoEstablecerStock,
} from '../data/models/establecer-stock-cambios';
import type { EstablecerStockResumen } from '../data/models/establecer-stock-resumen';
import type { EstablecerStockRow } from '../data/models/establecer-stock-row';
import { cambioDeProducto, type ValoresProducto } from '../domain/cambio-de-producto';
import { conTextoDeCarga } from './carga-fallida';

export type FiltroExistencias = 'todos' | 'con' | 'sin';

/** What the bulk stock list is filtered by; a none id is every value of it. */
export interface EstablecerStockFiltros extends AlcanceStock {
  readonly marcaId: number | null;
  readonly categoriaId: number | null;
  readonly existencias: FiltroExistencias;
  readonly incluirInactivos: boolean;
  readonly soloVendidos: boolean;
  /** The sales are of every date. */
  readonly ignorarFechas: boolean;
  /** The sales period chosen; none is the first of this month through today, at each load. */
  readonly rangoVentas: RangoFechas | null;
}

export type EstablecerStockLista = PagedListState<
  EstablecerStockRow,
  EstablecerStockFiltros,
  EstablecerStockResumen
>;

export interface EstablecerStockState {
  readonly lista: EstablecerStockLista;
  /** The pending changes, kept apart from the rows: paging and filters leave them as they are. */
  readonly cambios: CambiosPendientes;
  /** The branch and warehouse the pending changes were made in; none while there are none. */
  readonly alcance: AlcanceStock | null;
  /** A save is on its way. */
  readonly saving: boolean;
}

/** One save: the changes pending when it started, and where they land. */
interface EnvioCambios {
  readonly alcance: AlcanceStock;
  readonly cambios: CambiosPendientes;
}

export type DesenlaceGuardado = DesenlaceRegistro<ResultadoEstablecerStock>;

/** The sales period at `ahora`: the one chosen, else the first of the month through today. */
export function rangoVentasEnVigor(filtros: EstablecerStockFiltros, ahora: Date): RangoFechas {
  if (filtros.rangoVentas !== null) return filtros.rangoVentas;
  const [anio, mes, dia] = [ahora.getFullYear(), ahora.getMonth(), ahora.getDate()];
  return { inicio: new Date(anio, mes, 1), fin: new Date(anio, mes, dia) };
}

const filtrosIniciales: EstablecerStockFiltros = {
  sucursalId: null,
  almacenId: null,
  marcaId: null,
  categoriaId: null,
  existencias: 'todos',
  incluirInactivos: false,
  soloVendidos: false,
  ignorarFechas: false,
  rangoVentas: null,
};

/**
 * Bulk stock editing: the products page by page, and the changes made to them, recorded against
 * each product as the server sent it and saved together in one request, one save at a time.
 */
export class EstablecerStockController {
  readonly list: PagedList<EstablecerStockRow, EstablecerStockFiltros, EstablecerStockResumen>;
  private readonly pendiente: PrimitiveAtom<Omit<EstablecerStockState, 'lista'>> = atom({
    cambios: new Map(),
    alcance: null,
    saving: false,
  } as Omit<EstablecerStockState, 'lista'>);
  readonly stateAtom = atom((get): EstablecerStockState => ({
    lista: get(this.list.stateAtom),
    ...get(this.pendiente),
  }));
  private readonly guardado: RegistroSinReenvio<EnvioCambios, ResultadoEstablecerStock>;

  constructor(
    private readonly store: AppStore,
    remote: () => InventariosRemoteDataSource,
    now: () => Date = () => new Date(),
  ) {
    this.list = new PagedList(this.store, {
      filters: filtrosIniciales,
      loadAtOnce: true,
      loader: conTextoDeCarga(
        'No se pudieron cargar los productos.',
        async (page: number, { filters }: { filters: EstablecerStockFiltros }) => {
          const { inicio, fin } = rangoVentasEnVigor(filters, now());
          const pagina = await remote().listarEstablecerStock(page, {
            ...filters,
            fechaInicio: ymd(inicio),
            fechaFin: ymd(fin),
          });
          return pageWithSummary(pagina);
        },
      ),
    });
    this.guardado = new RegistroSinReenvio(
      this.store,
      async (envio) => {
        const resultado = await remote().guardarEstablecerStock(envio.alcance, envio.cambios);
        this.quitarEnviados(envio.cambios);
        return resultado;
      },
      async () => {
        await this.list.refresh();
        return this.list.state.error === null;
      },
    );
  }

  get state(): EstablecerStockState {
    return this.store.get(this.stateAtom);
  }

  /** The number of products with pending changes. */
  get pendientes(): number {
    return this.state.cambios.size;
  }

  refresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /**
   * Changes where the list is read and the changes are saved. Refused (false) while changes made
   * in another branch or warehouse are pending: they must be saved or discarded first.
   */
  setAlcance(alcance: AlcanceStock): boolean {
    const { alcance: pendiente } = this.state;
    if (
      pendiente !== null &&
      (pendiente.sucursalId !== alcance.sucursalId || pendiente.almacenId !== alcance.almacenId)
    ) {
      return false;
    }
    void this.filtrar(alcance);
    return true;
  }

  setMarca(marcaId: number | null): Promise<void> {
    return this.filtrar({ marcaId });
  }

  setCategoria(categoriaId: number | null): Promise<void> {
    return this.filtrar({ categoriaId });
  }

  setExistencias(existencias: FiltroExistencias): Promise<void> {
    return this.filtrar({ existencias });
  }

  setIncluirInactivos(incluirInactivos: boolean): Promise<void> {
    return this.filtrar({ incluirInactivos });
  }

  setSoloVendidos(soloVendidos: boolean): Promise<void> {
    return this.filtrar({ soloVendidos });
  }

  setIgnorarFechas(ignorarFechas: boolean): Promise<void> {
    return this.filtrar({ ignorarFechas });
  }

  /** Choosing a period turns "every date" off. */
  setRangoVentas(rangoVentas: RangoFechas): Promise<void> {
    return this.filtrar({ rangoVentas, ignorarFechas: false });
  }

  /**
   * Records what `valores` change of the product as the server sent it, in place of its earlier
   * change; values that restore the product leave it without one.
   */
  editar(row: EstablecerStockRow, valores: ValoresProducto): void {
    const { cambios, alcance } = this.store.get(this.pendiente);
    const copia = new Map(cambios);
    const cambio = cambioDeProducto(row, valores);
    if (cambio === null) copia.delete(row.id);
    else copia.set(row.id, cambio);
    const { sucursalId, almacenId } = this.list.state.filters;
    this.cambiar({
      cambios: copia,
      alcance: copia.size === 0 ? null : (alcance ?? { sucursalId, almacenId }),
    });
  }

  /**
   * Saves every pending change where it was made. While a save is on its way another call sends
   * nothing and gets its outcome; nothing is sent again by itself. Changes made during a save
   * stay pending; a save that failed, or whose outcome is unknown, keeps them all.
   */
  async guardar(): Promise<DesenlaceGuardado> {
    const { cambios, alcance, saving } = this.store.get(this.pendiente);
    if (!saving) this.cambiar({ saving: true });
    const { sucursalId, almacenId } = this.list.state.filters;
    try {
      return await this.guardado.registrar({
        alcance: alcance ?? { sucursalId, almacenId },
        cambios,
      });
    } finally {
      this.cambiar({ saving: false });
    }
  }

  descartarCambios(): void {
    if (this.pendientes > 0) this.cambiar({ cambios: new Map(), alcance: null });
  }

  dispose(): void {
    this.list.dispose();
  }

  private filtrar(cambio: Partial<EstablecerStockFiltros>): Promise<void> {
    return this.list.changeFilters((filtros) => ({ ...filtros, ...cambio }));
  }

  /** A change is no longer pending once saved, unless the product was edited again meanwhile. */
  private quitarEnviados(enviados: CambiosPendientes): void {
    const copia = new Map(this.store.get(this.pendiente).cambios);
    for (const [id, cambio] of enviados) if (copia.get(id) === cambio) copia.delete(id);
    this.cambiar({ cambios: copia, alcance: copia.size === 0 ? null : this.state.alcance });
  }

  private cambiar(cambio: Partial<Omit<EstablecerStockState, 'lista'>>): void {
    this.store.set(this.pendiente, { ...this.store.get(this.pendiente), ...cambio });
  }
}
