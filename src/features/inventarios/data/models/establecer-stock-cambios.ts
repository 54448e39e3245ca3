/**
 * What one product's save changes, by the save body's keys, only the members that differ from
 * the product as the server sent it; never empty. A cleared brand or category is null.
 */
export interface CambioProducto {
  readonly clave?: string;
  readonly codigodebarras?: string;
  readonly stockminimo?: number;
  readonly pc?: number;
  readonly pv?: number;
  readonly marca_id?: number | null;
  readonly categoria_id?: number | null;
}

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
