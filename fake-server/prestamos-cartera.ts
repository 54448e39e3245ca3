import { hoyMexico } from './calendario-mexico';
import { saldoDeCuota } from './prestamos-liquidacion';
import type { ClienteFake, CuotaFake, MovimientoFake, PrestamoFake } from './prestamos-registros';
import { prestamosFake } from './prestamos-state';
import { movimientosQueCuentan } from './prestamos-vigencia';

// Look-ups over the loans portfolio: who owes what, of which loan, and what is still in force.

export type EstatusPrestamo = 'Vigente' | 'Liquidado' | 'Cancelado';

export const clienteDe = (id: number): ClienteFake | undefined =>
  prestamosFake().clientes.find((cliente) => cliente.id === id);

export const prestamoDe = (id: number): PrestamoFake | undefined =>
  prestamosFake().prestamos.find((prestamo) => prestamo.id === id);

export const cuotaDe = (id: number): CuotaFake | undefined =>
  prestamosFake().cuotas.find((cuota) => cuota.id === id);

export const cuotasDe = (prestamo: PrestamoFake): CuotaFake[] =>
  prestamosFake().cuotas.filter((cuota) => cuota.prestamo_id === prestamo.id);

/** The loan of an instalment; every instalment has one. */
export function prestamoDeCuota(cuota: CuotaFake): PrestamoFake {
  const prestamo = prestamoDe(cuota.prestamo_id);
  if (!prestamo) throw new Error(`cuota ${String(cuota.id)} sin préstamo`);
  return prestamo;
}

export function clienteDePrestamo(prestamo: PrestamoFake): ClienteFake {
  const cliente = clienteDe(prestamo.cliente_id);
  if (!cliente) throw new Error(`préstamo ${prestamo.folio} sin cliente`);
  return cliente;
}

/** Cancelled when it was cancelled; paid off once no instalment owes anything; else current. */
export function estatusDe(prestamo: PrestamoFake): EstatusPrestamo {
  if (prestamo.cancelacion) return 'Cancelado';
  return cuotasDe(prestamo).every((cuota) => saldoDeCuota(cuota) <= 0) ? 'Liquidado' : 'Vigente';
}

/** An instalment with a balance whose due date has passed. */
export const estaVencida = (cuota: CuotaFake, hoy = hoyMexico()): boolean =>
  saldoDeCuota(cuota) > 0 && cuota.fecha_pago < hoy;

/** The movements that still count: a cancelled loan's payments are void. */
export const movimientosVigentes = (): MovimientoFake[] => movimientosQueCuentan(prestamosFake());

/** Every movement registered on a loan, void ones included. */
export const movimientosDePrestamo = (prestamo: PrestamoFake): MovimientoFake[] => {
  const cuotas = new Set(cuotasDe(prestamo).map((cuota) => cuota.id));
  return prestamosFake().movimientos.filter((movimiento) => cuotas.has(movimiento.cuota_id));
};
