import type { AppStore } from '../../../core/state/app-store';
import type { CartLine } from '../data/models/cart-line';
import { retencionesAplican } from '../domain/retenciones-venta';
import { cartsProvider } from '../providers/carts-provider';
import { posClienteDefaultProvider, posConfigProvider } from '../providers/pos-catalogo-providers';
import { valorCargado } from '../providers/valor-cargado';
import { showPosLineaSheet } from './pos-linea-sheet';

/**
 * Edits a line of the active cart in the line sheet, as the company's settings allow, and puts
 * the result in its place; a dismissed sheet changes nothing. Without settings loaded the price
 * and the discount stay fixed and the amounts have no withholdings.
 */
export async function posEditarPartida(store: AppStore, linea: CartLine): Promise<void> {
  const config = await valorCargado(store, posConfigProvider);
  const cart = store.get(cartsProvider).activeCart;
  const cliente = cart.cliente ?? (await valorCargado(store, posClienteDefaultProvider));
  const editada = await showPosLineaSheet(linea, {
    precioEditable: config?.posPrecioEditable ?? false,
    descuentoPartida: config?.posDescuentoPartida ?? false,
    retenciones: retencionesAplican(config?.posRetenciones ?? false, cliente?.rfc),
  });
  if (editada === null) return;
  store.get(cartsProvider.controller).updateLine(editada.producto.id, editada);
}
