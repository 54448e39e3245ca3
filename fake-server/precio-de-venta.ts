import type { RegistroFake } from './registro-fake';

/**
 * Sets a product's sale price with taxes and, from its IEPS and IVA, the price without them that
 * a sale's subtotal is worked out from: the two never disagree.
 */
export function fijarPrecioDeVenta(producto: RegistroFake, conIva: number): void {
  const iva =
    producto.traslado_iva_exento === true ? 0 : Number(producto.traslado_iva_tasa_cuota ?? 0);
  const ieps = Number(producto.traslado_ieps_tasa_cuota ?? 0);
  producto.precioventaconiva = conIva;
  producto.precioventasiniva = Number((conIva / ((1 + ieps) * (1 + iva))).toFixed(4));
}
