import { isJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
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

/** One bank note or coin of the count. */
export class Denominacion {
  constructor(
    /** The key the cut's count sends back. */
    readonly clave: string,
    readonly valor: number,
    /** "b" for bank notes; anything else is a coin. */
    readonly grupo: string,
    readonly etiqueta: string,
  ) {}

  static fromJson(json: JsonObject): Denominacion {
    return new Denominacion(
      L.texto(json.clave),
      L.real(json.valor),
      L.texto(json.grupo),
      L.texto(json.etiqueta),
    );
  }

  get esBillete(): boolean {
    return this.grupo === 'b';
  }
}

/** The cash-box status of the signed-in user. */
export class EstadoCaja {
  constructor(
    /** The open box, if any. */
    readonly caja: CajaPrestamos | null,
    /** The user must have an open box to collect. */
    readonly requiereCaja: boolean,
    readonly fondoSugerido: number,
    readonly denominaciones: readonly Denominacion[],
  ) {}

  static fromJson(json: JsonObject): EstadoCaja {
    return new EstadoCaja(
      isJsonObject(json.caja) ? CajaPrestamos.fromJson(json.caja) : null,
      L.bandera(json.requiere_caja),
      L.real(json.fondo_sugerido),
      L.lista(json.denominaciones, (denominacion) => Denominacion.fromJson(denominacion)),
    );
  }
}
