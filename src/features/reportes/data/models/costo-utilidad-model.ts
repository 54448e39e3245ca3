import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { folioDeVenta } from '../../domain/folio-de-venta';
import { nombreDeSucursal } from './nombre-de';

/** One sale of the cost and profit report. */
export class CostoUtilidadModel {
  constructor(
    readonly id: number,
    readonly folio: string | null,
    readonly fechahora: Date | null,
    readonly total: number,
    readonly costoTotal: number,
    readonly utilidadTotal: number,
    readonly sucursalNombre: string | null,
  ) {}

  static readonly fromJson = (json: JsonObject): CostoUtilidadModel =>
    new CostoUtilidadModel(
      JsonParse.asInt(json.id),
      asTextoOrNull(json, 'folio'),
      JsonParse.asDateTime(json.fechahora),
      JsonParse.asDouble(json.total),
      JsonParse.asDouble(json.costo_total),
      JsonParse.asDouble(json.utilidad_total),
      nombreDeSucursal(json.sucursal),
    );

  get folioDisplay(): string {
    return folioDeVenta(this.folio, this.id);
  }

  /** The profit as a share of the total, in percent; none for a sale of total 0. */
  get margen(): number | null {
    return this.total === 0 ? null : (this.utilidadTotal / this.total) * 100;
  }

  /** The margin as its badge reads, one decimal: "25.0%"; none without a margin. */
  get margenTexto(): string | null {
    const margen = this.margen;
    return margen === null ? null : `${margen.toFixed(1)}%`;
  }

  /** A loss is shown in the danger colour, a profit of 0 or more in the success colour. */
  get conPerdida(): boolean {
    return this.utilidadTotal < 0;
  }
}
