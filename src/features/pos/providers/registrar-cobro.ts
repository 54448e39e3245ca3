import { ApiException } from '../../../core/errors/api-exception';
import { isUnreadableSuccess } from '../../../core/network/answer-envelope';
import type { AppStore } from '../../../core/state/app-store';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { timbrarFacturaDeVenta, type CfdiModel } from '../../facturacion/index';
import { turnoActivoProvider } from '../../turnos/index';
import type { VentaModel } from '../data/models/venta-model';
import type { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';
import { clientUuidsDeCobroProvider } from './client-uuids-de-cobro';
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
  /** The server took the sale (it answered 2xx) but its answer could not be read. */
  | { readonly tipo: 'sinRespuesta'; readonly facturaSolicitada: boolean }
  | { readonly tipo: 'encolada'; readonly facturaSolicitada: boolean }
  | { readonly tipo: 'turnoCerrado' }
  /** Nothing was registered; the sheet stays open with the error. */
  | { readonly tipo: 'fallida'; readonly error: string };

export interface PedidoCobro {
  /** The charged cart's local id: its checkout keeps one `client_uuid` until it is a sale. */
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

/** The first message of the first field error, else the exception's own. */
function mensajeDe(error: ApiException): string {
  const [primero] = Object.values(error.errors ?? {});
  return primero?.[0] ?? error.message;
}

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
 * Registers a checkout's sale, or queues it when there is no connection or the request never
 * reached an answer (`network_error`). The queue keeps the same `client_uuid`, so the replay of a
 * sale the server did take finds it instead of making another.
 */
export async function registrarCobro(
  store: AppStore,
  { carrito, request: sinUuid, facturar, total }: PedidoCobro,
): Promise<DesenlaceCobro> {
  const uuids = store.get(clientUuidsDeCobroProvider);
  const request = uuids.conUuid(carrito, sinUuid);

  const encolar = async (): Promise<DesenlaceCobro> => {
    try {
      await store.get(offlineSyncControllerProvider.controller).enqueue(request, total);
    } catch {
      return { tipo: 'fallida', error: mensajesRegistro.sinCola };
    }
    uuids.olvidar(carrito);
    return { tipo: 'encolada', facturaSolicitada: facturar };
  };

  if (store.get(connectivityProvider) === 'offline') return encolar();
  let venta: VentaModel;
  try {
    venta = await store.get(posRepositoryProvider).registrarVenta(request);
  } catch (error) {
    if (isUnreadableSuccess(error)) {
      uuids.olvidar(carrito);
      return { tipo: 'sinRespuesta', facturaSolicitada: facturar };
    }
    if (!(error instanceof ApiException)) {
      console.debug('Cobrar error inesperado: ', error, '\n', (error as Error | null)?.stack);
      return { tipo: 'fallida', error: mensajesRegistro.inesperado };
    }
    if (error.code === 'network_error') return encolar();
    if (error.status !== null && error.status >= 400 && error.status < 500) {
      uuids.rechazado(carrito);
    }
    if (error.code === 'turno_cerrado') {
      store.set(turnoActivoProvider);
      return { tipo: 'turnoCerrado' };
    }
    return { tipo: 'fallida', error: mensajeDe(error) };
  }
  uuids.olvidar(carrito);
  const factura = facturar
    ? await facturarVenta(store, venta.id)
    : { cfdi: null, errorFactura: null };
  return { tipo: 'registrada', venta, ...factura };
}
