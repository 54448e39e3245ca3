import { parseJsonObject } from '../../../../core/utils/json-object';
import { RegistrarVentaRequest } from '../requests/registrar-venta-request';

/**
 * Where a queued sale stands; stored as its own text in `ventas_pendientes.estado`. A sale
 * `unconfirmed` was sent at checkout and answered with a success that could not be read: the
 * server may hold it, and its replay settles which.
 */
export type VentaPendienteEstado = 'pending' | 'syncing' | 'error' | 'unconfirmed';

const estados: readonly VentaPendienteEstado[] = ['pending', 'syncing', 'error', 'unconfirmed'];

/** A `ventas_pendientes` row as the store reads it. */
export interface VentaPendienteRow {
  local_uuid: string;
  payload: string;
  estado: string | null;
  total: number | null;
  created_at: number | null;
  error_msg: string | null;
}

/** Why a queued sale whose stored request cannot be read back is kept and never sent. */
export const ventaIlegible =
  'No se pudo leer la venta guardada; se conserva en el dispositivo sin enviarse.';

function estadoDe(texto: string | null): VentaPendienteEstado {
  return estados.find((estado) => estado === texto) ?? 'pending';
}

function leerRequest(payload: string): RegistrarVentaRequest | null {
  try {
    return RegistrarVentaRequest.fromJson(parseJsonObject(payload));
  } catch {
    return null;
  }
}

/** A sale registered without connection, waiting in the queue. */
export class VentaPendiente {
  constructor(
    readonly localUuid: string,
    /** The request as queued; null when its stored form no longer reads back. */
    readonly request: RegistrarVentaRequest | null,
    readonly estado: VentaPendienteEstado,
    /** The total to pay that the checkout computed. */
    readonly total: number,
    readonly createdAt: Date,
    /** The server's refusal, once it refused the sale, or why it cannot be sent. */
    readonly errorMsg: string | null,
  ) {}

  /** A sale the checkout queues now, under the `client_uuid` its request carries. */
  static nueva(
    request: RegistrarVentaRequest,
    total: number,
    estado: 'pending' | 'unconfirmed',
  ): VentaPendiente {
    const uuid = request.clientUuid;
    if (uuid === null) throw new TypeError('Una venta en cola requiere client_uuid');
    return new VentaPendiente(uuid, request, estado, total, new Date(), null);
  }

  /**
   * A `payload` that does not read back as a request gives a sale in `error` without request:
   * it stays in the queue, shown with its total, and is never sent half-read.
   */
  static fromRow(row: VentaPendienteRow): VentaPendiente {
    const request = leerRequest(row.payload);
    return new VentaPendiente(
      row.local_uuid,
      request,
      request === null ? 'error' : estadoDe(row.estado),
      row.total ?? 0,
      new Date(row.created_at ?? 0),
      request === null ? ventaIlegible : row.error_msg,
    );
  }
}
