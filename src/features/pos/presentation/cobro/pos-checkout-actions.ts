/*
 * Carries a checkout from the payment sheet to what follows it. Once the sheet yields a result,
 * the active cart is cleared and the held sales are refreshed; the kind of result then decides
 * which notice appears. A registered sale goes on to its ticket page, while the other branches end
 * after their notice.
 */
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import type { AppStore } from '../../../../core/state/app-store';
import { AppRoutes } from '../../../../router/app-routes';
import { cartsProvider } from '../../providers/carts-provider';
import { ventasRetenidasProvider } from '../../providers/pos-catalogo-providers';
import { posProductosProvider } from '../../providers/pos-productos-provider';
import { showPosCobrarSheet } from './pos-cobrar-sheet';
import type { PosCobroResult } from './use-cobro';

/**
 * What the calling screen lends to the checkout. `mostrada` is a function rather than a flag
 * because the answer is needed after the sheet has closed, not when the checkout began.
 */
export interface PosCheckoutContext {
  readonly store: AppStore;
  /** Whether the screen that charges is still shown. */
  readonly mostrada: () => boolean;
  /** Opens the sale's ticket page. */
  readonly abrirTicket: (path: string) => void;
}

type Registrada = Extract<PosCobroResult, { tipo: 'registrada' }>;

/** The snackbar of a registered sale, by what became of its invoice. */
export function avisoDeVentaRegistrada({ venta, cfdi, errorFactura }: Registrada): {
  tipo: 'success' | 'warning';
  mensaje: string;
} {
  const folio = venta.folio ?? `#${String(venta.id)}`;
  // Checked before `cfdi`, so an invoicing error decides the message whatever the invoice holds.
  if (errorFactura !== null) {
    return {
      tipo: 'warning',
      mensaje: `La venta ${folio} se registró, pero no se facturó: ${errorFactura} Puedes facturarla después desde el detalle de la venta.`,
    };
  }
  if (cfdi === null) return { tipo: 'success', mensaje: `Venta ${folio} registrada` };
  if (cfdi.estatus === 'timbrado') {
    return {
      tipo: 'success',
      mensaje: `Venta ${folio} registrada · Factura ${cfdi.serieFolio} timbrada`,
    };
  }
  return {
    tipo: 'warning',
    mensaje: `La venta ${folio} se registró; la factura ${cfdi.serieFolio} no se timbró: ${cfdi.errorMensaje ?? 'el PAC la rechazó'}. Reinténtala desde el detalle de la venta.`,
  };
}

/**
 * Left without its ending on purpose of use: the caller appends " para ver su ticket." or the
 * variant that also mentions invoicing.
 */
const sinRespuesta =
  'La venta se registró, pero no se pudo leer la respuesta del servidor. Búscala en el registro de ventas';

/**
 * Charges the active cart in `turnoId`; once the sale is registered or queued, clears the cart,
 * refreshes what the sale changed, says what happened and shows the ticket.
 */
export async function posProcesarPago(
  { store, mostrada, abrirTicket }: PosCheckoutContext,
  turnoId: number,
): Promise<void> {
  const result = await showPosCobrarSheet(store, turnoId);
  // A null result leaves the cart as it was, so it can be charged again. The screen is asked here,
  // after the wait, because it may have gone while the sheet was open.
  if (result === null || !mostrada()) return;
  store.get(cartsProvider.controller).clearActive();
  store.set(ventasRetenidasProvider);
  // A queued sale stops here: the products are not reloaded and no ticket is opened.
  if (result.tipo === 'encolada') {
    AppSnackbar.info(
      result.facturaSolicitada
        ? 'Venta guardada sin conexión: no se pudo facturar. Factúrala desde su detalle cuando se sincronice.'
        : 'Venta guardada sin conexión. Se sincronizará al reconectar.',
    );
    return;
  }
  // Not awaited, so the notice and the ticket don't wait for the products to reload.
  void store.get(posProductosProvider.controller).refresh();
  if (result.tipo === 'sinRespuesta') {
    AppSnackbar.warning(
      result.facturaSolicitada
        ? `${sinRespuesta} para ver su ticket y facturarla.`
        : `${sinRespuesta} para ver su ticket.`,
    );
    return;
  }
  const aviso = avisoDeVentaRegistrada(result);
  // `aviso.tipo` is also the name of the `AppSnackbar` method called, so its values have to match
  // those method names.
  AppSnackbar[aviso.tipo](aviso.mensaje);
  const { venta, cfdi } = result;
  // The ticket gets the invoice's id just when it is stamped, but its folio whenever there is an
  // invoice. A refused invoice A-108 thus passes a null `cfdiId` together with the folio "A-108".
  const timbrada = cfdi?.estatus === 'timbrado';
  abrirTicket(
    AppRoutes.ticketVentaFor(venta.id, {
      cfdiId: timbrada ? cfdi.id : null,
      cfdiFolio: cfdi?.serieFolio ?? null,
    }),
  );
}
