import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** A client as the point of sale and the documents see it. */
export class ClientePosModel {
  constructor(
    readonly id: number,
    readonly nombre: string,
    readonly nombrecorto: string | null = null,
    readonly clave: string | null = null,
    readonly rfc: string | null = null,
    readonly requiereIne: boolean = false,
  ) {}

  /** The short name, the name, the key (even empty), else "Cliente" and the id. */
  get displayName(): string {
    if (this.nombrecorto) return this.nombrecorto;
    if (this.nombre !== '') return this.nombre;
    return this.clave ?? `Cliente ${this.id}`;
  }

  static readonly fromJson = (json: JsonObject): ClientePosModel =>
    new ClientePosModel(
      JsonParse.asInt(json.id),
      asTexto(json, 'nombre'),
      asTextoOrNull(json, 'nombrecorto'),
      asTextoOrNull(json, 'clave'),
      asTextoOrNull(json, 'rfc'),
      asBool(json, 'requiere_ine', false),
    );

  toJson(): JsonObject {
    return {
      id: this.id,
      nombre: this.nombre,
      nombrecorto: this.nombrecorto,
      clave: this.clave,
      rfc: this.rfc,
      requiere_ine: this.requiereIne,
    };
  }
}
