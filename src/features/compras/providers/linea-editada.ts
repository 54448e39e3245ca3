import {
  quantityFormat,
  readTypedNumber,
  unitPriceFormat,
  percentFormat,
  type TypedNumber,
} from '../../../core/utils/typed-number';
import { numberText } from '../../../core/utils/number-format';
import type { CompraLineaCaptura } from '../data/requests/compra-linea-captura';
import { precioConIvaDesde, precioSinIvaDesde } from '../domain/totales-compra';

/** The line editor's texts as typed, with the switch and the date. */
export interface CamposDeLinea {
  readonly cantidad: string;
  readonly costoSinIva: string;
  readonly descuento: string;
  readonly precioVenta: string;
  readonly actualizarPrecioVenta: boolean;
  readonly caducidad: Date | null;
}

/** What is wrong with each money field: a text that is not one number is never read as 0. */
export interface ErroresDeLinea {
  readonly costoSinIva: string | null;
  readonly descuento: string | null;
  readonly precioVenta: string | null;
}

const conDosDecimales = (value: number) => numberText(value, { decimals: 2 });

const numero = (leido: TypedNumber, anterior: number) =>
  leido.value ?? (leido.error ? anterior : 0);

/**
 * The line as typed. A quantity that does not read is 0; a cost, discount or sale price that is
 * no number keeps the line's own value and is reported under its field.
 */
export function lineaEditada(
  linea: CompraLineaCaptura,
  campos: CamposDeLinea,
): { readonly linea: CompraLineaCaptura; readonly errores: ErroresDeLinea } {
  const costo = readTypedNumber(campos.costoSinIva, unitPriceFormat);
  const descuento = readTypedNumber(campos.descuento, percentFormat);
  const venta = readTypedNumber(campos.precioVenta, unitPriceFormat);
  const editada = linea.copyWith({
    cantidad: readTypedNumber(campos.cantidad, quantityFormat).value ?? 0,
    precioSinIva: numero(costo, linea.precioSinIva),
    descuentoX100: Math.min(100, Math.max(0, numero(descuento, linea.descuentoX100))),
    actualizarPrecioVenta: campos.actualizarPrecioVenta,
    precioVentaConIva: numero(venta, linea.precioVentaConIva),
    ...(campos.caducidad ? { caducidad: campos.caducidad } : { limpiarCaducidad: true }),
  });
  return {
    linea: editada,
    errores: {
      costoSinIva: costo.error,
      descuento: descuento.error,
      precioVenta: campos.actualizarPrecioVenta ? venta.error : null,
    },
  };
}

/** The line the editor closes with: a quantity of 0 or less becomes 1. */
export function lineaAplicada(linea: CompraLineaCaptura): CompraLineaCaptura {
  return linea.cantidad > 0 ? linea : linea.copyWith({ cantidad: 1 });
}

/** The cost with taxes shown beside a cost without them, with two decimals; none when unreadable. */
export function costoConIvaEscrito(linea: CompraLineaCaptura, costoSinIva: string): string | null {
  const { value } = readTypedNumber(costoSinIva, unitPriceFormat);
  return value === null
    ? null
    : conDosDecimales(precioConIvaDesde(value, linea.tasaIva, linea.tasaIeps));
}

/** The cost without taxes that a cost with them gives, with two decimals; none when unreadable. */
export function costoSinIvaEscrito(linea: CompraLineaCaptura, costoConIva: string): string | null {
  const { value } = readTypedNumber(costoConIva, unitPriceFormat);
  return value === null
    ? null
    : conDosDecimales(precioSinIvaDesde(value, linea.tasaIva, linea.tasaIeps));
}
