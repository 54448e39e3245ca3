/*
 * Turns the server's JSON for a delivery into an immutable record, passing each value through a
 * reader that settles its type.
 */
import { immutableRecord } from '../../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../../core/utils/json-object';
import { LecturaPrestamos as L } from '../../../comun/data/models/lectura-prestamos';
import { PersonaRef } from '../../../comun/data/models/persona-ref';

export interface EntregaPrestamosFields {
  id: number;
  folio: string;
  /** The collector who delivered. */
  cobratario: PersonaRef | null;
  /** The user who received. */
  recibio: PersonaRef | null;
  fechahora: Date | null;
  /** What the collector held. */
  totalCalculado: number;
  totalEntregado: number;
  /**
   * Delivered minus calculated, taken from the server and not worked out here: 1150 against 1200
   * comes as -50, money missing.
   */
  diferencia: number;
  /**
   * Null when there is no voucher, which leaves the delivery's card without a tap.
   */
  reporteUrl: string | null;
}

/** A delivery of collected money from a collector. */
export class EntregaPrestamos extends immutableRecord<EntregaPrestamosFields>() {
  static fromJson(json: JsonObject): EntregaPrestamos {
    // A reporte_url that is present but not text throws RegistroIlegible, so the whole delivery
    // fails to read.
    return new EntregaPrestamos({
      id: L.entero(json.id),
      folio: L.texto(json.folio),
      cobratario: PersonaRef.de(json.cobratario),
      recibio: PersonaRef.de(json.recibio),
      fechahora: L.momentoONada(json.fechahora),
      totalCalculado: L.real(json.total_calculado),
      totalEntregado: L.real(json.total_entregado),
      diferencia: L.real(json.diferencia),
      reporteUrl: L.textoONada(json.reporte_url, 'reporte_url'),
    });
  }
}
