import { numberText } from '../../../core/utils/number-format';

/** What a kardex line reads of its entry. */
export interface KardexLinea {
  readonly productoNombre: string | null;
  readonly productoId: number | null;
  readonly origenMovimiento: string | null;
  readonly origenFolio: string | null;
  readonly movimientoCantidad: number;
  readonly existenciaFinal: number | null;
  readonly almacenNombre: string | null;
}

/** The product's name; else "Producto " and its id, or nothing after the blank without one. */
export function tituloKardex({ productoNombre, productoId }: KardexLinea): string {
  return productoNombre ?? `Producto ${productoId === null ? '' : String(productoId)}`;
}

/**
 * "origen · folio · almacén": what made the change and where, so the two entries of one transfer
 * or fill (the head office out, the branch in) tell themselves apart.
 */
export function origenKardex(linea: KardexLinea): string {
  return [linea.origenMovimiento ?? '', linea.origenFolio, linea.almacenNombre]
    .filter((parte) => parte !== null)
    .join(' · ');
}

/** "Cant 3.00 → Final 7.00", "—" for a final stock the server did not send. */
export function cantidadesKardex(linea: KardexLinea): string {
  const dosDecimales = (cantidad: number) => numberText(cantidad, { decimals: 2 });
  const final = linea.existenciaFinal === null ? '—' : dosDecimales(linea.existenciaFinal);
  return `Cant ${dosDecimales(linea.movimientoCantidad)} → Final ${final}`;
}
