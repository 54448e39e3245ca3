import type { AppStore } from '../../../core/state/app-store';
import { SurtidoController } from '../../ordenes_compra/index';
import type { EntregaPedido } from '../data/models/entrega-pedido';
import type { SurtidoPedido } from '../data/models/surtido-pedido';
import { SurtirPedidoRequest } from '../data/requests/surtir-pedido-request';

/** The outcome of a delivery whose answer was lost: a retry sends the same one, never a second. */
export const entregaIncierta =
  'No se sabe si el pedido se entregó. Vuelve a pulsar «Entregar y cobrar»: se envía la misma entrega y no se cobra dos veces.';

export interface PuertosEntrega {
  surtir(request: SurtirPedidoRequest): Promise<EntregaPedido>;
  /** Reads the order's fill again; what the page typed stays. */
  releerSurtido(): void;
  /** The order, its list and the shift's cut are read again. */
  releerPedido(): void;
}

/** One visit to "Entregar y cobrar": the sale goes to the order's own customer, if any. */
export class SurtirPedidoController extends SurtidoController<SurtidoPedido, EntregaPedido> {
  constructor(store: AppStore, puertos: PuertosEntrega, clientUuid?: string) {
    super(
      store,
      {
        clienteDe: (surtido) => surtido.cliente,
        exigeCliente: false,
        enviar: (envio) =>
          puertos.surtir(
            new SurtirPedidoRequest(
              envio.cantidades,
              envio.pagos,
              envio.descuentoX100,
              envio.retenciones,
              envio.clientUuid,
            ),
          ),
        releerExistencias: () => puertos.releerSurtido(),
        releerOrden: () => puertos.releerPedido(),
        textos: {
          sinCantidad: 'Indica cuánto entregas de al menos un producto.',
          incierto: entregaIncierta,
          fallo: 'No se pudo entregar el pedido.',
        },
      },
      clientUuid,
    );
  }
}
