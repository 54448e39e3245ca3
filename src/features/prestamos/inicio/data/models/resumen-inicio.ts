import type { JsonObject } from '../../../../../core/utils/json-object';
import { LecturaPrestamos as L } from '../../../comun/data/models/lectura-prestamos';

/** What was collected in one month: instalment payments and partial payments. */
export class CobranzaMes {
  constructor(
    /** The label shown for the month. */
    readonly mes: string,
    readonly pagos: number,
    readonly abonos: number,
  ) {}

  static fromJson(json: JsonObject): CobranzaMes {
    return new CobranzaMes(L.texto(json.mes), L.real(json.pagos), L.real(json.abonos));
  }
}

/** The figures of the loans home, and the collection of the last months in the server's order. */
export class ResumenInicio {
  constructor(
    readonly prestamosVigentes: number,
    /** Lent this month. */
    readonly colocadoMes: number,
    /** Outstanding balance of current loans. */
    readonly carteraPorCobrar: number,
    readonly cobradoMes: number,
    /** Partial payments to principal registered this month. */
    readonly abonosMes: number,
    readonly cuotasVencidas: number,
    readonly cobranzaPorMes: readonly CobranzaMes[],
  ) {}

  static fromJson(json: JsonObject): ResumenInicio {
    const resumen = L.objeto(json, 'resumen');
    return new ResumenInicio(
      L.entero(resumen.prestamos_vigentes),
      L.real(resumen.colocado_mes),
      L.real(resumen.cartera_por_cobrar),
      L.real(resumen.cobrado_mes),
      L.real(resumen.abonos_mes),
      L.entero(resumen.cuotas_vencidas),
      L.lista(json.cobranza_por_mes, (mes) => CobranzaMes.fromJson(mes)),
    );
  }
}
