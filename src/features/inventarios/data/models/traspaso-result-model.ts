import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { MovimientoInventarioModel } from './movimiento-inventario-model';

const documento = (value: unknown) =>
  isJsonObject(value) ? MovimientoInventarioModel.fromJson({ ...value }) : null;

/** The answer to a transfer: the exit document of the origin and the entry of the destination. */
export class TraspasoResultModel {
  constructor(
    readonly salida: MovimientoInventarioModel | null,
    readonly entrada: MovimientoInventarioModel | null,
  ) {}

  static fromJson(json: JsonObject): TraspasoResultModel {
    return new TraspasoResultModel(documento(json.salida), documento(json.entrada));
  }
}
