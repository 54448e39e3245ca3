import { isJsonObject } from '../../../../../core/utils/json-object';
import { LecturaPrestamos as L } from './lectura-prestamos';

/** An id and a name: a collector, a client group, the person who received a delivery. */
export class PersonaRef {
  constructor(
    readonly id: number,
    readonly nombre: string,
  ) {}

  /** None for anything but an object with an `id`; the name is `name`, else `nombre`. */
  static de(value: unknown): PersonaRef | null {
    if (!isJsonObject(value) || value.id === null || value.id === undefined) return null;
    return new PersonaRef(L.entero(value.id), L.texto(value.name ?? value.nombre));
  }

  /** The references of a list answer; elements that are no reference are dropped. */
  static lista(value: unknown): PersonaRef[] {
    if (!Array.isArray(value)) return [];
    return value.map((element) => PersonaRef.de(element)).filter((ref) => ref !== null);
  }
}
