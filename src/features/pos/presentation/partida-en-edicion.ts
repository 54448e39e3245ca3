import { centavos } from '../../../core/domain/redondeo';
import { numberText } from '../../../core/utils/number-format';
import {
  amountFormat,
  largestTypedNumber,
  percentFormat,
  quantityFormat,
  readTypedNumber,
  typedNumberMessages,
  unitPriceFormat,
  type NumberFieldFormat,
} from '../../../core/utils/typed-number';
import { CartLine } from '../data/models/cart-line';

/** What the company lets the line editor change. */
export interface PermisosPartida {
  readonly precioEditable: boolean;
  readonly descuentoPartida: boolean;
}

export type CampoNumerico = 'cantidad' | 'precio' | 'descuento';

/** The texts of the line editor's fields, as typed. */
export interface TextosPartida {
  readonly descripcion: string;
  readonly cantidad: string;
  readonly precio: string;
  readonly descuento: string;
}

/** A typed price this close to the product's own is the product's price, not an edited one. */
const margenPrecioPropio = 0.004;

/** The digits each number field of the editor takes. */
export const formatosPartida: Readonly<Record<CampoNumerico, NumberFieldFormat>> = {
  cantidad: quantityFormat,
  precio: unitPriceFormat,
  descuento: percentFormat,
};

/** A number field of the editor, for the amounts shown as it is typed: no number counts as 0. */
function leerCampo(textos: TextosPartida, campo: CampoNumerico): number {
  return readTypedNumber(textos[campo], formatosPartida[campo]).value ?? 0;
}

/** The numeric fields in the order the keyboard's next key moves through them. */
export function ordenCampos({
  precioEditable,
  descuentoPartida,
}: PermisosPartida): CampoNumerico[] {
  return [
    'cantidad',
    ...(precioEditable ? (['precio'] as const) : []),
    ...(descuentoPartida ? (['descuento'] as const) : []),
  ];
}

/** The texts the editor opens with: the line's typed description, else the product's. */
export function textosIniciales(linea: CartLine): TextosPartida {
  const descripcionProducto = linea.producto.descripcion?.trim() ?? '';
  return {
    descripcion: linea.descripcionEditada ?? (descripcionProducto || linea.producto.nombrecorto),
    cantidad: numberText(linea.cantidad),
    // In cents as the saved price is rounded, so that saving unchanged edits nothing.
    precio: numberText(centavos(linea.precio), { decimals: 2 }),
    descuento: numberText(linea.descuentoX100),
  };
}

function precioDe(linea: CartLine, textos: TextosPartida, permisos: PermisosPartida): number {
  return permisos.precioEditable ? centavos(leerCampo(textos, 'precio')) : linea.precio;
}

/**
 * The line the editor's texts describe. The price is kept as typed only when it is not the
 * product's own once both are in cents, and the description only when it is not the product's.
 */
export function partidaCandidata(
  linea: CartLine,
  textos: TextosPartida,
  permisos: PermisosPartida,
): CartLine {
  const { producto } = linea;
  const precio = precioDe(linea, textos, permisos);
  const propio = Math.abs(precio - centavos(producto.precioventaconiva)) <= margenPrecioPropio;
  const descripcion = textos.descripcion.trim();
  const descripcionPropia = producto.descripcion?.trim() ?? '';
  return new CartLine(
    producto,
    leerCampo(textos, 'cantidad'),
    permisos.descuentoPartida
      ? Math.min(100, Math.max(0, leerCampo(textos, 'descuento')))
      : linea.descuentoX100,
    propio ? null : precio,
    descripcion !== '' && descripcion !== descripcionPropia ? descripcion : null,
  );
}

/**
 * The first reason the texts cannot be saved, or null: a field that is no number it takes, then
 * the rules of each. The price is judged in cents, as it would be stored: a price that rounds to
 * nothing is no price. A line whose amount is more than an amount holds is refused.
 */
export function errorDePartida(
  linea: CartLine,
  textos: TextosPartida,
  permisos: PermisosPartida,
): string | null {
  if (textos.descripcion.trim() === '') return 'Escribe la descripción de la partida.';
  for (const campo of ordenCampos(permisos)) {
    const { error } = readTypedNumber(textos[campo], formatosPartida[campo]);
    if (error !== null) return error;
  }
  if (leerCampo(textos, 'cantidad') <= 0) return 'La cantidad debe ser mayor a cero.';
  if (permisos.precioEditable && precioDe(linea, textos, permisos) <= 0) {
    return 'El precio debe ser mayor a cero.';
  }
  const descuento = leerCampo(textos, 'descuento');
  if (permisos.descuentoPartida && (descuento < 0 || descuento > 100)) {
    return 'El descuento va de 0 a 100 %.';
  }
  if (partidaCandidata(linea, textos, permisos).importeBruto > largestTypedNumber(amountFormat)) {
    return typedNumberMessages.tooLarge;
  }
  return null;
}
