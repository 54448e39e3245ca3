/*
 * Turns one status object into an id and a label, trying estatus before nombre and falling back to
 * a dash when neither gives a name.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { nombreDe } from './nombre-de';

/** One entry of the status filter. */
export class CotizacionEstatusModel {
  constructor(
    readonly id: number,
    readonly nombre: string,
  ) {}

  static fromJson(json: JsonObject): CotizacionEstatusModel {
    return new CotizacionEstatusModel(
      JsonParse.asInt(json.id),
      nombreDe(json, ['estatus', 'nombre']) ?? '—',
    );
  }
}
