import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';

/** What a collection request carries, sent live or replayed from the queue. */
export interface DatosDeCobro {
  formapagoId: number;
  /** The amount of a partial payment; none for a whole instalment, which the server settles. */
  importePago: number | null;
  referencia: string | null;
  comentarios: string | null;
  clientUuid: string;
  /** The moment the collector confirmed. */
  cobradoEn: Date;
}

/**
 * The body of a collection, in the server's key order. The empty texts are left out, so a replay
 * carries exactly what the live request would have carried.
 */
export function cuerpoDeCobro(datos: DatosDeCobro): JsonObject {
  const cuerpo: JsonObject = { formapago_id: datos.formapagoId };
  if (datos.importePago !== null) cuerpo.importe_pago = datos.importePago;
  if (datos.referencia) cuerpo.referencia = datos.referencia;
  if (datos.comentarios) cuerpo.comentarios = datos.comentarios;
  cuerpo.client_uuid = datos.clientUuid;
  cuerpo.cobrado_en = CobroPendiente.isoUtc(datos.cobradoEn);
  return cuerpo;
}

export interface CobroPendienteFields {
  /** Made when the collector confirmed; the row's key, sent with every attempt, never changed. */
  client_uuid: string;
  user_id: number;
  cuota_id: number;
  tipo: 'abono' | 'pago';
  formapago_id: number;
  forma_pago: string | null;
  efectivo: boolean;
  /** The amount typed for a partial payment; for a whole instalment, for display only. */
  importe: number;
  cobrado_en: Date;
  /** Only for a whole instalment. */
  referencia: string | null;
  comentarios: string | null;
  cliente: string;
  folio: string;
  numero_cuota: number;
  /** The server's refusal; none while it waits. */
  error: string | null;
  error_code: string | null;
}

/** A collection registered without connection, waiting to be sent. */
export class CobroPendiente extends immutableRecord<CobroPendienteFields>() {
  /** UTC, to the second: "2024-03-01T15:05:03Z". */
  static isoUtc(momento: Date): string {
    return `${momento.toISOString().slice(0, 19)}Z`;
  }

  get esAbono(): boolean {
    return this.tipo === 'abono';
  }

  /** The request body, as the live request would have sent it at `cobrado_en`. */
  get cuerpo(): JsonObject {
    return cuerpoDeCobro({
      formapagoId: this.formapago_id,
      importePago: this.esAbono ? this.importe : null,
      referencia: this.esAbono ? null : this.referencia,
      comentarios: this.comentarios,
      clientUuid: this.client_uuid,
      cobradoEn: this.cobrado_en,
    });
  }
}
