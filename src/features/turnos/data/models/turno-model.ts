/*
 * Holds one shift and converts it between the server's JSON, the object used by the app and the
 * stored form. `fromJson` flattens the nested user, cash box and warehouse into nullable fields,
 * and `toJson` nests them again so that both sources share one reader. Dates are written in local
 * time without a zone, which keeps the calendar day that `esDeHoy` compares.
 */
import { isoLocal } from '../../../../core/utils/date-format';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asObjetoOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';
import { mismoDia } from '../../../../core/utils/mismo-dia';

/** One cash shift. */
export class TurnoModel {
  /**
   * Arguments are positional and neighbours often share a type: swapping `userName` and
   * `cajaNombre` would still compile, so calls must follow this order exactly.
   */
  constructor(
    readonly id: number,
    readonly importeCajaInicial: number,
    readonly fechahoraApertura: Date,
    readonly turnoCerrado: boolean,
    readonly fechahoraCierre: Date | null,
    readonly userId: number | null,
    readonly userName: string | null,
    readonly cajaNombre: string | null,
    readonly sucursalId: number | null,
    readonly almacenId: number | null,
    readonly almacenClave: string | null,
    readonly almacenNombre: string | null,
  ) {}

  /** A shift known only as closed: opening float 0, opened now, nothing else known. */
  static cerrado(id: number): TurnoModel {
    return new TurnoModel(id, 0, new Date(), true, null, null, null, null, null, null, null, null);
  }

  /** Fails when a member holds a kind it cannot be. */
  static fromJson(json: JsonObject): TurnoModel {
    // An absent object becomes an empty one, so the text reads below give null instead of needing
    // a check for each object.
    const user = asObjetoOrNull(json, 'user') ?? {};
    const caja = asObjetoOrNull(json, 'caja_apertura') ?? {};
    const almacen = asObjetoOrNull(json, 'almacen') ?? {};
    // A missing opening time falls back to the current moment, so such a shift passes `esDeHoy`
    // today. A missing `turno_cerrado` means open.
    return new TurnoModel(
      JsonParse.asInt(json.id),
      JsonParse.asDouble(json.importe_caja_inicial),
      JsonParse.asDateTime(json.fechahora_apertura) ?? new Date(),
      asBool(json, 'turno_cerrado', false),
      JsonParse.asDateTime(json.fechahora_cierre),
      JsonParse.asIntOrNull(json.user_id),
      asTextoOrNull(user, 'name'),
      asTextoOrNull(caja, 'nombre'),
      JsonParse.asIntOrNull(json.sucursal_id),
      JsonParse.asIntOrNull(json.almacen_id),
      asTextoOrNull(almacen, 'clave'),
      asTextoOrNull(almacen, 'nombre'),
    );
  }

  /** The form kept in the preference `turno_actual`; `fromJson` reads it back unchanged. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      importe_caja_inicial: this.importeCajaInicial,
      fechahora_apertura: isoLocal(this.fechahoraApertura),
      turno_cerrado: this.turnoCerrado,
      fechahora_cierre: this.fechahoraCierre ? isoLocal(this.fechahoraCierre) : null,
      user_id: this.userId,
    };
    // Nested objects are added only when they have something to hold; reading their absence gives
    // the same nulls back.
    if (this.userName !== null) json.user = { name: this.userName };
    if (this.cajaNombre !== null) json.caja_apertura = { nombre: this.cajaNombre };
    // Written after the user and cash box because insertion order is the key order of the stored
    // form. Null ids are kept as null, not dropped.
    json.sucursal_id = this.sucursalId;
    json.almacen_id = this.almacenId;
    // One known value is enough: key `GEN` with no name is stored as `{ clave: 'GEN', nombre: null
    // }`, and both come back as they were.
    if (this.almacenClave !== null || this.almacenNombre !== null) {
      json.almacen = { clave: this.almacenClave, nombre: this.almacenNombre };
    }
    return json;
  }

  /** Opened on today's local date; the hour does not count, nor whether it was closed. */
  esDeHoy(now: Date = new Date()): boolean {
    return mismoDia(this.fechahoraApertura, now);
  }
}
