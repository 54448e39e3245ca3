import { sumarDias } from './calendario-mexico';
import { catalogosFake } from './catalogos-state';
import { estadoPorDatos } from './estado-por-datos';
import { fechaMexico } from './hora-mexico';
import { pedidosFake } from './pedidos-state';
import type { RegistroFake } from './registro-fake';

/** The receivables left by sales on credit; each is paid down from its total. */
export interface CuentasPorCobrarEstado {
  cuentas: RegistroFake[];
}

/**
 * The receivable of a sale of an order on credit, all of it still owed; it falls due the
 * client's days of credit after the sale's day.
 */
function cuentaDe(id: number, venta: RegistroFake): RegistroFake {
  const pedido = pedidosFake().pedidos.find((p) => p.id === venta.pedido_id);
  const cliente = venta.cliente as RegistroFake;
  const dias = (catalogosFake().registros.clientes ?? []).find(
    (c) => c.id === cliente.id,
  )?.diasdecredito;
  return {
    id,
    venta_id: venta.id,
    venta_folio: venta.folio,
    pedido_id: pedido?.id ?? null,
    pedido_folio: pedido?.folio ?? null,
    cliente,
    fecha: venta.fechahora,
    fecha_vencimiento: sumarDias(fechaMexico(new Date(String(venta.fechahora))), Number(dias ?? 0)),
    total: venta.total,
    saldo: venta.total,
    pagada: false,
    abonos: [],
  };
}

/** Made from the sales on credit the orders' deliveries have left so far. */
export const cuentasPorCobrarFake = estadoPorDatos<CuentasPorCobrarEstado>(() => ({
  cuentas: pedidosFake()
    .ventas.filter((v) => v.pagado === false)
    .map((venta, i) => cuentaDe(i + 1, venta)),
}));

/** Opens the receivable of a sale of an order on credit; a sale has one receivable only. */
export function abrirCuentaPorCobrar(venta: RegistroFake): RegistroFake {
  const estado = cuentasPorCobrarFake();
  const abierta = estado.cuentas.find((c) => c.venta_id === venta.id);
  if (abierta) return abierta;
  const cuenta = cuentaDe(Math.max(0, ...estado.cuentas.map((c) => c.id)) + 1, venta);
  estado.cuentas.push(cuenta);
  return cuenta;
}
