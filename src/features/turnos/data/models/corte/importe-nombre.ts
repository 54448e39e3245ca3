import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { textoRecortado } from './lectura-corte';

/** A labelled amount of the cut; a missing or blank label reads "—". */
export class ImporteNombre {
  constructor(
    readonly nombre: string,
    readonly importe: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ImporteNombre =>
    ImporteNombre.leer(json, 'nombre');

  /** Reads the label from `claveNombre`, as the expenses by concept name it `concepto`. */
  static leer(json: JsonObject, claveNombre: string): ImporteNombre {
    const nombre = textoRecortado(json, claveNombre);
    return new ImporteNombre(nombre || '—', JsonParse.asDouble(json.importe));
  }
}
