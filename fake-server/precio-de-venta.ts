import type { RegistroFake } from './registro-fake';

/** A product's IVA rate: none when exempt, 16 % where the record names none. */
export const tasaIvaDe = (producto: RegistroFake): number =>
  producto.traslado_iva_exento === true ? 0 : Number(producto.traslado_iva_tasa_cuota ?? 0.16);

/** A sale price with taxes taken back to the price without IEPS and IVA, unrounded. */
export function precioSinImpuestos(producto: RegistroFake, conIva: number): number {
  const ieps = Number(producto.traslado_ieps_tasa_cuota ?? 0);
  return conIva / ((1 + ieps) * (1 + tasaIvaDe(producto)));
}

/**
 * Sets a product's sale price with taxes and, from its IEPS and IVA, the price without them that
 * a sale's subtotal is worked out from: the two never disagree.
 */
export function fijarPrecioDeVenta(producto: RegistroFake, conIva: number): void {
  producto.precioventaconiva = conIva;
  producto.precioventasiniva = Number(precioSinImpuestos(producto, conIva).toFixed(4));
}
