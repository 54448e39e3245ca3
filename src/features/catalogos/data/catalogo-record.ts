import type { JsonObject } from '../../../core/utils/json-object';

/**
 * The base of a catalog record: immutable, built from its named members (the wide records cannot
 * sensibly be built by position), and writing back the body the server takes.
 * `class XModel extends catalogoRecord<XFields>() { … }`.
 */
export function catalogoRecord<F extends object>(): abstract new (
  fields: F,
) => Readonly<F> & { toJson(): JsonObject } {
  abstract class CatalogoRecord {
    constructor(fields: F) {
      Object.assign(this, fields);
    }

    abstract toJson(): JsonObject;
  }
  return CatalogoRecord as abstract new (fields: F) => Readonly<F> & CatalogoRecord;
}
