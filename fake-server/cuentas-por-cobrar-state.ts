import { momentoMexico, sumarDias } from './calendario-mexico';
import { catalogosFake } from './catalogos-state';
import { estadoPorDatos } from './estado-por-datos';
import { toleranciaDeSaldo } from './filtros-de-cuentas';
import { fechaMexico } from './hora-mexico';
import { r6 } from './ordenes-compra-state';
import { pedidosFake } from './pedidos-state';
import { clientePos } from './pos-catalogo';
import type { RegistroFake } from './registro-fake';

/** The receivables left by sales on credit; each is paid down from its total by its `abonos`. */
export interface CuentasPorCobrarEstado {
  cuentas: RegistroFake[];
}

const clienteDe = (id: unknown) =>
  (catalogosFake().registros.clientes ?? []).find((c) => c.id === id);

/**
 * The receivable of a sale of an order on credit, all of what went on credit still owed; it
 * falls due the client's days of credit after the sale's day.
 */
function cuentaDe(id: number, venta: RegistroFake): RegistroFake {
  const pedido = pedidosFake().pedidos.find((p) => p.id === venta.pedido_id);
  const cliente = venta.cliente as RegistroFake;
  const dias = clienteDe(cliente.id)?.diasdecredito;
  const total = Number(venta.total_xcobrar ?? venta.total);
  return {
    id,
    venta_id: venta.id,
    venta_folio: venta.folio,
    pedido_id: pedido?.id ?? null,
    pedido_folio: pedido?.folio ?? null,
    cliente,
    fecha: venta.fechahora,
    fecha_vencimiento: sumarDias(fechaMexico(new Date(String(venta.fechahora))), Number(dias ?? 0)),
    total,
    saldo: total,
    pagada: false,
    factura_ppd: null,
    abonos: [],
  };
}

interface Muestra {
  cliente: number;
  folio: string;
  /** Days before today of the sale, and how many it was given to pay. */
  hace: number;
  plazo: number;
  total: number;
  /** Paid so far: days before today, amount, payment type id, remarks. */
  abonos: [number, number, number, string | null][];
  facturaPpd?: string;
}

/**
 * Sales on credit of the counter from earlier weeks: long overdue and partly paid, open and not
 * yet due, paid in two parts, invoiced PPD and partly paid, and settled to a fraction of a cent.
 */
const anteriores: Muestra[] = [
  {
    cliente: 4,
    folio: 'F-0812',
    hace: 45,
    plazo: 30,
    total: 12_480,
    abonos: [
      [30, 5_000, 1, 'Abono en caja'],
      [10, 2_000, 4, null],
    ],
  },
  { cliente: 3, folio: 'F-0870', hace: 20, plazo: 30, total: 3_916.8, abonos: [] },
  {
    cliente: 5,
    folio: 'F-0791',
    hace: 60,
    plazo: 15,
    total: 1_850,
    abonos: [
      [50, 1_000, 1, null],
      [40, 850, 3, 'Liquida la nota'],
    ],
  },
  {
    cliente: 3,
    folio: 'F-0903',
    hace: 8,
    plazo: 30,
    total: 6_960,
    abonos: [[2, 2_000, 4, 'SPEI del cliente']],
    facturaPpd: 'A-1231',
  },
  {
    cliente: 2,
    folio: 'F-0755',
    hace: 50,
    plazo: 7,
    total: 980.5,
    abonos: [[45, 980.496, 1, null]],
  },
];

function deMuestra(id: number, muestra: Muestra, hoy: string): RegistroFake {
  const cliente = clienteDe(muestra.cliente);
  const tipos = catalogosFake().registros['tipos-pago'] ?? [];
  let saldo = muestra.total;
  const abonos = muestra.abonos.map(([hace, importe, tipoId, observaciones], i) => {
    const tipo = tipos.find((t) => t.id === tipoId);
    const anterior = saldo;
    saldo = r6(saldo - importe);
    return {
      id: id * 100 + i + 1,
      importeabono: importe,
      fechahora_abono: momentoMexico(sumarDias(hoy, -hace), 11 + i),
      observaciones,
      tipo_pago: tipo ? { id: tipo.id, nombre: tipo.nombre, nombrecorto: tipo.nombrecorto } : null,
      user: { id: 2, name: 'Carlos Cajero' },
      pagos: [{ tipo_pago_id: tipoId, importe, referencia: null }],
      saldo_anterior: anterior,
      saldo_nuevo: saldo,
    };
  });
  return {
    id,
    venta_id: null,
    venta_folio: muestra.folio,
    pedido_id: null,
    pedido_folio: null,
    cliente: cliente ? clientePos(cliente) : null,
    fecha: momentoMexico(sumarDias(hoy, -muestra.hace), 10),
    fecha_vencimiento: sumarDias(hoy, muestra.plazo - muestra.hace),
    total: muestra.total,
    saldo,
    pagada: saldo <= toleranciaDeSaldo,
    factura_ppd: muestra.facturaPpd ? { serie_folio: muestra.facturaPpd } : null,
    abonos,
  };
}

/** The counter's older ones first, then those the orders' deliveries on credit have left. */
export const cuentasPorCobrarFake = estadoPorDatos<CuentasPorCobrarEstado>(() => {
  const hoy = fechaMexico(new Date());
  const cuentas = anteriores.map((m, i) => deMuestra(i + 1, m, hoy));
  const deVentas = pedidosFake().ventas.filter((v) => v.pagado === false);
  cuentas.push(...deVentas.map((venta, i) => cuentaDe(anteriores.length + i + 1, venta)));
  return { cuentas };
});

/** Opens the receivable of a sale of an order on credit; a sale has one receivable only. */
export function abrirCuentaPorCobrar(venta: RegistroFake): RegistroFake {
  const estado = cuentasPorCobrarFake();
  const abierta = estado.cuentas.find((c) => c.venta_id === venta.id);
  if (abierta) return abierta;
  const cuenta = cuentaDe(Math.max(0, ...estado.cuentas.map((c) => c.id)) + 1, venta);
  estado.cuentas.push(cuenta);
  return cuenta;
}

export const siguienteAbonoCxcId = () =>
  Math.max(
    0,
    ...cuentasPorCobrarFake().cuentas.flatMap((c) => (c.abonos as RegistroFake[]).map((a) => a.id)),
  ) + 1;
