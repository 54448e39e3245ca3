import type { FakeData } from './state';

export type TurnoFake = FakeData['turnos'][number];

/** A sale of the shift as the cut counts it. */
export interface VentaTurnoFake {
  id: number;
  folio: string;
  /** The payment type's name; "Crédito" for a sale left to collect. */
  tipoPago: string;
  importe: number;
  credito: boolean;
  facturada: boolean;
  /** The client's price list. */
  lista: string;
  comision: number;
  /** For a sale on credit: what was paid on it in the shift. */
  abonado?: number;
}

/** A cash income or expense document of the shift. */
export interface DocumentoTurnoFake {
  id: number;
  concepto: string;
  importe: number;
  tipo: 'INGRESO' | 'EGRESO';
}

/** A payment collected on a receivable during the shift. */
export interface AbonoTurnoFake {
  id: number;
  venta_id: number;
  folio: string;
  fechahora_abono: string;
  importeabono: number;
  tipo_pago: string;
  observaciones: string | null;
  saldo_documento: number;
  usuario: string;
  /** The credit was granted in an earlier shift. */
  deOtroTurno: boolean;
}

/** What happened in a shift, from which its cut totals are made. */
export interface MovimientosTurnoFake {
  ventas: VentaTurnoFake[];
  documentos: DocumentoTurnoFake[];
  abonos: AbonoTurnoFake[];
}

const hora = 3_600_000;
const dia = 24 * hora;
// The demo company's zone, Mexico City, is UTC−6 all year.
const desfaseMexico = 6 * hora;

/** `horas` (fractional) after midnight in Mexico City, `diasAtras` days before today. */
function enMexico(diasAtras: number, horas: number, now: number): Date {
  const medianoche = Math.floor((now - desfaseMexico) / dia) * dia + desfaseMexico;
  return new Date(medianoche - diasAtras * dia + horas * hora);
}

interface TurnoDemo {
  id: number;
  user: { id: number; name: string };
  caja: string;
  apertura: Date;
  cierre: Date | null;
  fondo: string;
}

function turno({ id, user, caja, apertura, cierre, fondo }: TurnoDemo): TurnoFake {
  return {
    id,
    importe_caja_inicial: fondo,
    fechahora_apertura: apertura.toISOString(),
    turno_cerrado: cierre !== null,
    fechahora_cierre: cierre?.toISOString() ?? null,
    user_id: user.id,
    user: { name: user.name },
    caja_apertura: { nombre: caja },
    sucursal_id: 1,
    almacen_id: 1,
    almacen: { clave: 'GEN', nombre: 'Almacén general' },
  };
}

const ana = { id: 1, name: 'Ana Administradora' };
const carlos = { id: 2, name: 'Carlos Cajero' };

/**
 * The demo shifts: the administrator's, opened at 8:00 this morning in Mexico City (a minute ago
 * when that is still to come, so it is the app's today whatever zone the server runs in), and the
 * cashier's two closed ones of the last two days. The cashier has none open.
 */
export function demoTurnos(now = Date.now()): TurnoFake[] {
  const estaManana = new Date(Math.min(enMexico(0, 8, now).getTime(), now - 60_000));
  return [
    turno({
      id: 1,
      user: ana,
      caja: 'Mostrador 1',
      apertura: estaManana,
      cierre: null,
      fondo: '500.00',
    }),
    turno({
      id: 2,
      user: carlos,
      caja: 'Mostrador 2',
      apertura: enMexico(2, 8.05, now),
      cierre: enMexico(2, 16.2, now),
      fondo: '800.00',
    }),
    turno({
      id: 3,
      user: carlos,
      caja: 'Mostrador 2',
      apertura: enMexico(1, 8, now),
      cierre: enMexico(1, 16.5, now),
      fondo: '800.00',
    }),
  ];
}

const venta = (
  id: number,
  tipoPago: string,
  importe: number,
  extra: Partial<VentaTurnoFake> = {},
): VentaTurnoFake => ({
  id,
  folio: `A-${id}`,
  tipoPago,
  importe,
  credito: false,
  facturada: false,
  lista: 'Público en general',
  comision: 0,
  ...extra,
});

/** What each demo shift holds; today's shift adds up to the dashboard's sales of today. */
export function demoMovimientos(now = Date.now()): Map<number, MovimientosTurnoFake> {
  return new Map([
    [
      1,
      {
        ventas: [
          venta(1201, 'Efectivo', 6480.5),
          venta(1202, 'Efectivo', 3000, { facturada: true, lista: 'Mayoreo' }),
          venta(1203, 'Tarjeta de débito', 3250, { comision: 58.5 }),
          venta(1204, 'Transferencia electrónica', 1200, { facturada: true, lista: 'Mayoreo' }),
          venta(1205, 'Crédito', 1300, { credito: true, lista: 'Mayoreo', abonado: 300 }),
        ],
        documentos: [
          { id: 31, concepto: 'Fondo de caja adicional', importe: 200, tipo: 'INGRESO' },
          { id: 32, concepto: 'Gastos menores', importe: 185.5, tipo: 'EGRESO' },
          { id: 33, concepto: 'Pago a proveedor', importe: 640, tipo: 'EGRESO' },
        ],
        abonos: [
          {
            id: 71,
            venta_id: 1205,
            folio: 'A-1205',
            fechahora_abono: enMexico(0, 12.5, now).toISOString(),
            importeabono: 300,
            tipo_pago: 'Efectivo',
            observaciones: 'Anticipo',
            saldo_documento: 1000,
            usuario: ana.name,
            deOtroTurno: false,
          },
          {
            id: 72,
            venta_id: 1148,
            folio: 'A-1148',
            fechahora_abono: enMexico(0, 10.25, now).toISOString(),
            importeabono: 450,
            tipo_pago: 'Transferencia electrónica',
            observaciones: null,
            saldo_documento: 0,
            usuario: ana.name,
            deOtroTurno: true,
          },
        ],
      },
    ],
    [
      2,
      {
        ventas: [
          venta(1101, 'Efectivo', 5230.75),
          venta(1102, 'Tarjeta de crédito', 2140, { comision: 74.9 }),
          venta(1103, 'Efectivo', 1890, { facturada: true }),
        ],
        documentos: [{ id: 21, concepto: 'Retiro de efectivo', importe: 3000, tipo: 'EGRESO' }],
        abonos: [],
      },
    ],
    [
      3,
      {
        ventas: [
          venta(1148, 'Crédito', 900, { credito: true, lista: 'Mayoreo' }),
          venta(1149, 'Efectivo', 7325.25),
          venta(1150, 'Tarjeta de débito', 1460, { comision: 26.28 }),
        ],
        documentos: [{ id: 27, concepto: 'Gastos menores', importe: 96, tipo: 'EGRESO' }],
        abonos: [],
      },
    ],
  ]);
}
