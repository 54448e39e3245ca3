import { ApiException } from '../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../core/errors/first-field-message';
import { intentoTrasFalla } from '../../../core/domain/intento-idempotente';
import type { AppStore } from '../../../core/state/app-store';
import { enviarOEncolar } from '../../../core/state/enviar-o-encolar';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { timbrarFacturaDeVenta, type CfdiModel } from '../../facturacion/index';
import { turnoActivoProvider } from '../../turnos/index';
import { siguienteIntentoDeVenta } from '../data/intento-cobro';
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
 * another; the cart keeps it too, saved before the request leaves, until the cart is emptied or
 * the sale refused for sure. A registered or queued sale leaves the uuid on its cart: killed
 * before the cart is emptied, the app charges it again under that uuid, and the server answers
 * with the sale it holds.
 */
export async function registrarCobro(
  store: AppStore,
  { carrito, request: sinUuid, facturar, total }: PedidoCobro,
): Promise<DesenlaceCobro> {
  const carts = store.get(cartsProvider.controller);
  const intento = siguienteIntentoDeVenta(carts.intentoCobroDe(carrito), sinUuid);
  await carts.guardarIntentoCobro(carrito, intento);
  const request = sinUuid.copyWith({ clientUuid: intento.uuid });

  const envio = await enviarOEncolar({
    sinConexion: store.get(connectivityProvider) === 'offline',
    enviar: () => store.get(posRepositoryProvider).registrarVenta(request),
    encolar: (porConfirmar) =>
      store
        .get(offlineSyncControllerProvider.controller)
        .enqueue(request, total, porConfirmar ? 'unconfirmed' : 'pending'),
  });
  switch (envio.tipo) {
    case 'sinCola':
      return { tipo: 'fallida', error: mensajesRegistro.sinCola };
    case 'encolado':
      return {
        tipo: envio.porConfirmar ? 'porConfirmar' : 'encolada',
        facturaSolicitada: facturar,
      };
    case 'fallido': {
      const { falla } = envio;
      if (!(falla instanceof ApiException)) {
        console.debug('Cobrar error inesperado: ', falla, '\n', (falla as Error | null)?.stack);
        return { tipo: 'fallida', error: mensajesRegistro.inesperado };
      }
      const trasFalla = intentoTrasFalla(intento, falla);
      if (trasFalla !== intento) carts.cambiarIntentoCobro(carrito, trasFalla);
      if (falla.code === 'turno_cerrado') {
        store.set(turnoActivoProvider);
        return { tipo: 'turnoCerrado' };
      }
      return { tipo: 'fallida', error: firstFieldMessage(falla) };
    }
    case 'enviado': {
      const factura = facturar
        ? await facturarVenta(store, envio.valor.id)
        : { cfdi: null, errorFactura: null };
      return { tipo: 'registrada', venta: envio.valor, ...factura };
    }
  }
}
