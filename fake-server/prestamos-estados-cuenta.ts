/*
 * Adds up what clients owe and shapes it as statement rows. Loans are first reduced to five totals
 * per client, several clients' totals can then be added together, and the figures stay in cents
 * until totalesJson turns them into pesos. Cancelled loans are left out at the source, in
 * prestamosDeCliente, which both the sums and the count of current loans go through.
 */
import { hoyMexico } from './calendario-mexico';
import { aPesos, sumaCentavos } from './dinero-exacto';
import { estatusDe } from './prestamos-cartera';
import { clienteDeEstadoJson } from './prestamos-cliente-json';
import { totalesDePrestamo } from './prestamos-prestamo-json';
import type { ClienteFake, PrestamoFake } from './prestamos-registros';
import { prestamosFake } from './prestamos-state';

/** What a client owes, in cents, over the loans that count (not cancelled ones). */
export interface TotalesEstadoCuenta {
  total_prestado: number;
  total_a_pagar: number;
  total_pagado: number;
  total_pendiente: number;
  total_vencido: number;
}

/**
 * Drives both sumaDeTotales and totalesJson. A total added to the interface but not here would
 * vanish from their results, and the cast in sumaDeTotales keeps the compiler from noticing.
 */
const claves: readonly (keyof TotalesEstadoCuenta)[] = [
  'total_prestado',
  'total_a_pagar',
  'total_pagado',
  'total_pendiente',
  'total_vencido',
];

/** The client's loans that count in a statement. */
export const prestamosDeCliente = (cliente: ClienteFake): PrestamoFake[] =>
  prestamosFake().prestamos.filter((p) => p.cliente_id === cliente.id && !p.cancelacion);

export function totalesDeCliente(cliente: ClienteFake, hoy = hoyMexico()): TotalesEstadoCuenta {
  // Each loan's totals are worked out once, for the same day, and then summed five times by key.
  const totales = prestamosDeCliente(cliente).map((prestamo) => ({
    monto: prestamo.monto,
    ...totalesDePrestamo(prestamo, hoy),
  }));
  const suma = (clave: 'monto' | 'a_pagar' | 'pagado' | 'pendiente' | 'vencido') =>
    sumaCentavos(totales.map((total) => total[clave]));
  return {
    total_prestado: suma('monto'),
    total_a_pagar: suma('a_pagar'),
    total_pagado: suma('pagado'),
    total_pendiente: suma('pendiente'),
    total_vencido: suma('vencido'),
  };
}

/** The sums of several statements. */
export const sumaDeTotales = (lista: readonly TotalesEstadoCuenta[]): TotalesEstadoCuenta =>
  Object.fromEntries(
    claves.map((clave) => [clave, sumaCentavos(lista.map((totales) => totales[clave]))]),
  ) as unknown as TotalesEstadoCuenta;

/**
 * Converting comes after all adding, so the sums are done on cents and not on peso amounts.
 */
export const totalesJson = (totales: TotalesEstadoCuenta) =>
  Object.fromEntries(claves.map((clave) => [clave, aPesos(totales[clave])]));

/** One client's row of the statements, also the head of the statement detail. */
export const filaEstadoJson = (cliente: ClienteFake, totales: TotalesEstadoCuenta) => ({
  cliente: clienteDeEstadoJson(cliente),
  prestamos_vigentes: prestamosDeCliente(cliente).filter((p) => estatusDe(p) === 'Vigente').length,
  ...totalesJson(totales),
});
