import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool } from '../../../../core/utils/json-strict';
import { nombreDe, nombreDeSucursal } from './nombre-de';

/** One shift with its cash cut, as the cuts report lists it and its detail reads it. */
export class CorteTurnoModel {
  constructor(
    readonly id: number,
    readonly fechahoraApertura: Date | null,
    readonly fechahoraCierre: Date | null,
    readonly turnoCerrado: boolean,
    readonly importeCajaInicial: number,
    readonly totalIngresos: number,
    readonly totalEgresos: number,
    readonly totalCorte: number,
    readonly usuarioNombre: string | null,
    readonly sucursalNombre: string | null,
    readonly almacenNombre: string | null,
  ) {}

  /** Fails when `turno_cerrado` is neither true/false nor null: the shift cannot be told open or closed. */
  static readonly fromJson = (json: JsonObject): CorteTurnoModel =>
    new CorteTurnoModel(
      JsonParse.asInt(json.id),
      JsonParse.asDateTime(json.fechahora_apertura),
      JsonParse.asDateTime(json.fechahora_cierre),
      asBool(json, 'turno_cerrado', false),
      JsonParse.asDouble(json.importe_caja_inicial),
      JsonParse.asDouble(json.total_ingresos),
      JsonParse.asDouble(json.total_egresos),
      JsonParse.asDouble(json.total_corte),
      nombreDe(json.user),
      nombreDeSucursal(json.sucursal),
      nombreDe(json.almacen, 'nombre'),
    );

  /** Over (above 0) or short (below) against income less expenses; the opening cash plays no part. */
  get diferencia(): number {
    return this.totalCorte - (this.totalIngresos - this.totalEgresos);
  }
}
