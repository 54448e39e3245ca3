import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { ymd } from '../../../core/utils/date-format';
import type { InventariosRemoteDataSource } from '../data/inventarios-remote-data-source';
import type { KardexRegistroModel } from '../data/models/kardex-registro-model';
import type { KardexResumen } from '../data/models/kardex-resumen';
import { conTextoDeCarga } from './carga-fallida';
import { rangoEnVigor } from '../domain/rango-por-defecto';

/** What the kardex is filtered by; none in a member is every value of it. */
export interface KardexFiltros {
  /** The range chosen; none is yesterday through today, at each load. */
  readonly rango: RangoFechas | null;
  readonly productoId: number | null;
  /** What the screen shows of the product chosen. */
  readonly productoLabel: string | null;
  readonly marcaId: number | null;
  readonly almacenId: number | null;
  /** "ENTRADA", "SALIDA" or none. */
  readonly tipo: string | null;
}

/** The kardex; its meta the totals of the whole filtered kardex. */
export type KardexList = PagedList<KardexRegistroModel, KardexFiltros, KardexResumen>;

export type KardexListState = PagedListState<KardexRegistroModel, KardexFiltros, KardexResumen>;

/** The range of the kardex at `ahora`: the one chosen, else yesterday through today. */
export function kardexRango(filtros: KardexFiltros, ahora: Date): RangoFechas {
  return rangoEnVigor(filtros.rango, ahora, 1);
}

/** Every stock change of yesterday and today at first, loaded right after it is built. */
export function kardexList(
  store: AppStore,
  remote: () => InventariosRemoteDataSource,
  now: () => Date = () => new Date(),
): KardexList {
  return new PagedList<KardexRegistroModel, KardexFiltros, KardexResumen>(store, {
    filters: {
      rango: null,
      productoId: null,
      productoLabel: null,
      marcaId: null,
      almacenId: null,
      tipo: null,
    },
    loadAtOnce: true,
    loader: conTextoDeCarga(
      'No se pudo cargar el kardex.',
      async (page: number, { filters }: { filters: KardexFiltros }) => {
        const { inicio, fin } = kardexRango(filters, now());
        const pagina = await remote().listarKardex(page, {
          fechaInicial: ymd(inicio),
          fechaFinal: ymd(fin),
          productoId: filters.productoId,
          marcaId: filters.marcaId,
          almacenId: filters.almacenId,
          tipo: filters.tipo,
        });
        return pageWithSummary(pagina);
      },
    ),
  });
}
