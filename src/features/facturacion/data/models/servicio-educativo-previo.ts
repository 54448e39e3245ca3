import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { AlumnoOpcion } from './alumno-opcion';
import { enteroDeLinea } from './entero-de-linea';
import { textoConvertido, textoConvertidoOVacio } from './texto-convertido';

/** One sold line carrying the education complement, with the students it may name. */
export class ServicioEducativoPrevio {
  constructor(
    readonly detalleId: number,
    readonly descripcion: string,
    readonly nivel: string,
    readonly rvoe: string | null,
    /** The student the server chose for the line. */
    readonly alumnoId: number | null,
    readonly alumnos: readonly AlumnoOpcion[],
    readonly aviso: string | null,
  ) {}

  static fromJson(json: JsonObject): ServicioEducativoPrevio {
    const aviso = textoConvertido(json.aviso)?.trim() ?? '';
    return new ServicioEducativoPrevio(
      enteroDeLinea(json.detalle_id) ?? 0,
      textoConvertidoOVacio(json.descripcion),
      textoConvertidoOVacio(json.nivel),
      textoConvertido(json.rvoe),
      enteroDeLinea(json.alumno_id),
      objetosDe(json.alumnos).map((alumno) => AlumnoOpcion.fromJson(alumno)),
      aviso === '' ? null : aviso,
    );
  }

  /** The lines of a list; anything that is not a list gives none. */
  static lista(value: unknown): readonly ServicioEducativoPrevio[] {
    return objetosDe(value).map((linea) => ServicioEducativoPrevio.fromJson(linea));
  }

  /** The lines an error payload names under `servicios_educativos`. */
  static desdeError(payload: unknown): readonly ServicioEducativoPrevio[] {
    return isJsonObject(payload) ? ServicioEducativoPrevio.lista(payload.servicios_educativos) : [];
  }

  get alumnoElegido(): AlumnoOpcion | null {
    return this.alumnos.find((alumno) => alumno.id === this.alumnoId) ?? null;
  }
}
