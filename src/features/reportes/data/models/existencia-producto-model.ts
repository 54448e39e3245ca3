import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import {
  diferenciaTexto,
  tonoDiferencia,
  type TonoDiferencia,
} from '../../domain/diferencia-existencia';
import {
  displayDeProducto,
  productoDeExistencias,
  type ProductoDeExistencias,
} from './producto-de-existencias';

/** One product of the stock report: its stock (E) against its minimum (SM), prices and values. */
export class ExistenciaProductoModel {
  constructor(
    readonly producto: ProductoDeExistencias,
    readonly sm: number,
    readonly e: number,
    /** E − SM, as the server works it out. */
    readonly diferencia: number,
    readonly pc: number,
    readonly pv: number,
    readonly ePc: number,
    readonly ePciva: number,
    readonly ePv: number,
    readonly ePviva: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ExistenciaProductoModel =>
    new ExistenciaProductoModel(
      productoDeExistencias(json),
      JsonParse.asDouble(json.sm),
      JsonParse.asDouble(json.e),
      JsonParse.asDouble(json.diferencia),
      JsonParse.asDouble(json.pc),
      JsonParse.asDouble(json.pv),
      JsonParse.asDouble(json.e_pc),
      JsonParse.asDouble(json.e_pciva),
      JsonParse.asDouble(json.e_pv),
      JsonParse.asDouble(json.e_pviva),
    );

  get display(): string {
    return displayDeProducto(this.producto);
  }

  /** The pill of the row: "D +2.50", "D 0", "D -3". */
  get diferenciaPill(): string {
    return `D ${diferenciaTexto(this.diferencia)}`;
  }

  get tonoDiferencia(): TonoDiferencia {
    return tonoDiferencia(this.diferencia);
  }
}
