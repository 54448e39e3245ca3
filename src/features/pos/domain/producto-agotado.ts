export interface ExistenciaDeProducto {
  readonly manejainventario: boolean;
  /** Null when the stock figure is not known. */
  readonly existencia: number | null;
}

/** Out of stock only when stock is kept and a known figure is 0 or less; unknown stock sells. */
export function productoAgotado({ manejainventario, existencia }: ExistenciaDeProducto): boolean {
  return manejainventario && existencia !== null && existencia <= 0;
}
