import {
  cifrasTecleadas,
  conDosDecimales,
  otroPrecioEscrito,
} from '../../../core/domain/cifras-tecleadas';
import { centavos } from '../../../core/domain/redondeo';
import { formatCantidad } from '../../../core/utils/number-format';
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
  const { cifras, errores } = cifrasTecleadas(
    {
      cantidad: linea.cantidad,
      precio: linea.precioSinIva,
      desc1: linea.desc1,
      desc2: linea.desc2,
      desc3: linea.desc3,
    },
    { ...campos, precio: campos.precioSinIva },
  );
  return {
    linea: linea.copyWith({
      cantidad: cifras.cantidad,
      precioSinIva: cifras.precio,
      desc1: cifras.desc1,
      desc2: cifras.desc2,
      desc3: cifras.desc3,
      comentarios: campos.comentarios.trim(),
    }),
    errores: {
      precioSinIva: errores.precio,
      desc1: errores.desc1,
      desc2: errores.desc2,
      desc3: errores.desc3,
    },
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
  return otroPrecioEscrito(
    precioSinIva,
    (precio) => linea.copyWith({ precioSinIva: precio }).precioConIva,
  );
}

/** "Precio sin IVA" for a typed price with taxes, with two decimals; none when it does not read. */
export function precioSinIvaEscrito(
  linea: OrdenCompraLineaCaptura,
  precioConIva: string,
): string | null {
  return otroPrecioEscrito(precioConIva, (precio) => linea.precioSinIvaDesde(precio));
}
