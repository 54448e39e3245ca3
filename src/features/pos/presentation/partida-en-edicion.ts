import { centavos } from '../../../core/domain/redondeo';
import { readTypedDecimal } from '../../../core/utils/typed-decimal';
import { CartLine } from '../data/cart-line';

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

/** A whole number without decimals (3, not 3.0); any other in its shortest form (2.5). */
export function etiquetaNumero(value: number): string {
  return String(value);
}

/** A number field of the editor: a text that is not a number counts as 0. */
export function leerCampo(texto: string): number {
  return readTypedDecimal(texto) ?? 0;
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
    cantidad: etiquetaNumero(linea.cantidad),
    // In cents as the saved price is rounded, so that saving unchanged edits nothing.
    precio: centavos(linea.precio).toFixed(2),
    descuento: etiquetaNumero(linea.descuentoX100),
  };
}

function precioDe(linea: CartLine, textos: TextosPartida, permisos: PermisosPartida): number {
  return permisos.precioEditable ? centavos(leerCampo(textos.precio)) : linea.precio;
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
    leerCampo(textos.cantidad),
    permisos.descuentoPartida
      ? Math.min(100, Math.max(0, leerCampo(textos.descuento)))
      : linea.descuentoX100,
    propio ? null : precio,
    descripcion !== '' && descripcion !== descripcionPropia ? descripcion : null,
  );
}

/**
 * The first reason the texts cannot be saved, or null. The price is judged in cents, as it would
 * be stored: a price that rounds to nothing is no price.
 */
export function errorDePartida(
  linea: CartLine,
  textos: TextosPartida,
  permisos: PermisosPartida,
): string | null {
  if (textos.descripcion.trim() === '') return 'Escribe la descripción de la partida.';
  if (leerCampo(textos.cantidad) <= 0) return 'La cantidad debe ser mayor a cero.';
  if (permisos.precioEditable && precioDe(linea, textos, permisos) <= 0) {
    return 'El precio debe ser mayor a cero.';
  }
  const descuento = leerCampo(textos.descuento);
  if (permisos.descuentoPartida && (descuento < 0 || descuento > 100)) {
    return 'El descuento va de 0 a 100 %.';
  }
  return null;
}
