import { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';
import { VentaItemRequest } from '../data/requests/venta-item-request';
import { VentaPagoRequest } from '../data/requests/venta-pago-request';

/**
 * A cash sale of one of product 16 paid with 1,000, as the checkout sends or queues it; a
 * `clientUuid` of null is a request the checkout has not given one yet.
 */
export function ventaEnCola(
  clientUuid: string | null,
  turnoId = 1,
  clienteId = 1,
): RegistrarVentaRequest {
  return new RegistrarVentaRequest({
    turnoId,
    clienteId,
    items: [new VentaItemRequest(16, 1)],
    pagos: [new VentaPagoRequest(1, 1000)],
    totalEntregado: 1000,
    cambio: 0,
    descuentoX100: 0,
    retenciones: false,
    ventaRetenidaId: null,
    cotizacionId: null,
    ordenCompraId: null,
    clientUuid,
    sinConexion: false,
  });
}
