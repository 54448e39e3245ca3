import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { RetenerVentaRequest } from '../data/requests/retener-venta-request';
import { VentaItemRequest } from '../data/requests/venta-item-request';
import { cartsProvider } from '../providers/carts-provider';
import {
  posClienteDefaultProvider,
  ventasRetenidasProvider,
} from '../providers/pos-catalogo-providers';
import { posRepositoryProvider } from '../providers/pos-data-providers';

export interface PosAccionContexto {
  readonly store: AppStore;
  /** Whether the screen that asked is still shown. */
  readonly mostrada: () => boolean;
}

/**
 * Holds the active cart on the server, with the comment asked for, so that any device can charge
 * it later; a cart without client goes as the default client's. The cart is emptied only once the
 * server has it, and only while it is still the active one: a cart the cashier moved to meanwhile
 * is not the one held.
 */
export async function posRetenerPedido(
  { store, mostrada }: PosAccionContexto,
  turnoId: number,
): Promise<void> {
  // The dialog's code comes with the tap: the checkout bar paints without it.
  const { showComentarioDialog } = await import('./comentario-dialog');
  const comentario = await showComentarioDialog();
  if (comentario === null || !mostrada()) return;
  const cart = store.get(cartsProvider).activeCart;
  if (cart.isEmpty) return;
  const clienteId =
    cart.cliente?.id ?? (await store.get(posClienteDefaultProvider).catch(() => null))?.id;
  if (clienteId === undefined) {
    if (mostrada()) AppSnackbar.danger('Selecciona un cliente para retener.');
    return;
  }
  const request = new RetenerVentaRequest(
    turnoId,
    clienteId,
    cart.lines.map(
      (line) =>
        new VentaItemRequest(
          line.producto.id,
          line.cantidad,
          line.descuentoX100,
          line.precioEditado,
          line.descripcionEditada,
        ),
    ),
    comentario === '' ? null : comentario,
  );
  try {
    await store.get(posRepositoryProvider).retenerVenta(request);
  } catch (error) {
    if (!mostrada()) return;
    AppSnackbar.danger(
      error instanceof ApiException ? error.message : 'No se pudo retener el pedido.',
    );
    return;
  }
  if (store.get(cartsProvider).activeCart.localId === cart.localId) {
    store.get(cartsProvider.controller).clearActive();
  }
  store.set(ventasRetenidasProvider);
  if (mostrada()) AppSnackbar.success('Pedido retenido');
}
