import { isJsonObject } from '../../../../core/utils/json-object';

const clavesComunes = [
  'nombre',
  'estatus',
  'name',
  'razonsocial',
  'nombrecorto',
  'descripcion',
  'clave',
];

/**
 * The display name of a member the server sends as a text or as an object: a non-empty text as it
 * is, else the first non-empty text among `claves` and then the usual name keys of the object.
 */
export function nombreDe(value: unknown, claves: readonly string[] = []): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (!isJsonObject(value)) return null;
  for (const clave of [...claves, ...clavesComunes]) {
    const texto = value[clave];
    if (typeof texto === 'string' && texto !== '') return texto;
  }
  return null;
}
