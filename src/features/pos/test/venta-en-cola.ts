import { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';
import { VentaItemRequest } from '../data/requests/venta-item-request';
import { VentaPagoRequest } from '../data/requests/venta-pago-request';

/** A cash sale of one of product 16 paid with 1,000, as the checkout queues it. */
export function ventaEnCola(clientUuid: string, turnoId = 1): RegistrarVentaRequest {
  return new RegistrarVentaRequest({
    turnoId,
    clienteId: 1,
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
