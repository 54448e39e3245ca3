/*
 * Builds the whole state of the loans demo by replaying its history through the same operations
 * that grant loans and register payments, instead of writing the resulting rows by hand.
 * Everything hangs from one shared object that each step reads and extends, so the order counts:
 * boxes first, because payments point to them; then each loan with its payments; then the
 * hand-overs, which group those payments; and last the cuts, taken from the state so far. Dates
 * are counted back from the day of the moment passed in.
 */
import { diasEntre, hoyMexico, horaDeHoy, momentoMexico, sumarDias } from './calendario-mexico';
import { aCentavos, sumaCentavos } from './dinero-exacto';
import { fechaMexico } from './hora-mexico';
import { registrarCobro } from './prestamos-cobros';
import { diasPorFormaDePago } from './prestamos-cronograma';
import { conteoDe, totalDeConteo } from './prestamos-denominaciones';
import { desgloseEnVivo } from './prestamos-desglose';
import { otorgarPrestamo } from './prestamos-otorgamiento';
import {
  type CajaFake,
  type ClienteFake,
  folioDe,
  type FormaPagoFake,
  type MovimientoFake,
  type PrestamosFake,
} from './prestamos-registros';
import { sampleClientesPrestamos, sampleGrupos } from './sample-prestamos-clientes';

/**
 * User ids: the first and third are collectors, the second grants and cancels loans and receives
 * the collections.
 */
const rosa = 3;
const gabriela = 4;
const gerardo = 5;

/**
 * Payments pick from this list by position, cash at 0 and transfer at 1, so those two must stay
 * first.
 */
const formasPago = (): FormaPagoFake[] => [
  { id: 1, nombre: 'Efectivo', efectivo: true, predeterminada: true },
  { id: 2, nombre: 'Transferencia', efectivo: false, predeterminada: false },
  { id: 3, nombre: 'Depósito bancario', efectivo: false, predeterminada: false },
  { id: 4, nombre: 'Tarjeta de débito', efectivo: false, predeterminada: false },
];

interface PrestamoDemo {
  cliente: number;
  monto: number;
  cuotas: number;
  /**
   * May have decimals, as in 1.5.
   */
  tasa: number;
  forma: keyof typeof diasPorFormaDePago;
  /** Days before today it started; its instalments fall due one period after another. */
  inicio: number;
  /**
   * Late charge per day, in pesos; converted to centavos when the loan is granted.
   */
  moratoria: number;
  /** The first instalments, paid in full on their due day. */
  pagadas: number;
  /** Partial payments: instalment number, pesos, days before today. */
  abonos?: [number, number, number][];
  /** Instalments paid by transfer rather than cash. */
  transferencias?: number[];
  /** Who collected, when the client is not assigned to a collector any more. */
  cobrador?: number;
  /**
   * Here dia is days before today, so it must be smaller than inicio for the cancellation to
   * follow the grant.
   */
  cancelado?: { dia: number; motivo: string };
}

// Dated from today: instalments due today (paid and not), overdue ones, paid-off and cancelled
// loans, and six months of collections.
const demos: PrestamoDemo[] = [
  {
    cliente: 1,
    monto: 5000,
    cuotas: 10,
    tasa: 5,
    forma: 'Semanal',
    inicio: 21,
    moratoria: 20,
    pagadas: 2,
  },
  {
    cliente: 2,
    monto: 3000,
    cuotas: 8,
    tasa: 4,
    forma: 'Semanal',
    inicio: 14,
    moratoria: 15,
    pagadas: 2,
  },
  {
    cliente: 3,
    monto: 2000,
    cuotas: 20,
    tasa: 1,
    forma: 'Diario',
    inicio: 12,
    moratoria: 10,
    pagadas: 9,
    abonos: [[10, 60, 2]],
  },
  {
    cliente: 4,
    monto: 8000,
    cuotas: 6,
    tasa: 6,
    forma: 'Quincenal',
    inicio: 45,
    moratoria: 25,
    pagadas: 1,
    abonos: [[2, 300, 1]],
  },
  {
    cliente: 5,
    monto: 12000,
    cuotas: 12,
    tasa: 5,
    forma: 'Mensual',
    inicio: 150,
    moratoria: 30,
    pagadas: 4,
  },
  {
    cliente: 6,
    monto: 1500,
    cuotas: 10,
    tasa: 3,
    forma: 'Semanal',
    inicio: 35,
    moratoria: 10,
    pagadas: 3,
  },
  {
    cliente: 7,
    monto: 4000,
    cuotas: 8,
    tasa: 4,
    forma: 'Semanal',
    inicio: 7,
    moratoria: 15,
    pagadas: 0,
  },
  {
    cliente: 8,
    monto: 2500,
    cuotas: 10,
    tasa: 1.5,
    forma: 'Diario',
    inicio: 5,
    moratoria: 10,
    pagadas: 5,
    transferencias: [4],
  },
  {
    cliente: 9,
    monto: 6000,
    cuotas: 6,
    tasa: 5,
    forma: 'Mensual',
    inicio: 185,
    moratoria: 20,
    pagadas: 5,
  },
  {
    cliente: 10,
    monto: 3000,
    cuotas: 4,
    tasa: 5,
    forma: 'Mensual',
    inicio: 200,
    moratoria: 20,
    pagadas: 4,
    cobrador: rosa,
  },
  {
    cliente: 1,
    monto: 1000,
    cuotas: 4,
    tasa: 4,
    forma: 'Semanal',
    inicio: 100,
    moratoria: 10,
    pagadas: 4,
  },
  {
    cliente: 11,
    monto: 2000,
    cuotas: 4,
    tasa: 5,
    forma: 'Semanal',
    inicio: 60,
    moratoria: 10,
    pagadas: 0,
    cancelado: { dia: 58, motivo: 'El cliente desistió del crédito.' },
  },
];

/** Rosa works with a box: closed ones for the last three days, today's open. */
const diasDeCajaDeRosa = [3, 2, 1, 0];
/** What Rosa's deliveries and cuts of those days came short by, in pesos. */
const faltanteEntrega: Record<number, number> = { 2: 50 };
/**
 * Keyed by days before today, like the one above: yesterday's cut is 20 pesos short. Days not
 * listed are short by nothing.
 */
const faltanteCorte: Record<number, number> = { 1: 20 };

/**
 * Opening cash of each box, in centavos like the other stored amounts.
 */
const fondo = aCentavos(500);

/** The loans company's sample records, dated from the server's own day. */
export function samplePrestamos(ahora: Date): PrestamosFake {
  const hoy = hoyMexico(ahora);
  // Past days take the hour as given; today's hours go through horaDeHoy together with the current
  // moment. Every time in the replay of boxes, loans and payments comes from here.
  const momento = (diasAtras: number, horas: number) =>
    diasAtras === 0 ? horaDeHoy(ahora, horas) : momentoMexico(sumarDias(hoy, -diasAtras), horas);
  const datos: PrestamosFake = {
    grupos: sampleGrupos(),
    clientes: sampleClientesPrestamos(),
    prestamos: [],
    cuotas: [],
    movimientos: [],
    cajas: [],
    entregas: [],
    formasPago: formasPago(),
    cobratarios: [rosa, gerardo],
    porUuid: new Map(),
  };
  const cajasDeRosa = new Map<string, CajaFake>();
  // Runs from the oldest day to today, so box ids and folios grow with the date, 1 being three
  // days ago and 4 today. Each box is also indexed by its date for the payments to find.
  for (const diasAtras of diasDeCajaDeRosa) {
    const id = datos.cajas.length + 1;
    const caja: CajaFake = {
      id,
      folio: folioDe('C', id),
      user_id: rosa,
      fecha: sumarDias(hoy, -diasAtras),
      fechahora_apertura: momento(diasAtras, 8),
      monto_inicial: fondo,
      comentarios: null,
      corte: null,
    };
    datos.cajas.push(caja);
    cajasDeRosa.set(caja.fecha, caja);
  }
  // Null for the other collector, who has no box, and for days before the first box, so older
  // payments stay without one.
  const cajaDe = (userId: number, fecha: string) =>
    userId === rosa ? (cajasDeRosa.get(fecha)?.id ?? null) : null;

  // Loans are replayed in the order of the table, not by date, so movements end up grouped by loan
  // rather than in time order.
  for (const demo of demos) {
    const cliente = datos.clientes.find((c) => c.id === demo.cliente) as ClienteFake;
    const plazo = diasPorFormaDePago[demo.forma] ?? 1;
    const prestamo = otorgarPrestamo(datos, {
      condiciones: {
        cliente_id: cliente.id,
        monto: aCentavos(demo.monto),
        numero_cuotas: demo.cuotas,
        tasa_interes: demo.tasa,
        forma_pago_texto: demo.forma,
        plazo_en_dias: plazo,
        fecha_inicio: sumarDias(hoy, -demo.inicio),
        otros_cargos: 0,
        moratoria_x_dia: aCentavos(demo.moratoria),
        garantia: null,
      },
      fechahora: momento(demo.inicio, 11),
      userId: gabriela,
      cajaId: null,
    });
    // The collector written in the loan wins over the client's current one; loan 10 needs it
    // because its client has none.
    const cobrador = demo.cobrador ?? cliente.cobratario_id ?? rosa;
    // Spreads collections between 9:15 and 16:15 according to the client: client 7 gives 16.25 and
    // client 8 gives 9.25. This keeps them after the box opens at 8 and before the hand-over at
    // 19:00.
    const hora = 9 + (cliente.id % 8) + 0.25;
    // Read after the grant, which is what puts the instalments in the shared state. The position
    // is then used as the instalment number minus one, so they have to be in number order.
    const cuotas = datos.cuotas.filter((cuota) => cuota.prestamo_id === prestamo.id);
    // Registers one payment or part payment, with the importe in centavos and the day counted back
    // from today. An instalment number beyond the loan's last throws, naming the folio.
    const cobrar = (numero: number, tipo: 'pago' | 'abono', importe: number, diasAtras: number) => {
      const cuota = cuotas[numero - 1];
      if (!cuota) throw new Error(`${prestamo.folio} sin cuota ${String(numero)}`);
      const cobradoEn = momento(diasAtras, hora);
      const forma = datos.formasPago[
        demo.transferencias?.includes(numero) ? 1 : 0
      ] as FormaPagoFake;
      registrarCobro(datos, {
        tipo,
        cuota,
        importe,
        forma,
        referencia: forma.efectivo ? null : `SPEI ${String(4400 + cuota.id)}`,
        comentarios: null,
        cobradoEn,
        userId: cobrador,
        cajaId: cajaDe(cobrador, fechaMexico(new Date(cobradoEn))),
        clientUuid: null,
      });
    };
    // An instalment falls due its number of periods after the start. In the daily loan started 5
    // days ago, the first is paid 4 days ago and the fifth today. Keep pagadas times the period
    // within inicio, or payments land in the future. The importe passed is 0 because a full
    // payment does not state its amount here.
    for (const cuota of cuotas.slice(0, demo.pagadas)) {
      cobrar(cuota.numero_cuota, 'pago', 0, demo.inicio - cuota.numero_cuota * plazo);
    }
    // Goes after the full payments, on instalments those did not cover: the daily loan of client 3
    // has nine paid and then 60 pesos towards the tenth.
    for (const [numero, pesos, diasAtras] of demo.abonos ?? []) {
      cobrar(numero, 'abono', aCentavos(pesos), diasAtras);
    }
    if (demo.cancelado) {
      prestamo.cancelacion = {
        fechahora: momento(demo.cancelado.dia, 12),
        motivo: demo.cancelado.motivo,
        user_id: gabriela,
      };
    }
  }
  // Each date is the first day not handed over: user 3 still holds today's collections, user 5
  // those of yesterday and today.
  entregarLoCobrado(datos, hoy, { [rosa]: hoy, [gerardo]: sumarDias(hoy, -1) });
  // Comes after the hand-overs so that the shared state already includes them when each box's
  // breakdown is taken. Today's box is left uncut, its corte still null.
  for (const [fecha, caja] of cajasDeRosa) {
    if (fecha !== hoy) cortar(datos, caja, faltanteCorte[diasEntre(fecha, hoy)] ?? 0);
  }
  return datos;
}

/**
 * Each collector handed each day's collections over to Gabriela at 19:00, up to (not including)
 * the day given for them: what they collected since is what they still hold.
 */
function entregarLoCobrado(
  datos: PrestamosFake,
  hoy: string,
  hastaAntesDe: Record<number, string>,
): void {
  // Groups movements by day and collector under keys of the form date|user.
  const porDia = new Map<string, MovimientoFake[]>();
  for (const movimiento of datos.movimientos) {
    const fecha = fechaMexico(new Date(movimiento.fechahora));
    const limite = hastaAntesDe[movimiento.user_id];
    // Users with no limit are skipped. Dates are compared as text, which works because they run
    // from year to day.
    if (limite === undefined || fecha >= limite) continue;
    const clave = `${fecha}|${String(movimiento.user_id)}`;
    porDia.set(clave, [...(porDia.get(clave) ?? []), movimiento]);
  }
  // With the date first in the key, sorting puts the hand-overs in day order, and by user id
  // within a day, so their ids and folios grow with time even though the movements came grouped by
  // loan.
  for (const [clave, movimientos] of [...porDia].toSorted(([a], [b]) => a.localeCompare(b))) {
    const [fecha = hoy, cobratario = '0'] = clave.split('|');
    const cobratarioId = Number(cobratario);
    const id = datos.entregas.length + 1;
    const calculado = sumaCentavos(movimientos.map((m) => m.importe));
    // Shortages apply to one collector. A day short by 50 pesos with 6000 centavos collected is
    // handed over as 1000, while the calculated total stays at 6000.
    const faltante = cobratarioId === rosa ? (faltanteEntrega[diasEntre(fecha, hoy)] ?? 0) : 0;
    // There is none for the collector without boxes or for days before the first one, and the
    // hand-over then carries a null box.
    const caja = datos.cajas.find((c) => c.user_id === cobratarioId && c.fecha === fecha);
    datos.entregas.push({
      id,
      folio: folioDe('E', id),
      cobratario_id: cobratarioId,
      recibio_id: gabriela,
      fechahora: momentoMexico(fecha, 19),
      total_calculado: calculado,
      total_entregado: calculado - aCentavos(faltante),
      comentarios: faltante > 0 ? 'Entregó de menos: se le descuenta.' : null,
      caja_entrega_id: caja?.id ?? null,
      caja_recibe_id: null,
    });
    // Links each movement to its hand-over; those skipped above get no link and so remain in the
    // collector's hands.
    for (const movimiento of movimientos) movimiento.entrega_id = id;
  }
}

/** Cuts a sample box at 19:30 of its day, the drawer short by `faltante` pesos. */
function cortar(datos: PrestamosFake, caja: CajaFake, faltante: number): void {
  // Taken before the cut is set and stored inside it, so the box keeps the figures of that moment.
  const desglose = desgloseEnVivo(datos, caja);
  // The count is made to add up to what was expected minus the shortage, and the counted total is
  // then summed from the count itself, so the two agree.
  const conteo = conteoDe(desglose.esperado - aCentavos(faltante));
  caja.corte = {
    fechahora: momentoMexico(caja.fecha, 19.5),
    conteo,
    comentarios: faltante > 0 ? 'Faltó cambio en la ruta.' : null,
    desglose,
    total_contado: totalDeConteo(conteo),
  };
}
