/*
 * A catalog record holding a category: the shared simple-catalog helpers read and write the common
 * members, and only the name, kept under `categoria` in both the record and the JSON, is added
 * here.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { asTexto } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';
import {
  catalogoSimpleFromJson,
  catalogoSimpleToJson,
  type CatalogoSimpleFields,
} from './catalogo-simple';

export interface CategoriaFields extends CatalogoSimpleFields {
  categoria: string;
}

/** The catalog's product category. */
export class CategoriaModel extends catalogoRecord<CategoriaFields>() {
  static readonly fromJson = (json: JsonObject): CategoriaModel =>
    new CategoriaModel({ ...catalogoSimpleFromJson(json), categoria: asTexto(json, 'categoria') });

  /**
   * The helper leaves the id out of the body.
   */
  override toJson(): JsonObject {
    return catalogoSimpleToJson(this, 'categoria', this.categoria);
  }
}
