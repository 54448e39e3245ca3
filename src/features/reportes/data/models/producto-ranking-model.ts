import { primerPresente, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { cantidadVendidaTexto } from '../../domain/cantidad-vendida-texto';
import { productoDisplay } from '../../domain/producto-display';

/** One product of the ranking, with what it sold in the range and its stock now. */
export class ProductoRankingModel {
  constructor(
    readonly id: number,
    readonly clave: string | null,
    readonly nombre: string | null,
    readonly categoria: string | null,
    readonly marca: string | null,
    readonly cantidadVendida: number,
    readonly totalVendido: number,
    readonly costo: number,
    readonly existenciaActual: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ProductoRankingModel => {
    return new ProductoRankingModel(
      JsonParse.asInt(primerPresente(json, 'producto_id', 'id')),
      asTextoOrNull(json, 'clave'),
      asTextoOrNull(json, 'nombrecorto') ?? asTextoOrNull(json, 'descripcion'),
      asTextoOrNull(json, 'categoria'),
      asTextoOrNull(json, 'marca'),
      JsonParse.asDouble(json.cantidad_vendida),
      JsonParse.asDouble(json.total_vendido),
      JsonParse.asDouble(json.costo),
      JsonParse.asDouble(json.existencia_actual),
    );
  };

  /** The key and the name; the name alone without a key; "Producto " and the id without either. */
  get display(): string {
    return productoDisplay(this.id, this.clave, this.nombre);
  }

  /** What the product earned in the range, worked out from its row. */
  get utilidad(): number {
    return this.totalVendido - this.costo;
  }

  get cantidadTexto(): string {
    return cantidadVendidaTexto(this.cantidadVendida);
  }
}
