import { formatCantidad, formatMoney } from '../../../core/utils/number-format';

/** "2 × $10.00", followed by " · −5%" when the line carries a discount. */
export function cantidadPorPrecio(cantidad: number, precio: number, descuentoX100: number): string {
  const base = `${formatCantidad(cantidad)} × ${formatMoney(precio)}`;
  return descuentoX100 > 0 ? `${base} · \u2212${formatCantidad(descuentoX100)}%` : base;
}
