import { ApiException } from '../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../core/errors/first-field-message';
import { isUnreadableSuccess } from '../../../core/network/answer-envelope';
import type { AppStore } from '../../../core/state/app-store';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { timbrarFacturaDeVenta, type CfdiModel } from '../../facturacion/index';
import { turnoActivoProvider } from '../../turnos/index';
import { siguienteIntento } from '../data/intento-cobro';
import type { VentaModel } from '../data/models/venta-model';
import type { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';
import { cartsProvider } from './carts-provider';
import { offlineSyncControllerProvider } from './offline-sync-providers';
import { posRepositoryProvider } from './pos-data-providers';

/** How a checkout ended. */
export type DesenlaceCobro =
  | {
      readonly tipo: 'registrada';
      readonly venta: VentaModel;
      readonly cfdi: CfdiModel | null;
      /** Why the invoice asked for was not made. */
      readonly errorFactura: string | null;
    }
  | { readonly tipo: 'encolada'; readonly facturaSolicitada: boolean }
  /**
   * A success whose answer could not be read (a proxy's or a captive portal's page answers 2xx
   * too): queued to be confirmed, as the server may or may not hold the sale.
   */
  | { readonly tipo: 'porConfirmar'; readonly facturaSolicitada: boolean }
  | { readonly tipo: 'turnoCerrado' }
  /** Nothing was registered; the sheet stays open with the error. */
  | { readonly tipo: 'fallida'; readonly error: string };

export interface PedidoCobro {
  /** The charged cart's local id: its checkout keeps one `client_uuid`, saved with the cart. */
  readonly carrito: number;
  /** The request as the checkout builds it, without `client_uuid`. */
  readonly request: RegistrarVentaRequest;
  readonly facturar: boolean;
  /** The amount to charge, kept with a queued sale. */
  readonly total: number;
}

const mensajesRegistro = {
  inesperado: 'No se pudo registrar la venta.',
  sinCola: 'No se pudo guardar la venta sin conexión.',
  facturaInesperada: 'No se pudo confirmar la factura. Revisa el detalle de la venta.',
} as const;

async function facturarVenta(
  store: AppStore,
  ventaId: number,
): Promise<{ cfdi: CfdiModel | null; errorFactura: string | null }> {
  try {
    const cfdi = await timbrarFacturaDeVenta(store, ventaId);
    return { cfdi, errorFactura: null };
  } catch (error) {
    const errorFactura =
      error instanceof ApiException ? error.message : mensajesRegistro.facturaInesperada;
    return { cfdi: null, errorFactura };
  }
}

/**
 * Registers a checkout's sale, or queues it when there is no connection, when the request never
 * reached an answer (`network_error`) or when its success could not be read. The queue keeps the
 * same `client_uuid`, so the replay of a sale the server did take finds it instead of making
 * another; the cart keeps it too, saved before the request leaves, until the sale is registered,
 * queued or refused for sure.
 */
export async function registrarCobro(
  store: AppStore,
  { carrito, request: sinUuid, facturar, total }: PedidoCobro,
): Promise<DesenlaceCobro> {
  const carts = store.get(cartsProvider.controller);
  const intento = siguienteIntento(carts.intentoCobroDe(carrito), sinUuid);
  await carts.guardarIntentoCobro(carrito, intento);
  const request = sinUuid.copyWith({ clientUuid: intento.uuid });

  const encolar = async (
    tipo: 'encolada' | 'porConfirmar',
    estado: 'pending' | 'unconfirmed',
  ): Promise<DesenlaceCobro> => {
    try {
      await store.get(offlineSyncControllerProvider.controller).enqueue(request, total, estado);
    } catch {
      return { tipo: 'fallida', error: mensajesRegistro.sinCola };
    }
    carts.cambiarIntentoCobro(carrito, null);
    return { tipo, facturaSolicitada: facturar };
  };

  if (store.get(connectivityProvider) === 'offline') return encolar('encolada', 'pending');
  let venta: VentaModel;
  try {
    venta = await store.get(posRepositoryProvider).registrarVenta(request);
  } catch (error) {
    if (isUnreadableSuccess(error)) return encolar('porConfirmar', 'unconfirmed');
    if (!(error instanceof ApiException)) {
      console.debug('Cobrar error inesperado: ', error, '\n', (error as Error | null)?.stack);
      return { tipo: 'fallida', error: mensajesRegistro.inesperado };
    }
    if (error.code === 'network_error') return encolar('encolada', 'pending');
    if (error.status !== null && error.status >= 400 && error.status < 500) {
      carts.cambiarIntentoCobro(carrito, { ...intento, rechazado: true });
    }
    if (error.code === 'turno_cerrado') {
      store.set(turnoActivoProvider);
      return { tipo: 'turnoCerrado' };
    }
    return { tipo: 'fallida', error: firstFieldMessage(error) };
  }
  carts.cambiarIntentoCobro(carrito, null);
  const factura = facturar
    ? await facturarVenta(store, venta.id)
    : { cfdi: null, errorFactura: null };
  return { tipo: 'registrada', venta, ...factura };
}
