/*
 * Adds a brand name to the members shared by the simple catalogs. Reading merges the shared fields
 * with marca, and writing hands the record, the key 'marca' and its value to the shared writer.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { asTexto } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';
import {
  catalogoSimpleFromJson,
  catalogoSimpleToJson,
  type CatalogoSimpleFields,
} from './catalogo-simple';

export interface MarcaFields extends CatalogoSimpleFields {
  marca: string;
}

/** The catalog's product brand. */
export class MarcaModel extends catalogoRecord<MarcaFields>() {
  static readonly fromJson = (json: JsonObject): MarcaModel =>
    new MarcaModel({ ...catalogoSimpleFromJson(json), marca: asTexto(json, 'marca') });

  override toJson(): JsonObject {
    return catalogoSimpleToJson(this, 'marca', this.marca);
  }
}
