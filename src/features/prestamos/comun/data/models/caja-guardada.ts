import { ymd } from '../../../../../core/utils/date-format';
import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { esCajaDelDia } from '../../domain/caja-del-dia';

/** The user's cash box as the phone last heard of it, for collecting without connection. */
export class CajaGuardada {
  constructor(
    readonly cajaId: number | null,
    /** The day the box belongs to: local midnight of that date. */
    readonly fecha: Date | null,
    readonly abierta: boolean,
  ) {}

  /** No box: none open, of no day. */
  static readonly ninguna = new CajaGuardada(null, null, false);

  static fromJson(json: JsonObject): CajaGuardada {
    return new CajaGuardada(
      JsonParse.asIntOrNull(json.caja_id),
      JsonParse.asDateTime(json.fecha),
      json.abierta === true,
    );
  }

  toJson(): JsonObject {
    return {
      caja_id: this.cajaId,
      fecha: this.fecha === null ? null : ymd(this.fecha),
      abierta: this.abierta,
    };
  }

  /** Open, and of the same local date as `dia`. */
  esDelDia(dia: Date): boolean {
    return esCajaDelDia(this, dia);
  }
}
