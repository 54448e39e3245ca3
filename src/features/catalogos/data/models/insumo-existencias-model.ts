/*
 * Builds a supply's stock by spreading the constructor arguments that existenciasDe returns, in
 * order, into the inherited constructor.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { ExistenciasModel, existenciasDe } from './existencias-model';

/** A supply's stock per warehouse. */
export class InsumoExistenciasModel extends ExistenciasModel {
  static readonly fromJson = (json: JsonObject): InsumoExistenciasModel =>
    new InsumoExistenciasModel(...existenciasDe(json));
}
