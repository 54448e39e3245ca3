/*
 * Turns an untyped health body into a slug with an optional name and API path, tolerating a
 * missing service but not a malformed member of one.
 */
import { isJsonObject } from '../../../core/utils/json-object';

function textoOpcional(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`servicio.${key} debe ser texto`);
  return value;
}

/** The service a company's health endpoint announces. */
export class ServicioAnunciado {
  constructor(
    readonly slug: string,
    readonly nombre: string | null = null,
    readonly api: string | null = null,
  ) {}

  /** Any body without a text `servicio.slug` announces the business edition. */
  static fromHealth(body: unknown): ServicioAnunciado {
    const servicio = isJsonObject(body) ? body.servicio : undefined;
    // This check comes before the other members are read, so without a text slug a nombre of 5 is
    // ignored, whereas with slug 'tarvo' it throws a TypeError.
    if (!isJsonObject(servicio) || typeof servicio.slug !== 'string') {
      return new ServicioAnunciado('tarvo');
    }
    return new ServicioAnunciado(
      servicio.slug,
      textoOpcional(servicio.nombre, 'nombre'),
      textoOpcional(servicio.api, 'api'),
    );
  }
}
