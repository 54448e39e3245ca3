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

/** The values a product is given in the edit sheet; a row of the list holds them all. */
export interface ValoresProducto {
  readonly clave: string;
  readonly codigodebarras: string | null;
  readonly stockminimo: number;
  readonly pc: number;
  readonly pv: number;
  readonly marcaId: number | null;
  readonly categoriaId: number | null;
}

/** The values of the product as the server sent it (its row): what its edit starts from. */
export function valoresDeFila(row: ValoresProducto): ValoresProducto {
  return {
    clave: row.clave,
    codigodebarras: row.codigodebarras,
    stockminimo: row.stockminimo,
    pc: row.pc,
    pv: row.pv,
    marcaId: row.marcaId,
    categoriaId: row.categoriaId,
  };
}

/**
 * What `valores` change of the product as the server sent it, member by member in the save
 * body's order; null when they change nothing. A missing barcode equals the empty one; decimals
 * are compared exactly; no brand or category is a value of its own.
 */
export function cambioDeProducto(
  row: ValoresProducto,
  valores: ValoresProducto,
): CambioProducto | null {
  const codigo = valores.codigodebarras ?? '';
  const cambio: CambioProducto = {
    ...(valores.clave !== row.clave && { clave: valores.clave }),
    ...(codigo !== (row.codigodebarras ?? '') && { codigodebarras: codigo }),
    ...(valores.stockminimo !== row.stockminimo && { stockminimo: valores.stockminimo }),
    ...(valores.pc !== row.pc && { pc: valores.pc }),
    ...(valores.pv !== row.pv && { pv: valores.pv }),
    ...(valores.marcaId !== row.marcaId && { marca_id: valores.marcaId }),
    ...(valores.categoriaId !== row.categoriaId && { categoria_id: valores.categoriaId }),
  };
  return Object.keys(cambio).length === 0 ? null : cambio;
}
