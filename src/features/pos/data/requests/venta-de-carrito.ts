import type { Cart } from '../models/cart';
import { RegistrarVentaRequest } from './registrar-venta-request';
import { VentaItemRequest } from './venta-item-request';
import { VentaPagoRequest } from './venta-pago-request';

export interface CobroDeCarrito {
  readonly turnoId: number;
  readonly clienteId: number;
  readonly pagos: readonly { tipo: { id: number }; importe: number; referencia: string | null }[];
  readonly pagado: number;
  readonly cambio: number;
  /** Already 0 when the company allows no sale discount. */
  readonly descuentoX100: number;
  readonly retenciones: boolean;
}

/**
 * The sale of a charged cart, still without its `client_uuid`. A quote's lines carry their price
 * even when not edited, so the sale keeps the quoted price.
 */
export function ventaDeCarrito(cart: Cart, cobro: CobroDeCarrito): RegistrarVentaRequest {
  return new RegistrarVentaRequest({
    turnoId: cobro.turnoId,
    clienteId: cobro.clienteId,
    items: cart.lines.map(
      (line) =>
        new VentaItemRequest(
          line.producto.id,
          line.cantidad,
          line.descuentoX100,
          line.precioEditado ??
            (cart.cotizacionId === null ? null : line.producto.precioventaconiva),
          line.descripcionEditada,
        ),
    ),
    pagos: cobro.pagos.map((p) => new VentaPagoRequest(p.tipo.id, p.importe, p.referencia)),
    totalEntregado: cobro.pagado,
    cambio: cobro.cambio,
    descuentoX100: cobro.descuentoX100,
    retenciones: cobro.retenciones,
    ventaRetenidaId: cart.ventaRetenidaId,
    cotizacionId: cart.cotizacionId,
    ordenCompraId: cart.ordenCompraId,
    clientUuid: null,
    sinConexion: false,
  });
}
