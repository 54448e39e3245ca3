/*
 * Turns the server's JSON for a cash box into read-only records, with the breakdown of its
 * expected cash nested inside when there is one. Each field goes through a LecturaPrestamos reader
 * that settles what a missing or odd value becomes. The amounts, totals and difference are taken
 * as received; nothing is added up or checked against the rest here.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { LecturaPrestamos as L } from './lectura-prestamos';

/** The movements that make up the expected cash of a box. */
export class DesgloseCaja {
  constructor(
    readonly fondo: number,
    readonly cobros: number,
    readonly abonos: number,
    readonly entregasRecibidas: number,
    readonly entregasHechas: number,
    readonly prestamos: number,
    readonly esperado: number,
    readonly prestamosAfectanCaja: boolean,
  ) {}

  /**
   * Arguments go by position and the first seven are all numbers, so a swapped pair would still
   * compile. A missing prestamos_afectan_caja reads as true, since banderaSi gives false only for
   * a literal false.
   */
  static fromJson(json: JsonObject): DesgloseCaja {
    return new DesgloseCaja(
      L.real(json.fondo),
      L.real(json.cobros),
      L.real(json.abonos),
      L.real(json.entregas_recibidas),
      L.real(json.entregas_hechas),
      L.real(json.prestamos),
      L.real(json.esperado),
      L.banderaSi(json.prestamos_afectan_caja),
    );
  }
}

/** One cash box of the loans edition, open or cut. */
export class CajaPrestamos {
  constructor(
    readonly id: number,
    readonly folio: string,
    readonly usuario: string | null,
    readonly fecha: Date | null,
    readonly abierta: boolean,
    readonly vencida: boolean,
    readonly fechahoraApertura: Date | null,
    readonly montoInicial: number,
    readonly desglose: DesgloseCaja | null,
    readonly totalEsperado: number | null,
    readonly totalContado: number | null,
    readonly diferencia: number | null,
    readonly corteUrl: string | null,
  ) {}

  /**
   * A missing usuario gives a null name, but a name or corte_url that is present and not text
   * throws, and the whole box fails to read. The two flags are true only for a literal true.
   */
  static fromJson(json: JsonObject): CajaPrestamos {
    return new CajaPrestamos(
      L.entero(json.id),
      L.texto(json.folio),
      L.textoONada(L.objeto(json, 'usuario').name, 'usuario.name'),
      L.momentoONada(json.fecha),
      L.bandera(json.abierta),
      L.bandera(json.vencida),
      L.momentoONada(json.fechahora_apertura),
      L.real(json.monto_inicial),
      isJsonObject(json.desglose) ? DesgloseCaja.fromJson(json.desglose) : null,
      L.realONada(json.total_esperado),
      L.realONada(json.total_contado),
      L.realONada(json.diferencia),
      L.textoONada(json.corte_url, 'corte_url'),
    );
  }
}
