import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppRoutes } from '../../../../router/app-routes';
import { refrescarCotizacionCobrada } from '../../../cotizaciones/index';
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

const sinRespuesta =
  'La venta se registró, pero no se pudo leer la respuesta del servidor. Búscala en el registro de ventas';

/**
 * Charges the active cart in `turnoId`; once the sale is registered or queued, clears the cart,
 * refreshes what the sale changed, says what happened and shows the ticket.
 */
export async function posProcesarPago(
  { store, mostrada, abrirTicket }: PosCobroContexto,
  turnoId: number,
): Promise<void> {
  const { cotizacionId } = store.get(cartsProvider).activeCart;
  const result = await showPosCobrarSheet(turnoId);
  if (result === null || !mostrada()) return;
  store.get(cartsProvider.controller).clearActive();
  store.set(ventasRetenidasProvider);
  if (result.tipo === 'encolada') {
    AppSnackbar.info(
      result.facturaSolicitada
        ? 'Venta guardada sin conexión: no se pudo facturar. Factúrala desde su detalle cuando se sincronice.'
        : 'Venta guardada sin conexión. Se sincronizará al reconectar.',
    );
    return;
  }
  void store.get(posProductosProvider.controller).refresh();
  if (cotizacionId !== null) refrescarCotizacionCobrada(store, cotizacionId);
  if (result.tipo === 'sinRespuesta') {
    AppSnackbar.warning(
      result.facturaSolicitada
        ? `${sinRespuesta} para ver su ticket y facturarla.`
        : `${sinRespuesta} para ver su ticket.`,
    );
    return;
  }
  const aviso = avisoDeVentaRegistrada(result);
  AppSnackbar[aviso.tipo](aviso.mensaje);
  const { venta, cfdi } = result;
  const timbrada = cfdi?.estatus === 'timbrado';
  abrirTicket(
    AppRoutes.ticketVentaFor(venta.id, {
      cfdiId: timbrada ? cfdi.id : null,
      cfdiFolio: cfdi?.serieFolio ?? null,
    }),
  );
}
