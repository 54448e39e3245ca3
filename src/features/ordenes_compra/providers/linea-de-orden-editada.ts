import { centavos } from '../../../core/domain/redondeo';
import { formatCantidad, numberText } from '../../../core/utils/number-format';
import {
  percentFormat,
  quantityFormat,
  readTypedNumber,
  unitPriceFormat,
  type TypedNumber,
} from '../../../core/utils/typed-number';
import type { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';

/** The line sheet's texts as typed. */
export interface CamposDeLineaOrden {
  readonly cantidad: string;
  readonly precioSinIva: string;
  readonly desc1: string;
  readonly desc2: string;
  readonly desc3: string;
  readonly comentarios: string;
}

/** What is wrong with each money field: a text that is not one number is never read as 0. */
export interface ErroresDeLineaOrden {
  readonly precioSinIva: string | null;
  readonly desc1: string | null;
  readonly desc2: string | null;
  readonly desc3: string | null;
}

const conDosDecimales = (value: number) => numberText(value, { decimals: 2 });

const numero = (leido: TypedNumber, anterior: number) =>
  leido.value ?? (leido.error ? anterior : 0);

const porcentaje = (value: number) => Math.min(100, Math.max(0, value));

/** The texts a line opens its sheet with. */
export function camposDeLinea(linea: OrdenCompraLineaCaptura): CamposDeLineaOrden {
  return {
    cantidad: formatCantidad(linea.cantidad),
    precioSinIva: conDosDecimales(linea.precioSinIva),
    desc1: formatCantidad(linea.desc1),
    desc2: formatCantidad(linea.desc2),
    desc3: formatCantidad(linea.desc3),
    comentarios: linea.comentarios,
  };
}

/**
 * The line as typed. A quantity that does not read is 0; a price or discount that is no number
 * keeps the line's own value and is reported under its field; discounts stay within 0 to 100.
 */
export function lineaDeOrdenEditada(
  linea: OrdenCompraLineaCaptura,
  campos: CamposDeLineaOrden,
): { readonly linea: OrdenCompraLineaCaptura; readonly errores: ErroresDeLineaOrden } {
  const precio = readTypedNumber(campos.precioSinIva, unitPriceFormat);
  const descuentos = [campos.desc1, campos.desc2, campos.desc3].map((texto) =>
    readTypedNumber(texto, percentFormat),
  );
  const [d1, d2, d3] = descuentos as [TypedNumber, TypedNumber, TypedNumber];
  return {
    linea: linea.copyWith({
      cantidad: readTypedNumber(campos.cantidad, quantityFormat).value ?? 0,
      precioSinIva: numero(precio, linea.precioSinIva),
      desc1: porcentaje(numero(d1, linea.desc1)),
      desc2: porcentaje(numero(d2, linea.desc2)),
      desc3: porcentaje(numero(d3, linea.desc3)),
      comentarios: campos.comentarios.trim(),
    }),
    errores: { precioSinIva: precio.error, desc1: d1.error, desc2: d2.error, desc3: d3.error },
  };
}

/** The line the sheet closes with: a quantity of 0 or less becomes 1, the price two decimals. */
export function lineaDeOrdenAplicada(linea: OrdenCompraLineaCaptura): OrdenCompraLineaCaptura {
  return linea.copyWith({
    cantidad: linea.cantidad > 0 ? linea.cantidad : 1,
    precioSinIva: centavos(linea.precioSinIva),
  });
}

/** "Precio" for a typed price without taxes, with two decimals; none when it does not read. */
export function precioConIvaEscrito(
  linea: OrdenCompraLineaCaptura,
  precioSinIva: string,
): string | null {
  const { value } = readTypedNumber(precioSinIva, unitPriceFormat);
  return value === null
    ? null
    : conDosDecimales(linea.copyWith({ precioSinIva: value }).precioConIva);
}

/** "Precio sin IVA" for a typed price with taxes, with two decimals; none when it does not read. */
export function precioSinIvaEscrito(
  linea: OrdenCompraLineaCaptura,
  precioConIva: string,
): string | null {
  const { value } = readTypedNumber(precioConIva, unitPriceFormat);
  return value === null ? null : conDosDecimales(linea.precioSinIvaDesde(value));
}
