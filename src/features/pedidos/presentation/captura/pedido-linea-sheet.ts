import type { ModoDeLinea } from '../../../../core/components/captura/modo-de-linea';
import {
  showOrdenCompraLineaSheet,
  type OrdenLineaResult,
  type TextosDeLinea,
} from '../../../ordenes_compra/index';
import type { PedidoLineaCaptura } from '../../data/requests/pedido-linea-captura';

/** `guardar` carries the edited line, `quitar` asks to remove it; closing answers none. */
export type PedidoLineaResult = OrdenLineaResult;

const textosDePedido: TextosDeLinea = {
  agregar: 'Agregar al pedido',
  quitar: 'Quitar del pedido',
  comentariosHint: 'Sin empaque, entregar frío…',
};

/** Edits one line of the customer order: the order line sheet, in the order's words. */
export function showPedidoLineaSheet(
  linea: PedidoLineaCaptura,
  modo: ModoDeLinea,
): Promise<PedidoLineaResult | null> {
  return showOrdenCompraLineaSheet(linea, modo, textosDePedido);
}
