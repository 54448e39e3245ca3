import type { CambioProducto } from '../../domain/cambio-de-producto';

/** The pending changes, by product id. */
export type CambiosPendientes = ReadonlyMap<number, CambioProducto>;

/** Where a save lands: a branch and a warehouse, none being every one. */
export interface AlcanceStock {
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
}

/** What the server says of a save. */
export interface ResultadoEstablecerStock {
  readonly actualizados: number;
  readonly sinCambios: number;
}
