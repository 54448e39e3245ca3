import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool } from '../../../../core/utils/json-strict';
import { InsumoExistenciaAlmacen } from './insumo-existencia-almacen';

/** The per-warehouse stock of a product or a supply, as the stock endpoints answer it. */
export abstract class ExistenciasModel {
  constructor(
    readonly manejainventario: boolean,
    readonly totalExistencia: number,
    readonly existencias: readonly InsumoExistenciaAlmacen[],
  ) {}
}

/** The members of a stock answer: rows are its objects in order; anything but a list gives none. */
export function existenciasDe(json: JsonObject): ConstructorParameters<typeof ExistenciasModel> {
  const filas = Array.isArray(json.existencias) ? json.existencias : [];
  return [
    asBool(json, 'manejainventario', false),
    JsonParse.asDouble(json.total_existencia),
    filas.filter(isJsonObject).map((fila) => InsumoExistenciaAlmacen.fromJson({ ...fila })),
  ];
}
