/*
 * Maps a payment type between the server's JSON and a typed model. `fromJson` keeps most missing
 * numbers as null, so the model can tell none from zero, and `toJson` puts a number in their
 * place, because the body carries no null for them. Texts that may be null are sent as null, and
 * the id is not sent.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface TipoPagoFields {
  id: number;
  clave: string;
  nombre: string;
  nombrecorto: string;
  /** Visible at the point of sale. */
  visible: boolean;
  /** Change may be given. */
  darcambio: boolean;
  estarjetadecredito: boolean;
  /** Asks for a reference (a folio or authorisation) when charging. */
  requiereReferencia: boolean;
  /** Creates a receivable instead of entering the cash box. */
  escredito: boolean;
  /** Credit term in days. */
  plazocredito: number;
  /** Commission percentage. */
  comision: number | null;
  /**
   * Sent as 1 when null, where the other nullable numbers are sent as 0.
   */
  tipodecambio: number | null;
  prioridadvisualizacion: number | null;
  descuentox100: number | null;
  /**
   * Kept as text so that a leading zero survives, as in '04'; a number is refused on reading.
   */
  claveFormapagoSat: string | null;
  /** Image reference shown next to the payment type. */
  imagen: string | null;
  isSystemRecord: boolean;
  activo: boolean;
}

/** The catalog's payment type (not the point of sale's). */
export class TipoPagoModel extends catalogoRecord<TipoPagoFields>() {
  /**
   * `visible`, `darcambio` and `activo` default to true and the other flags to false, so a sparse
   * record is an active, visible type that gives change and is not credit. `plazocredito` is 0
   * when missing, not null.
   */
  static readonly fromJson = (json: JsonObject): TipoPagoModel =>
    new TipoPagoModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      nombre: asTexto(json, 'nombre'),
      nombrecorto: asTexto(json, 'nombrecorto'),
      visible: asBool(json, 'visible', true),
      darcambio: asBool(json, 'darcambio', true),
      estarjetadecredito: asBool(json, 'estarjetadecredito', false),
      requiereReferencia: asBool(json, 'requiere_referencia', false),
      escredito: asBool(json, 'escredito', false),
      plazocredito: JsonParse.asInt(json.plazocredito),
      comision: JsonParse.asDoubleOrNull(json.comision),
      tipodecambio: JsonParse.asDoubleOrNull(json.tipodecambio),
      prioridadvisualizacion: JsonParse.asIntOrNull(json.prioridadvisualizacion),
      descuentox100: JsonParse.asDoubleOrNull(json.descuentox100),
      claveFormapagoSat: asTextoOrNull(json, 'clave_formapago_sat'),
      imagen: asTextoOrNull(json, 'imagen'),
      isSystemRecord: asBool(json, 'is_system_record', false),
      activo: asBool(json, 'activo', true),
    });

  /**
   * `??` replaces null but keeps 0, so a `tipodecambio` of 0 goes out as 0 and a null one as 1;
   * `||` would turn both into 1. The tests also compare the order of the keys.
   */
  override toJson(): JsonObject {
    return {
      clave: this.clave,
      nombre: this.nombre,
      nombrecorto: this.nombrecorto,
      visible: this.visible,
      darcambio: this.darcambio,
      estarjetadecredito: this.estarjetadecredito,
      requiere_referencia: this.requiereReferencia,
      escredito: this.escredito,
      plazocredito: this.plazocredito,
      comision: this.comision ?? 0,
      tipodecambio: this.tipodecambio ?? 1,
      prioridadvisualizacion: this.prioridadvisualizacion ?? 0,
      descuentox100: this.descuentox100 ?? 0,
      clave_formapago_sat: this.claveFormapagoSat,
      imagen: this.imagen,
      is_system_record: this.isSystemRecord,
      activo: this.activo,
    };
  }
}
