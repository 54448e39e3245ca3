/*
 * Builds a product's stock by spreading the constructor arguments that existenciasDe returns, in
 * order, into the inherited constructor.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { ExistenciasModel, existenciasDe } from './existencias-model';

/** A product's stock per warehouse. */
export class ProductoExistenciasModel extends ExistenciasModel {
  static readonly fromJson = (json: JsonObject): ProductoExistenciasModel =>
    new ProductoExistenciasModel(...existenciasDe(json));
}
