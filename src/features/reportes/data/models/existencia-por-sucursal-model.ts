import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import {
  displayDeProducto,
  productoDeExistencias,
  type ProductoDeExistencias,
} from './producto-de-existencias';

/** A stock by branch id; a key that is no integer is no branch, and is skipped. */
export function porSucursalDe(value: unknown): ReadonlyMap<number, number> {
  const porSucursal = new Map<number, number>();
  if (!isJsonObject(value)) return porSucursal;
  for (const [key, existencia] of Object.entries(value)) {
    const id = JsonParse.asIntOrNull(key);
    if (id !== null) porSucursal.set(id, JsonParse.asDouble(existencia));
  }
  return porSucursal;
}

/** One product of the stock by branches: its total and its stock in each branch. */
export class ExistenciaPorSucursalModel {
  constructor(
    readonly producto: ProductoDeExistencias,
    readonly existenciaTotal: number,
    readonly porSucursal: ReadonlyMap<number, number>,
  ) {}

  static readonly fromJson = (json: JsonObject): ExistenciaPorSucursalModel =>
    new ExistenciaPorSucursalModel(
      productoDeExistencias(json),
      JsonParse.asDouble(json.existencia_total),
      porSucursalDe(json.por_sucursal),
    );

  get display(): string {
    return displayDeProducto(this.producto);
  }

  /** The stock in a branch; 0 where the product has no entry for it. */
  existenciaEn(sucursalId: number): number {
    return this.porSucursal.get(sucursalId) ?? 0;
  }
}
