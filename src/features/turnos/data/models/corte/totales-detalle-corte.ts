/*
 * Carries three figures exactly as the server computed them: the difference is read, not
 * subtracted here, so it need not match the other two.
 */
import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';

/** The server's bottom line of the cut. */
export class TotalesDetalleCorte {
  /**
   * Used by `TotalesCorteModel` when `totales` is not an object.
   */
  static readonly vacio = new TotalesDetalleCorte(0, 0, 0);

  constructor(
    readonly totalIngresos: number,
    readonly egresosDocumentados: number,
    readonly ingresosMenosEgresosDocumentados: number,
  ) {}

  static readonly fromJson = (json: JsonObject): TotalesDetalleCorte =>
    new TotalesDetalleCorte(
      JsonParse.asDouble(json.total_ingresos),
      JsonParse.asDouble(json.egresos_documentados),
      JsonParse.asDouble(json.ingresos_menos_egresos_documentados),
    );
}
