import type { JsonObject } from '../../../../../core/utils/json-object';
import { MovimientoCobrado } from '../../../comun/data/models/cobranza-models';
import { LecturaPrestamos as L } from '../../../comun/data/models/lectura-prestamos';

/** The payments and partial payments of a period, with their sums. */
export class SeguimientoPagos {
  constructor(
    readonly pagos: readonly MovimientoCobrado[],
    readonly abonos: readonly MovimientoCobrado[],
    readonly totalPagos: number,
    readonly totalAbonos: number,
  ) {}

  /** Each movement is read on its own `tipo`, whichever list holds it. */
  static fromJson(json: JsonObject): SeguimientoPagos {
    const totales = L.objeto(json, 'totales');
    return new SeguimientoPagos(
      L.lista(json.pagos, (pago) => MovimientoCobrado.fromJson(pago)),
      L.lista(json.abonos, (abono) => MovimientoCobrado.fromJson(abono)),
      L.real(totales.pagos),
      L.real(totales.abonos),
    );
  }
}
