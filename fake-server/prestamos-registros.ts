import type { CondicionesFake } from './prestamos-cronograma';

// Every amount below is in whole cents; dates are year-month-day in the company's zone and
// moments ISO-8601 texts.

export type TipoDocumento = 'fotografia' | 'ine_frontal' | 'ine_posterior';

export const tiposDocumento: readonly TipoDocumento[] = [
  'fotografia',
  'ine_frontal',
  'ine_posterior',
];

export interface GrupoFake {
  id: number;
  nombre: string;
  descripcion: string | null;
}

/** The text members of a client as the form sends them (each trimmed, or null). */
export const camposTextoCliente = [
  'nombre',
  'rfc',
  'curp',
  'telefono',
  'email',
  'calle',
  'cruzamientos',
  'noexterior',
  'nointerior',
  'colonia',
  'localidad',
  'municipio',
  'estado',
  'pais',
  'codigopostal',
  'ubicacion',
] as const;

export type CampoTextoCliente = (typeof camposTextoCliente)[number];

export type ClienteFake = { id: number; nombre: string } & Record<
  Exclude<CampoTextoCliente, 'nombre'>,
  string | null
> & {
    cobratario_id: number | null;
    grupo_id: number | null;
    activo: boolean;
    /** Storage path of each document picture, or null when it was never taken. */
    documentos: Record<TipoDocumento, string | null>;
  };

export interface CancelacionFake {
  fechahora: string;
  motivo: string;
  user_id: number;
}

/** A granted loan: the conditions it was granted with, and what the grant adds. */
export interface PrestamoFake extends CondicionesFake {
  id: number;
  folio: string;
  cliente_id: number;
  fechahora: string;
  importe_interes: number;
  otorgado_por: number;
  /** The box the principal was paid out of, if any. */
  caja_id: number | null;
  cancelacion: CancelacionFake | null;
}

export interface CuotaFake {
  id: number;
  prestamo_id: number;
  numero_cuota: number;
  fecha_pago: string;
  capital: number;
  interes: number;
  otros: number;
  /** Paid so far on the instalment's own amount (late fees apart). */
  cobrado: number;
}

/** A payment (`pago`, settling the instalment) or a partial payment (`abono`). */
export interface MovimientoFake {
  id: number;
  tipo: 'pago' | 'abono';
  cuota_id: number;
  /** What the collector took: for a payment, the balance settled plus the late fee. */
  importe: number;
  /** The settled balance by parts; for a partial payment, its amount as capital. */
  capital: number;
  interes: number;
  otros: number;
  moratoria_dias: number;
  moratoria: number;
  formapago_id: number;
  referencia: string | null;
  comentarios: string | null;
  /** When it was collected on the phone (`cobrado_en`). */
  fechahora: string;
  user_id: number;
  caja_id: number | null;
  entrega_id: number | null;
  client_uuid: string | null;
}

export interface FormaPagoFake {
  id: number;
  nombre: string;
  efectivo: boolean;
  predeterminada: boolean;
}

export interface CorteFake {
  fechahora: string;
  conteo: Record<string, number>;
  comentarios: string | null;
  /** The breakdown as it stood at the cut. */
  desglose: DesgloseFake;
  total_contado: number;
}

export interface DesgloseFake {
  fondo: number;
  cobros: number;
  abonos: number;
  entregas_recibidas: number;
  entregas_hechas: number;
  prestamos: number;
  esperado: number;
}

export interface CajaFake {
  id: number;
  folio: string;
  user_id: number;
  fecha: string;
  fechahora_apertura: string;
  monto_inicial: number;
  comentarios: string | null;
  corte: CorteFake | null;
}

export interface EntregaFake {
  id: number;
  folio: string;
  cobratario_id: number;
  recibio_id: number;
  fechahora: string;
  total_calculado: number;
  total_entregado: number;
  comentarios: string | null;
  /** The open boxes of the one who delivered and of the one who received, if any. */
  caja_entrega_id: number | null;
  caja_recibe_id: number | null;
}

/** The loans company's records; handlers change them, the reset endpoint restores the sample. */
export interface PrestamosFake {
  grupos: GrupoFake[];
  clientes: ClienteFake[];
  prestamos: PrestamoFake[];
  cuotas: CuotaFake[];
  movimientos: MovimientoFake[];
  cajas: CajaFake[];
  entregas: EntregaFake[];
  formasPago: FormaPagoFake[];
  /** The users who collect: the collectors clients are assigned to. */
  cobratarios: number[];
  /** The movement each user's `client_uuid` made, keyed "user:uuid". */
  porUuid: Map<string, MovimientoFake>;
}

/** The next id of a list of records. */
export const siguienteId = (registros: readonly { id: number }[]): number =>
  registros.reduce((mayor, registro) => Math.max(mayor, registro.id), 0) + 1;

/** A folio of a letter and four digits, "P-0012". */
export const folioDe = (letra: string, id: number): string =>
  `${letra}-${String(id).padStart(4, '0')}`;
