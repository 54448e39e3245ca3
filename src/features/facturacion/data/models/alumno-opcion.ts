import type { JsonObject } from '../../../../core/utils/json-object';
import { enteroDeLinea } from './entero-de-linea';
import { textoConvertidoOVacio } from './texto-convertido';

/** A student of the client that an education line may name. */
export class AlumnoOpcion {
  constructor(
    readonly id: number,
    readonly nombre: string,
    readonly curp: string,
  ) {}

  static fromJson(json: JsonObject): AlumnoOpcion {
    return new AlumnoOpcion(
      enteroDeLinea(json.id) ?? 0,
      textoConvertidoOVacio(json.nombre),
      textoConvertidoOVacio(json.curp),
    );
  }
}
