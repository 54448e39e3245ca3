import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { ymd } from '../../../core/utils/date-format';
import type { InventariosRemoteDataSource } from '../data/inventarios-remote-data-source';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { conTextoDeCarga } from './carga-fallida';
import { rangoEnVigor } from '../domain/rango-por-defecto';

/** What the viewer is filtered by; none in a member is every value of it. */
export interface VisorFiltros {
  /** The range chosen; none is the last seven days through today, at each load. */
  readonly rango: RangoFechas | null;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
  readonly conceptoId: number | null;
}

/** The inventory documents of every origin. */
export type VisorList = PagedList<MovimientoInventarioModel, VisorFiltros>;

export type VisorListState = PagedListState<MovimientoInventarioModel, VisorFiltros>;

/** The range of the viewer at `ahora`: the one chosen, else seven days back through today. */
export function visorRango(filtros: VisorFiltros, ahora: Date): RangoFechas {
  return rangoEnVigor(filtros.rango, ahora, 7);
}

/** The documents of the last seven days at first, loaded right after it is built. */
export function visorList(
  store: AppStore,
  remote: () => InventariosRemoteDataSource,
  now: () => Date = () => new Date(),
): VisorList {
  return new PagedList<MovimientoInventarioModel, VisorFiltros>(store, {
    filters: { rango: null, sucursalId: null, almacenId: null, conceptoId: null },
    loadAtOnce: true,
    loader: conTextoDeCarga(
      'No se pudo cargar el visor.',
      (page: number, { filters }: { filters: VisorFiltros }) => {
        const { inicio, fin } = visorRango(filters, now());
        return remote().listarVisor(page, {
          fechaInicial: ymd(inicio),
          fechaFinal: ymd(fin),
          sucursalId: filters.sucursalId,
          almacenId: filters.almacenId,
          conceptoId: filters.conceptoId,
        });
      },
    ),
  });
}
