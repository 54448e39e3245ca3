import { parseJsonObject } from '../../../../core/utils/json-object';
import { RegistrarVentaRequest } from '../requests/registrar-venta-request';

/** Where a queued sale stands; stored as its own text in `ventas_pendientes.estado`. */
export type VentaPendienteEstado = 'pending' | 'syncing' | 'error';

/** A `ventas_pendientes` row as the store reads it. */
export interface VentaPendienteRow {
  local_uuid: string;
  payload: string;
  estado: string | null;
  total: number | null;
  created_at: number | null;
  error_msg: string | null;
}

function estadoDe(texto: string | null): VentaPendienteEstado {
  return texto === 'syncing' || texto === 'error' ? texto : 'pending';
}

/** A sale registered without connection, waiting in the queue. */
export class VentaPendiente {
  constructor(
    readonly localUuid: string,
    readonly request: RegistrarVentaRequest,
    readonly estado: VentaPendienteEstado,
    /** The total to pay that the checkout computed. */
    readonly total: number,
    readonly createdAt: Date,
    /** The server's refusal, once it refused the sale. */
    readonly errorMsg: string | null,
  ) {}

  /** A `payload` that is not a JSON object fails the read. */
  static fromRow(row: VentaPendienteRow): VentaPendiente {
    return new VentaPendiente(
      row.local_uuid,
      RegistrarVentaRequest.fromJson(parseJsonObject(row.payload)),
      estadoDe(row.estado),
      row.total ?? 0,
      new Date(row.created_at ?? 0),
      row.error_msg,
    );
  }
}
