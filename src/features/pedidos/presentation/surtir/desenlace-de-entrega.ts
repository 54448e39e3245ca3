import { AppRoutes } from '../../../../core/navigation/app-routes';
import type { EntregaPedido } from '../../data/models/entrega-pedido';

/** What the user is told after a delivery, and the page that takes the fill page's place. */
export interface DesenlaceDeEntrega {
  readonly texto: string;
  readonly ruta: string;
}

/**
 * An answer without the order cannot tell a full delivery from a part: it says only that one was
 * registered. An answer without the sale's id opens the order, never the ticket of a sale 0.
 */
export function desenlaceDeEntrega(pedidoId: number, entrega: EntregaPedido): DesenlaceDeEntrega {
  const venta = entrega.folio === null ? '' : ` · venta ${entrega.folio}`;
  let texto;
  if (entrega.pedido === null) texto = `Entrega registrada${venta}`;
  else if (entrega.pedido.entregado) texto = `Pedido entregado${venta}`;
  else texto = `Entrega parcial${venta}. Lo que falta sigue pendiente.`;
  const ruta =
    entrega.ventaId > 0
      ? AppRoutes.pedidoTicketFor(pedidoId, entrega.ventaId)
      : AppRoutes.pedidoDetalleFor(pedidoId);
  return { texto, ruta };
}
