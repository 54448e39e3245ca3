import {
  cifrasTecleadas,
  conDosDecimales,
  otroPrecioEscrito,
  type ErroresDeCifras,
} from '../../../core/domain/cifras-tecleadas';
import { numberText } from '../../../core/utils/number-format';
import type { CotizacionLineaCaptura } from '../data/requests/cotizacion-linea-captura';

/** The quote line sheet's texts as typed. */
export interface CamposDeLineaCotizacion {
  readonly cantidad: string;
  readonly precioSinIva: string;
  readonly desc1: string;
  readonly desc2: string;
  readonly desc3: string;
  readonly comentarios: string;
}

/** The texts a line opens its sheet with: the prices with two decimals, the rest as they are. */
export function camposDeLineaCotizacion(linea: CotizacionLineaCaptura): CamposDeLineaCotizacion {
  return {
    cantidad: numberText(linea.cantidad),
    precioSinIva: conDosDecimales(linea.precio),
    desc1: numberText(linea.descuento1),
    desc2: numberText(linea.descuento2),
    desc3: numberText(linea.descuento3),
    comentarios: linea.comentarios,
  };
}

/**
 * The line as typed. Where prices may not be changed the line keeps its own price to the last
 * decimal; discounts are read even when their fields are hidden, so a stored one stays.
 */
export function lineaDeCotizacionEditada(
  linea: CotizacionLineaCaptura,
  campos: CamposDeLineaCotizacion,
  precioHabilitado: boolean,
): { readonly linea: CotizacionLineaCaptura; readonly errores: ErroresDeCifras } {
  const { cifras, errores } = cifrasTecleadas(
    {
      cantidad: linea.cantidad,
      precio: linea.precio,
      desc1: linea.descuento1,
      desc2: linea.descuento2,
      desc3: linea.descuento3,
    },
    { ...campos, precio: campos.precioSinIva },
  );
  return {
    linea: linea.copyWith({
      cantidad: cifras.cantidad,
      precio: precioHabilitado ? cifras.precio : linea.precio,
      descuento1: cifras.desc1,
      descuento2: cifras.desc2,
      descuento3: cifras.desc3,
      comentarios: campos.comentarios.trim(),
    }),
    errores: precioHabilitado ? errores : { ...errores, precio: null },
  };
}

/** The line the sheet closes with: a quantity of 0 or less, or none, becomes 1. */
export function lineaDeCotizacionAplicada(linea: CotizacionLineaCaptura): CotizacionLineaCaptura {
  return linea.cantidad > 0 ? linea : linea.copyWith({ cantidad: 1 });
}

/** "Precio" for a typed price without taxes; none when it does not read. */
export function precioConIvaDeCotizacion(
  linea: CotizacionLineaCaptura,
  precioSinIva: string,
): string | null {
  return otroPrecioEscrito(precioSinIva, (precio) => linea.copyWith({ precio }).precioConIva);
}

/** "Precio sin IVA" for a typed price with taxes; none when it does not read. */
export function precioSinIvaDeCotizacion(
  linea: CotizacionLineaCaptura,
  precioConIva: string,
): string | null {
  return otroPrecioEscrito(precioConIva, (precio) => linea.precioSinIvaDesde(precio));
}
