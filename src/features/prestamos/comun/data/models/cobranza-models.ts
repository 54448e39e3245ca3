import { ymd } from '../../../../../core/utils/date-format';
import { immutableRecord } from '../../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import { LecturaPrestamos as L } from './lectura-prestamos';

export interface ClienteDeCuotaFields {
  id: number;
  nombre: string;
  telefono: string | null;
  direccion: string | null;
  latitud: number | null;
  longitud: number | null;
  ubicacionUrl: string | null;
  /** The name of the client's collector. */
  cobratario: string | null;
  grupoId: number | null;
  grupoNombre: string | null;
}

/** The client of an instalment, as the collection route needs it. */
export class ClienteDeCuota extends immutableRecord<ClienteDeCuotaFields>() {
  static fromJson(json: JsonObject): ClienteDeCuota {
    const grupo = L.objeto(json, 'grupo');
    return new ClienteDeCuota({
      id: L.entero(json.id),
      nombre: L.texto(json.nombre),
      telefono: L.textoRecortado(json.telefono),
      direccion: L.textoRecortado(json.direccion),
      latitud: L.realONada(json.latitud),
      longitud: L.realONada(json.longitud),
      ubicacionUrl: L.textoRecortado(json.ubicacion_url),
      cobratario: L.textoONada(L.objeto(json, 'cobratario').name, 'cobratario.name'),
      grupoId: L.enteroONada(grupo.id),
      grupoNombre: L.textoRecortado(grupo.nombre),
    });
  }

  /** Read back by `fromJson`; a group name without its id is not kept. */
  toJson(): JsonObject {
    return {
      id: this.id,
      nombre: this.nombre,
      telefono: this.telefono,
      direccion: this.direccion,
      latitud: this.latitud,
      longitud: this.longitud,
      ubicacion_url: this.ubicacionUrl,
      cobratario: this.cobratario === null ? null : { name: this.cobratario },
      grupo: this.grupoId === null ? null : { id: this.grupoId, nombre: this.grupoNombre },
    };
  }
}

export interface CuotaCobranzaFields {
  id: number;
  numeroCuota: number;
  fechaPago: Date | null;
  vencida: boolean;
  diasAtraso: number;
  capital: number;
  interes: number;
  otros: number;
  cuota: number;
  totalCobrado: number;
  totalXcobrar: number;
  /** The loan's late fee per day. */
  moratoriaXDia: number;
  prestamoId: number | null;
  folio: string;
  numeroCuotas: number;
  /** The loan's payment frequency, as the server words it. */
  formaPagoTexto: string | null;
  cliente: ClienteDeCuota | null;
  /** The last payment registered on the instalment: its ticket is "/tickets/pago/" + id. */
  ultimoPagoId: number | null;
}

/** One instalment of the collection route, also a row of the indicator lists. */
export class CuotaCobranza extends immutableRecord<CuotaCobranzaFields>() {
  static fromJson(json: JsonObject): CuotaCobranza {
    const prestamo = L.objeto(json, 'prestamo');
    return new CuotaCobranza({
      id: L.entero(json.id),
      numeroCuota: L.entero(json.numero_cuota),
      fechaPago: L.momentoONada(json.fecha_pago),
      vencida: L.bandera(json.vencida),
      diasAtraso: L.entero(json.dias_atraso),
      capital: L.real(json.capital),
      interes: L.real(json.interes),
      otros: L.real(json.otros),
      cuota: L.real(json.cuota),
      totalCobrado: L.real(json.total_cobrado),
      totalXcobrar: L.real(json.total_xcobrar),
      moratoriaXDia: L.real(prestamo.moratoria_x_dia),
      prestamoId: L.enteroONada(prestamo.id),
      folio: L.texto(prestamo.folio),
      numeroCuotas: L.entero(prestamo.numero_cuotas),
      formaPagoTexto: L.textoONada(prestamo.forma_pago_texto, 'prestamo.forma_pago_texto'),
      cliente: isJsonObject(json.cliente) ? ClienteDeCuota.fromJson(json.cliente) : null,
      ultimoPagoId: L.enteroONada(json.ultimo_pago_id),
    });
  }

  /** The form kept on the phone; the due date keeps only its local calendar day. */
  toJson(): JsonObject {
    return {
      id: this.id,
      numero_cuota: this.numeroCuota,
      fecha_pago: this.fechaPago === null ? null : ymd(this.fechaPago),
      vencida: this.vencida,
      dias_atraso: this.diasAtraso,
      capital: this.capital,
      interes: this.interes,
      otros: this.otros,
      cuota: this.cuota,
      total_cobrado: this.totalCobrado,
      total_xcobrar: this.totalXcobrar,
      prestamo: {
        id: this.prestamoId,
        folio: this.folio,
        forma_pago_texto: this.formaPagoTexto,
        numero_cuotas: this.numeroCuotas,
        moratoria_x_dia: this.moratoriaXDia,
      },
      cliente: this.cliente?.toJson() ?? null,
      ultimo_pago_id: this.ultimoPagoId,
    };
  }
}

export interface LiquidacionFields {
  capital: number;
  interes: number;
  otros: number;
  moratoriaXDia: number;
  /** Days of late fee counted. */
  moratoriaDiasAtraso: number;
  moratoriaCobrada: number;
  /** The amount to collect. */
  total: number;
}

/** What settling an instalment costs on a given day. */
export class Liquidacion extends immutableRecord<LiquidacionFields>() {
  static fromJson(json: JsonObject): Liquidacion {
    return new Liquidacion({
      capital: L.real(json.capital),
      interes: L.real(json.interes),
      otros: L.real(json.otros),
      moratoriaXDia: L.real(json.moratoria_x_dia),
      moratoriaDiasAtraso: L.entero(json.moratoria_dias_atraso),
      moratoriaCobrada: L.real(json.moratoria_cobrada),
      total: L.real(json.total),
    });
  }
}

function objetoRequerido(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new RegistroIlegible(`"${key}" debe ser un objeto`);
  return value;
}

/** The server's settlement of an instalment at this moment. */
export class LiquidacionDeCuota {
  constructor(readonly liquidacion: Liquidacion) {}

  /** Fails unless the answer carries both the instalment and its settlement. */
  static fromJson(json: JsonObject): LiquidacionDeCuota {
    CuotaCobranza.fromJson(objetoRequerido(json, 'cuota'));
    return new LiquidacionDeCuota(Liquidacion.fromJson(objetoRequerido(json, 'liquidacion')));
  }
}

export interface MovimientoCobradoFields {
  id: number;
  /** "pago" or "abono". */
  tipo: string;
  importe: number;
  formaDePago: string | null;
  ticketUrl: string | null;
  folio: string | null;
  cliente: string | null;
  numeroCuota: number | null;
  fechahora: Date | null;
  /** The name of the user who collected. */
  cobrador: string | null;
}

/** A registered payment or partial payment. */
export class MovimientoCobrado extends immutableRecord<MovimientoCobradoFields>() {
  static fromJson(json: JsonObject): MovimientoCobrado {
    const tipo = L.texto(json.tipo, 'pago');
    return new MovimientoCobrado({
      id: L.entero(json.id),
      tipo,
      importe: L.real(tipo === 'abono' ? json.importe_pago : json.total_pago),
      formaDePago: L.textoONada(json.forma_de_pago, 'forma_de_pago'),
      ticketUrl: L.textoONada(json.ticket_url, 'ticket_url'),
      folio: L.textoONada(L.objeto(json, 'prestamo').folio, 'prestamo.folio'),
      cliente: L.textoONada(L.objeto(json, 'cliente').nombre, 'cliente.nombre'),
      numeroCuota: L.enteroONada(json.numero_cuota),
      fechahora: L.momentoONada(json.fechahora),
      cobrador: L.textoONada(L.objeto(json, 'cobro').name, 'cobro.name'),
    });
  }

  get esAbono(): boolean {
    return this.tipo === 'abono';
  }
}

export interface RenglonPorEntregarFields {
  folio: string;
  cliente: string;
  /** The instalment number. */
  cuota: number;
  cuandoTexto: string;
  forma: string;
  efectivo: boolean;
  importe: number;
  esAbono: boolean;
}

/** One collected movement not yet delivered. */
export class RenglonPorEntregar extends immutableRecord<RenglonPorEntregarFields>() {
  static fromJson(json: JsonObject, esAbono: boolean): RenglonPorEntregar {
    return new RenglonPorEntregar({
      folio: L.texto(json.folio),
      cliente: L.texto(json.cliente),
      cuota: L.entero(json.cuota),
      cuandoTexto: `${L.texto(json.fecha)} ${L.texto(json.hora)}`.trim(),
      forma: L.texto(json.forma),
      efectivo: L.bandera(json.efectivo),
      importe: L.real(json.importe),
      esAbono,
    });
  }
}

/** The money a collector holds and has not delivered: payments first, then partial payments. */
export class PorEntregar {
  constructor(
    readonly renglones: readonly RenglonPorEntregar[],
    readonly total: number,
    readonly efectivo: number,
    readonly otrasFormas: number,
  ) {}

  static fromJson(json: JsonObject): PorEntregar {
    return new PorEntregar(
      [
        ...L.lista(json.pagos, (pago) => RenglonPorEntregar.fromJson(pago, false)),
        ...L.lista(json.abonos, (abono) => RenglonPorEntregar.fromJson(abono, true)),
      ],
      L.real(json.total),
      L.real(json.efectivo),
      L.real(json.otras_formas),
    );
  }
}

/** A payment method of collections. */
export class FormaPagoPrestamos {
  constructor(
    /** Sent as `formapago_id`. */
    readonly id: number,
    readonly nombre: string,
    readonly efectivo: boolean,
    /** The method to preselect. */
    readonly predeterminada: boolean,
  ) {}

  static fromJson(json: JsonObject): FormaPagoPrestamos {
    return new FormaPagoPrestamos(
      L.entero(json.id),
      L.texto(json.nombre),
      L.bandera(json.efectivo),
      L.bandera(json.predeterminada),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nombre: this.nombre,
      efectivo: this.efectivo,
      predeterminada: this.predeterminada,
    };
  }
}
