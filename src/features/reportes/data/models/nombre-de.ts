import { isJsonObject } from '../../../../core/utils/json-object';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/**
 * The name of a related record: its member `key`, else `nombre`, when it is an object; itself
 * when the server sent the name as text; none for anything else.
 */
export function nombreDe(value: unknown, key = 'name'): string | null {
  if (typeof value === 'string') return value;
  if (!isJsonObject(value)) return null;
  return asTextoOrNull(value, key) ?? asTextoOrNull(value, 'nombre');
}

/** A branch's name: `nombresucursal`, else `nombre`, else `name`. */
export function nombreDeSucursal(value: unknown): string | null {
  return nombreDe(value, 'nombresucursal') ?? nombreDe(value);
}
