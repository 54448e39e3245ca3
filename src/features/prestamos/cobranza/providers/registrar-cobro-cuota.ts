import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import {
  intentoTrasFalla,
  siguienteIntento,
  type IntentoIdempotente,
} from '../../../../core/domain/intento-idempotente';
import type { AppStore } from '../../../../core/state/app-store';
import { guardarYEnviar } from '../../../../core/state/enviar-o-encolar';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import { CobroPendiente } from '../../comun/data/models/cobro-pendiente';
import type {
  CuotaCobranza,
  FormaPagoPrestamos,
  MovimientoCobrado,
} from '../../comun/data/models/cobranza-models';
import { liquidarCuota } from '../domain/liquidacion-cuota';
import { cobranzasProvider } from '../../comun/providers/cobranzas-provider';
import { cobrosPorEnviarProvider } from './cobros-por-enviar-provider';
import { motivoParaNoGuardar, sinUsuarioSinConexion } from '../domain/motivo-para-no-guardar';
import { prestamosLocalProvider } from '../../comun/providers/prestamos-local-provider';
import { refrescarTrasCobro } from './refrescar-tras-cobro';
import { sesionPrestamosProvider } from '../../comun/providers/sesion-prestamos-provider';
import { usuarioPrestamosIdProvider } from '../../comun/providers/usuario-prestamos-id-provider';
import { cobranzaRemoteDataSourceProvider } from './cobranza-remote-data-source-provider';

/** A collection of one instalment as the collector confirmed it. */
export interface PedidoCobroCuota {
  readonly cuota: CuotaCobranza;
  /** A partial payment of `importe`; otherwise the whole instalment as settled today. */
  readonly esAbono: boolean;
  readonly forma: FormaPagoPrestamos;
  readonly importe: number;
  readonly referencia: string;
  readonly comentarios: string;
}

/** How a collection ended. */
export type DesenlaceCobroCuota =
  | { readonly tipo: 'registrado'; readonly movimiento: MovimientoCobrado }
  /** Kept on the phone, to be sent when the server can be reached. */
  | { readonly tipo: 'guardado'; readonly cobro: CobroPendiente }
  /** Nothing was registered nor kept: the message says why. */
  | { readonly tipo: 'fallido'; readonly mensaje: string; readonly code: string | null };

const noGuardado = 'No se pudo guardar en el teléfono. Intenta de nuevo.';
const inesperado = 'No se pudo registrar. Intenta de nuevo.';
/** The server said the instalment is no longer there to collect: the route shows it again. */
const cambiaLaRuta = new Set(['cuota_pagada', 'prestamo_cancelado']);

/** A collection's attempt: its identity, and the moment the collector first confirmed it. */
interface IntentoDeCobro extends IntentoIdempotente {
  readonly cobradoEn: Date;
}

/** Each instalment's last unsettled attempt, for the session: its retries keep its identity. */
const intentosDeCobroProvider = sessionAtom(() => new Map<number, IntentoDeCobro>());

const fallido = (mensaje: string, code: string | null = null): DesenlaceCobroCuota => ({
  tipo: 'fallido',
  mensaje,
  code,
});

/**
 * Registers a collection: kept on the phone with its `client_uuid` and moment, then sent to the
 * server with connection; without it, only kept, when the cash-box rules allow. Until the server
 * registers or refuses it, it stays kept whatever happens meanwhile (the app killed, the sheet
 * closed, a 5xx, an answer lost), so a collection whose money was taken is never lost, nor
 * registered twice.
 */
export async function registrarCobroCuota(
  store: AppStore,
  pedido: PedidoCobroCuota,
): Promise<DesenlaceCobroCuota> {
  const { cuota } = pedido;
  const intentos = store.get(intentosDeCobroProvider);
  const ahora = new Date();
  const intento = siguienteIntento<IntentoDeCobro>(
    intentos.get(cuota.id) ?? null,
    firmaDe(pedido),
    (identidad) => ({ ...identidad, cobradoEn: ahora }),
  );
  intentos.set(cuota.id, intento);

  const sinConexion = store.get(connectivityProvider) === 'offline';
  if (sinConexion) {
    const motivo = await motivoSinConexion(store);
    if (motivo !== null) return fallido(motivo);
  }
  const userId = store.get(usuarioPrestamosIdProvider);
  const remote = store.get(cobranzaRemoteDataSourceProvider);
  const datos = {
    clientUuid: intento.uuid,
    cobradoEn: intento.cobradoEn,
    comentarios: pedido.comentarios.trim(),
    formapagoId: pedido.forma.id,
  };
  const cola = store.get(cobrosPorEnviarProvider.controller);
  const envio = await guardarYEnviar({
    sinConexion,
    enviar: () =>
      pedido.esAbono
        ? remote.abonar(cuota.id, { ...datos, importe: pedido.importe })
        : remote.cobrar(cuota.id, { ...datos, referencia: pedido.referencia.trim() }),
    encolar: async (porConfirmar) => {
      if (userId === null) throw new Error(sinUsuarioSinConexion);
      const cobro = cobroPendiente(store, pedido, intento, userId, porConfirmar);
      await cola.encolar(cobro);
      return cobro;
    },
    quitar: () => cola.quitarResuelto(intento.uuid),
    enVuelo: (trabajo) => cola.enVuelo(intento.uuid, trabajo),
  });
  switch (envio.tipo) {
    case 'enviado':
      intentos.delete(cuota.id);
      refrescarTrasCobro(store);
      return { tipo: 'registrado', movimiento: envio.valor };
    case 'encolado':
      intentos.delete(cuota.id);
      return { tipo: 'guardado', cobro: envio.guardado };
    case 'sinCola':
      return fallido(userId === null ? sinUsuarioSinConexion : noGuardado);
    case 'fallido': {
      const { falla } = envio;
      if (!(falla instanceof ApiException)) return fallido(inesperado);
      intentos.set(cuota.id, intentoTrasFalla(intento, falla));
      if (cambiaLaRuta.has(falla.code)) void cobranzasProvider.existing(store)?.refresh();
      return fallido(firstFieldMessage(falla), falla.code);
    }
  }
}

/** The request without its identity: what tells a retry from another collection. */
function firmaDe({ cuota, esAbono, forma, importe, referencia, comentarios }: PedidoCobroCuota) {
  return JSON.stringify([
    cuota.id,
    esAbono,
    forma.id,
    esAbono ? importe : null,
    referencia.trim(),
    comentarios.trim(),
  ]);
}

async function motivoSinConexion(store: AppStore): Promise<string | null> {
  const userId = store.get(usuarioPrestamosIdProvider);
  const cajaGuardada =
    userId === null
      ? null
      : await store
          .get(prestamosLocalProvider)
          .caja(userId)
          .catch(() => null);
  return motivoParaNoGuardar({
    userId,
    sesion: store.get(sesionPrestamosProvider),
    cajaGuardada,
    ahora: new Date(),
  });
}

/** The collection as the phone keeps it until the server has it. */
function cobroPendiente(
  store: AppStore,
  { cuota, esAbono, forma, importe, referencia, comentarios }: PedidoCobroCuota,
  intento: IntentoDeCobro,
  userId: number,
  porConfirmar: boolean,
): CobroPendiente {
  const abonado = store.get(cobrosPorEnviarProvider).abonosDe(cuota.id);
  return new CobroPendiente({
    client_uuid: intento.uuid,
    user_id: userId,
    cuota_id: cuota.id,
    tipo: esAbono ? 'abono' : 'pago',
    formapago_id: forma.id,
    forma_pago: forma.nombre,
    efectivo: forma.efectivo,
    importe: esAbono ? importe : liquidarCuota(cuota, intento.cobradoEn, abonado).total,
    cobrado_en: intento.cobradoEn,
    referencia: esAbono ? null : referencia.trim(),
    comentarios: comentarios.trim(),
    cliente: cuota.cliente?.nombre ?? '',
    folio: cuota.folio,
    numero_cuota: cuota.numeroCuota,
    error: null,
    error_code: null,
    por_confirmar: porConfirmar,
  });
}
