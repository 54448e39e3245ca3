import { centavos } from '../../../../../core/domain/redondeo';
import { ymd } from '../../../../../core/utils/date-format';
import { immutableRecord } from '../../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
import { LecturaPrestamos as L } from './lectura-prestamos';

/** Where a loan's money stands. */
export class TotalesPrestamo {
  constructor(
    readonly aPagar: number,
    readonly pagado: number,
    readonly pendiente: number,
    readonly vencido: number,
  ) {}

  static fromJson(json: JsonObject): TotalesPrestamo {
    return new TotalesPrestamo(
      L.real(json.a_pagar),
      L.real(json.pagado),
      L.real(json.pendiente),
      L.real(json.vencido),
    );
  }
}

/** The state of an instalment: its key ("pagada", "vencida", "por-pagar") and its label. */
export class EstadoDeCuota {
  constructor(
    readonly clave: string,
    readonly etiqueta: string,
  ) {}

  static fromJson(json: JsonObject): EstadoDeCuota {
    return new EstadoDeCuota(L.texto(json.clave), L.texto(json.etiqueta));
  }
}

export interface CuotaDePrestamoFields {
  id: number;
  numeroCuota: number;
  fechaPago: Date | null;
  cuota: number;
  totalPago: number;
  totalCobrado: number;
  totalXcobrar: number;
  estadoCuenta: EstadoDeCuota | null;
}

/** One instalment of a loan. */
export class CuotaDePrestamo extends immutableRecord<CuotaDePrestamoFields>() {
  static fromJson(json: JsonObject): CuotaDePrestamo {
    return new CuotaDePrestamo({
      id: L.entero(json.id),
      numeroCuota: L.entero(json.numero_cuota),
      fechaPago: L.momentoONada(json.fecha_pago),
      cuota: L.real(json.cuota),
      totalPago: L.real(json.total_pago),
      totalCobrado: L.real(json.total_cobrado),
      totalXcobrar: L.real(json.total_xcobrar),
      estadoCuenta: isJsonObject(json.estado_cuenta)
        ? EstadoDeCuota.fromJson(json.estado_cuenta)
        : null,
    });
  }
}

export interface PrestamoPrestamosFields {
  id: number;
  folio: string;
  /** When it was granted. */
  fechahora: Date | null;
  /** "Vigente", "Liquidado" or "Cancelado". */
  estatus: string;
  cancelado: boolean;
  clienteId: number | null;
  clienteNombre: string | null;
  /** The amount lent. */
  montoRequerido: number;
  numeroCuotas: number;
  /** The rate as entered, a percentage. */
  tasaInteres: number;
  importeInteres: number;
  formaPagoTexto: string | null;
  /** The late fee per day. */
  importeMoratoriaEnDias: number;
  otrosCargos: number;
  garantia: string | null;
  totales: TotalesPrestamo | null;
  /** Only in the detail. */
  cuotas: readonly CuotaDePrestamo[];
  canceladoEn: Date | null;
  motivoCancelacion: string | null;
  pagosRegistrados: number | null;
}

/** A loan: without instalments in lists, with them in the detail. */
export class PrestamoPrestamos extends immutableRecord<PrestamoPrestamosFields>() {
  static fromJson(json: JsonObject): PrestamoPrestamos {
    const cancelacion = L.objeto(json, 'cancelacion');
    return new PrestamoPrestamos({
      id: L.entero(json.id),
      folio: L.texto(json.folio),
      fechahora: L.momentoONada(json.fechahora),
      estatus: L.texto(json.estatus, 'Vigente'),
      cancelado: L.bandera(json.cancelado),
      clienteId: L.enteroONada(json.cliente_id ?? L.objeto(json, 'cliente').id),
      clienteNombre: L.textoONada(L.objeto(json, 'cliente').nombre, 'cliente.nombre'),
      montoRequerido: L.real(json.monto_requerido),
      numeroCuotas: L.entero(json.numero_cuotas),
      tasaInteres: L.real(json.tasa_interes),
      importeInteres: L.real(json.importe_interes),
      formaPagoTexto: L.textoONada(json.forma_pago_texto, 'forma_pago_texto'),
      importeMoratoriaEnDias: L.real(json.importe_moratoria_en_dias),
      otrosCargos: L.real(json.otros_cargos),
      garantia: L.textoONada(json.garantia, 'garantia'),
      totales: isJsonObject(json.totales) ? TotalesPrestamo.fromJson(json.totales) : null,
      cuotas: L.lista(json.cuotas, (cuota) => CuotaDePrestamo.fromJson(cuota)),
      canceladoEn: L.momentoONada(cancelacion.fechahora),
      motivoCancelacion: L.textoONada(cancelacion.motivo, 'cancelacion.motivo'),
      pagosRegistrados: L.enteroONada(json.pagos_registrados),
    });
  }

  /** The path of the schedule PDF. */
  get cronogramaUrl(): string {
    return `/tickets/cronograma/${this.id}`;
  }
}

export interface CuotaSimuladaFields {
  /** The instalment's number. */
  n: number;
  fecha: Date | null;
  capital: number;
  interes: number;
  otros: number;
  /** The balance after the instalment. */
  saldo: number;
  total: number;
}

/** One row of a simulated schedule. */
export class CuotaSimulada extends immutableRecord<CuotaSimuladaFields>() {
  static fromJson(json: JsonObject): CuotaSimulada {
    return new CuotaSimulada({
      n: L.entero(json.numero_cuota),
      fecha: L.momentoONada(json.fecha_pago),
      capital: L.real(json.capital),
      interes: L.real(json.interes),
      otros: L.real(json.otros),
      saldo: L.real(json.saldo),
      total: L.real(json.total),
    });
  }
}

/** The schedule that a loan's conditions would give. */
export class Simulacion {
  constructor(
    readonly cuotas: readonly CuotaSimulada[],
    readonly capital: number,
    readonly interes: number,
    readonly otros: number,
    /** The total to pay. */
    readonly total: number,
  ) {}

  static fromJson(json: JsonObject): Simulacion {
    const totales = L.objeto(json, 'totales');
    return new Simulacion(
      L.lista(json.cuotas, (cuota) => CuotaSimulada.fromJson(cuota)),
      L.real(totales.capital),
      L.real(totales.interes),
      L.real(totales.otros),
      L.real(totales.total),
    );
  }
}

export interface CondicionesPrestamoFields {
  /** None when simulating without a client. */
  clienteId: number | null;
  montoRequerido: number;
  numeroCuotas: number;
  tasaInteres: number;
  formaPagoTexto: string;
  /** The days between instalments, only for the frequency "Cada n días". */
  plazoEnDias: number | null;
  fechaInicio: Date;
  otrosCargos: number;
  importeMoratoriaEnDias: number;
  garantia: string;
}

/** The conditions of a loan to simulate or grant. */
export class CondicionesPrestamo extends immutableRecord<CondicionesPrestamoFields>() {
  /** Whether `prestamo` is the loan these conditions grant: its client, amounts and terms. */
  otorgan(prestamo: PrestamoPrestamos): boolean {
    return (
      prestamo.clienteId === this.clienteId &&
      centavos(prestamo.montoRequerido) === centavos(this.montoRequerido) &&
      prestamo.numeroCuotas === this.numeroCuotas &&
      prestamo.tasaInteres === this.tasaInteres &&
      prestamo.formaPagoTexto === this.formaPagoTexto &&
      centavos(prestamo.otrosCargos) === centavos(this.otrosCargos)
    );
  }

  /** The body of the simulation and of the grant. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.clienteId !== null) json.cliente_id = this.clienteId;
    json.monto_requerido = this.montoRequerido;
    json.numero_cuotas = this.numeroCuotas;
    json.tasa_interes = this.tasaInteres;
    json.forma_pago_texto = this.formaPagoTexto;
    if (this.plazoEnDias !== null) json.plazo_en_dias = this.plazoEnDias;
    json.fecha_inicio = ymd(this.fechaInicio);
    json.otros_cargos = this.otrosCargos;
    json.importe_moratoria_en_dias = this.importeMoratoriaEnDias;
    if (this.garantia.trim() !== '') json.garantia = this.garantia;
    return json;
  }
}
