/*
 * Runs the checkout sheet and applies its result to the rest of the point of sale. A null result
 * changes nothing; otherwise the cart is cleared and the held sales are refreshed. Queued and
 * unconfirmed sales end with an informative notice, while a registered one also reloads the
 * products, reports a charged quotation and opens the ticket.
 */
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { cotizacionCobrada } from '../../../../core/state/cotizacion-cobrada';
import { cartsProvider } from '../../providers/carts-provider';
import { ventasRetenidasProvider } from '../../providers/pos-catalogo-providers';
import { posProductosProvider } from '../../providers/pos-productos-provider';
import type { PosAccionContexto } from '../pos-checkout-actions';
import { avisoDeVentaRegistrada } from './aviso-venta-registrada';
import { showPosCobrarSheet } from './pos-cobrar-sheet';

export interface PosCobroContexto extends PosAccionContexto {
  /** Opens the sale's ticket page. */
  readonly abrirTicket: (path: string) => void;
}

/**
 * The outer keys are the result types other than 'registrada', since `result.tipo` is used
 * directly as the index; a new type of that kind needs its own pair of messages here.
 */
const avisosEnCola = {
  encolada: {
    sinFactura: 'Venta guardada sin conexión. Se sincronizará al reconectar.',
    conFactura:
      'Venta guardada sin conexión: no se pudo facturar. Factúrala desde su detalle cuando se sincronice.',
  },
  porConfirmar: {
    sinFactura: 'Venta guardada en el teléfono. Se confirmará con el servidor al sincronizar.',
    conFactura:
      'Venta guardada en el teléfono: no se pudo facturar. Factúrala desde su detalle cuando se confirme con el servidor.',
  },
} as const;

/**
 * Charges the active cart in `turnoId`; once the sale is registered or queued, clears the cart,
 * refreshes what the sale changed, says what happened and shows the ticket.
 */
export async function posProcesarPago(
  { store, mostrada, abrirTicket }: PosCobroContexto,
  turnoId: number,
): Promise<void> {
  // Read before the sheet opens, because `clearActive` replaces the active cart's contents before
  // the id is needed.
  const { cotizacionId } = store.get(cartsProvider).activeCart;
  const result = await showPosCobrarSheet(turnoId);
  // The screen is asked after the wait, as it may have been left while the sheet was open.
  if (result === null || !mostrada()) return;
  store.get(cartsProvider.controller).clearActive();
  store.set(ventasRetenidasProvider);
  // These sales have no server response to draw a ticket from, so they finish with the notice.
  // Their quotation is not reported as charged at this point.
  if (result.tipo !== 'registrada') {
    const avisos = avisosEnCola[result.tipo];
    AppSnackbar.info(result.facturaSolicitada ? avisos.conFactura : avisos.sinFactura);
    return;
  }
  // Started without waiting for it, so a slow reload doesn't hold back the notice or the ticket.
  void store.get(posProductosProvider.controller).refresh();
  if (cotizacionId !== null) cotizacionCobrada(store, cotizacionId);
  const aviso = avisoDeVentaRegistrada(result);
  AppSnackbar[aviso.tipo](aviso.mensaje);
  const { venta, cfdi } = result;
  // An unstamped invoice still passes its folio to the ticket, but with a null id.
  const timbrada = cfdi?.estatus === 'timbrado';
  abrirTicket(
    AppRoutes.ticketVentaFor(venta.id, {
      cfdiId: timbrada ? cfdi.id : null,
      cfdiFolio: cfdi?.serieFolio ?? null,
    }),
  );
}
