import { immutableRecord } from '../../../../../core/utils/immutable-record';
import { parseJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { LecturaPrestamos as L } from './lectura-prestamos';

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
  /** Its stored form did not read back: it is kept and shown, never sent nor written again. */
  ilegible?: boolean;
  /**
   * Sent once and answered with a success that could not be read: the server may hold it, and
   * sending it again with its client_uuid settles it.
   */
  por_confirmar?: boolean;
}

/** A `prestamos_cobros_pendientes` row. */
export interface CobroPendienteRow {
  client_uuid: string;
  user_id: number;
  cuota_id: number;
  tipo: string;
  /** "pendiente", "por_confirmar" after a success that could not be read, "error" once refused. */
  estado: string;
  /** The moment of the collection, in milliseconds. */
  created_at: number;
  data: string | null;
}

/** Why a queued collection whose stored data cannot be read is kept and never sent. */
export const cobroIlegible =
  'No se pudieron leer los datos de este cobro guardado; se conserva en el teléfono sin enviarse.';

const textoONada = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The `data` column as an object; none when it is not a JSON object. */
function datosDe(data: string | null): JsonObject | null {
  try {
    return parseJsonObject(data ?? '{}');
  } catch {
    return null;
  }
}

/** A collection registered without connection, waiting to be sent. */
export class CobroPendiente extends immutableRecord<CobroPendienteFields>() {
  /** UTC, to the second: "2024-03-01T15:05:03Z". */
  static isoUtc(momento: Date): string {
    return `${momento.toISOString().slice(0, 19)}Z`;
  }

  /**
   * Reads a stored row back. A row whose data is not a JSON object is kept with the reason it
   * cannot be sent, so no request is ever made of half a collection.
   */
  static fromRow(row: CobroPendienteRow): CobroPendiente {
    const datos = datosDe(row.data);
    const creado = new Date(JsonParse.asInt(row.created_at));
    const comun = {
      client_uuid: row.client_uuid,
      user_id: JsonParse.asInt(row.user_id),
      cuota_id: JsonParse.asInt(row.cuota_id),
      tipo: row.tipo === 'abono' ? 'abono' : 'pago',
    } as const;
    if (datos === null) {
      return new CobroPendiente({
        ...comun,
        formapago_id: 0,
        forma_pago: null,
        efectivo: false,
        importe: 0,
        cobrado_en: creado,
        referencia: null,
        comentarios: null,
        cliente: '',
        folio: '',
        numero_cuota: 0,
        error: cobroIlegible,
        error_code: null,
        ilegible: true,
      });
    }
    const rechazado = row.estado === 'error';
    return new CobroPendiente({
      ...comun,
      formapago_id: JsonParse.asInt(datos.formapago_id),
      forma_pago: textoONada(datos.forma_pago),
      efectivo: datos.efectivo === true,
      importe: JsonParse.asDouble(datos.importe),
      cobrado_en: JsonParse.asDateTime(datos.cobrado_en) ?? creado,
      referencia: textoONada(datos.referencia),
      comentarios: textoONada(datos.comentarios),
      cliente: L.texto(datos.cliente),
      folio: L.texto(datos.folio),
      numero_cuota: JsonParse.asInt(datos.numero_cuota),
      error: rechazado ? L.texto(datos.error) : null,
      error_code: rechazado ? textoONada(datos.error_code) : null,
      ...(row.estado === 'por_confirmar' ? { por_confirmar: true } : {}),
    });
  }

  /** The row it is stored as; one that did not read back is never written again. */
  toRow(): CobroPendienteRow {
    if (this.ilegible) throw new TypeError('Un cobro ilegible no se vuelve a escribir');
    const data = {
      formapago_id: this.formapago_id,
      forma_pago: this.forma_pago,
      efectivo: this.efectivo,
      importe: this.importe,
      cobrado_en: this.cobrado_en.toISOString(),
      referencia: this.referencia,
      comentarios: this.comentarios,
      cliente: this.cliente,
      folio: this.folio,
      numero_cuota: this.numero_cuota,
      error: this.error,
      error_code: this.error_code,
    };
    return {
      client_uuid: this.client_uuid,
      user_id: this.user_id,
      cuota_id: this.cuota_id,
      tipo: this.tipo,
      estado: this.error !== null ? 'error' : this.por_confirmar ? 'por_confirmar' : 'pendiente',
      created_at: this.cobrado_en.getTime(),
      data: JSON.stringify(data),
    };
  }

  /** A copy with the server's refusal; with no error, one that waits to be sent. */
  rechazado(error: string | null, errorCode: string | null = null): CobroPendiente {
    return new CobroPendiente({
      client_uuid: this.client_uuid,
      user_id: this.user_id,
      cuota_id: this.cuota_id,
      tipo: this.tipo,
      formapago_id: this.formapago_id,
      forma_pago: this.forma_pago,
      efectivo: this.efectivo,
      importe: this.importe,
      cobrado_en: this.cobrado_en,
      referencia: this.referencia,
      comentarios: this.comentarios,
      cliente: this.cliente,
      folio: this.folio,
      numero_cuota: this.numero_cuota,
      error,
      error_code: error === null ? null : errorCode,
      ilegible: this.ilegible,
    });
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
