/*
 * Turns a payment type from JSON into an immutable record and back. Numbers are read leniently, so
 * a commission of '2.5' becomes 2.5, while a flag that is not a boolean throws instead of being
 * guessed.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

export interface TipoPagoFields {
  id: number;
  nombre: string;
  nombrecorto: string | null;
  clave: string | null;
  requiereReferencia: boolean;
  darcambio: boolean;
  escredito: boolean;
  /** Percent. */
  comision: number;
  /** Percent. */
  descuentox100: number;
}

/** A payment type as the point of sale sees it (not the catalog's, which has many more members). */
export class TipoPagoModel extends immutableRecord<TipoPagoFields>() {
  /**
   * `||` and not `??`: an empty short name must fall through to the name just as null does.
   */
  get displayName(): string {
    return this.nombrecorto || this.nombre;
  }

  static readonly fromJson = (json: JsonObject): TipoPagoModel =>
    new TipoPagoModel({
      id: JsonParse.asInt(json.id),
      nombre: asTexto(json, 'nombre'),
      nombrecorto: asTextoOrNull(json, 'nombrecorto'),
      clave: asTextoOrNull(json, 'clave'),
      requiereReferencia: asBool(json, 'requiere_referencia', false),
      darcambio: asBool(json, 'darcambio', false),
      escredito: asBool(json, 'escredito', false),
      comision: JsonParse.asDouble(json.comision),
      descuentox100: JsonParse.asDouble(json.descuentox100),
    });

  /**
   * The keys must stay those `fromJson` reads. A flag written as `requiereReferencia` would come
   * back as false without an error.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      nombre: this.nombre,
      nombrecorto: this.nombrecorto,
      clave: this.clave,
      requiere_referencia: this.requiereReferencia,
      darcambio: this.darcambio,
      escredito: this.escredito,
      comision: this.comision,
      descuentox100: this.descuentox100,
    };
  }
}
