import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { cantidadVendidaTexto } from '../../domain/cantidad-vendida-texto';

/** What one category, or one product, sold in the range. */
export class GrupoVentaModel {
  constructor(
    readonly nombre: string,
    readonly clave: string | null,
    readonly cantidad: number,
    readonly costo: number,
    readonly subtotal: number,
    readonly iva: number,
    readonly total: number,
  ) {}

  static readonly fromJson = (json: JsonObject): GrupoVentaModel => {
    return new GrupoVentaModel(
      asTexto(json, 'nombre'),
      asTextoOrNull(json, 'clave'),
      JsonParse.asDouble(json.cantidad),
      JsonParse.asDouble(json.costo),
      JsonParse.asDouble(json.subtotal),
      JsonParse.asDouble(json.iva),
      JsonParse.asDouble(json.total),
    );
  };

  /** What was earned before taxes: never read from the server, always worked out here. */
  get utilidad(): number {
    return this.subtotal - this.costo;
  }

  /** The key, " · " and the name; the name alone without a key. */
  get titulo(): string {
    return this.clave !== null && this.clave !== ''
      ? `${this.clave} · ${this.nombre}`
      : this.nombre;
  }

  get cantidadTexto(): string {
    return cantidadVendidaTexto(this.cantidad);
  }
}
