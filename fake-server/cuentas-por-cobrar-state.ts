import { sumarDias } from './calendario-mexico';
import { estadoPorDatos } from './estado-por-datos';
import { fechaMexico } from './hora-mexico';
import type { RegistroFake } from './registro-fake';

/** The receivables left by sales on credit; each is paid down from its total. */
export interface CuentasPorCobrarEstado {
  cuentas: RegistroFake[];
}

export const cuentasPorCobrarFake = estadoPorDatos<CuentasPorCobrarEstado>(() => ({
  cuentas: [],
}));

export interface VentaACredito {
  ventaId: number;
  ventaFolio: string;
  fecha: string;
  cliente: RegistroFake;
  total: number;
  /** The document the sale came from, such as a customer order. */
  origen: { pedido_id: number; pedido_folio: string } | null;
  /** The client's days of credit: the receivable falls due that many days after the sale's day. */
  diasDeCredito: number;
}

/** Opens the receivable of a sale on credit, all of it still owed. */
export function abrirCuentaPorCobrar(venta: VentaACredito): RegistroFake {
  const estado = cuentasPorCobrarFake();
  const cuenta: RegistroFake = {
    id: Math.max(0, ...estado.cuentas.map((c) => c.id)) + 1,
    venta_id: venta.ventaId,
    venta_folio: venta.ventaFolio,
    ...(venta.origen ?? { pedido_id: null, pedido_folio: null }),
    cliente: venta.cliente,
    fecha: venta.fecha,
    fecha_vencimiento: sumarDias(fechaMexico(new Date(venta.fecha)), venta.diasDeCredito),
    total: venta.total,
    saldo: venta.total,
    pagada: false,
    abonos: [],
  };
  estado.cuentas.push(cuenta);
  return cuenta;
}
