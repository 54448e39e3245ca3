/*
 * Gathers what a collector still has to hand over and turns it into rows and three sums. The rows
 * and the sums are built from one list read at the start of the call, so they describe the same
 * movements. A movement leaves that list once its `entrega_id` is set.
 */
import { fechaCorta } from './calendario-mexico';
import { aPesos, sumaCentavos } from './dinero-exacto';
import { fechaMexico, horaMexico } from './hora-mexico';
import { clienteDePrestamo, movimientosVigentes, prestamoDeCuota } from './prestamos-cartera';
import { cuotaDeMovimiento } from './prestamos-movimiento-json';
import type { MovimientoFake } from './prestamos-registros';
import { formaPagoDe } from './prestamos-state';

/** What a collector collected and has not delivered yet, oldest first. */
export const pendientesDeEntregar = (cobratarioId: number): MovimientoFake[] =>
  movimientosVigentes()
    .filter((m) => m.user_id === cobratarioId && m.entrega_id === null)
    .toSorted((a, b) => a.fechahora.localeCompare(b.fechahora));

/**
 * A payment form that is not found counts as not cash, so its amount falls into `otras_formas`.
 */
export const esEfectivo = (movimiento: MovimientoFake): boolean =>
  formaPagoDe(movimiento.formapago_id)?.efectivo === true;

function renglon(movimiento: MovimientoFake) {
  const cuota = cuotaDeMovimiento(movimiento);
  const prestamo = prestamoDeCuota(cuota);
  // Day and hour come from the same instant, so they cannot disagree around midnight.
  const instante = new Date(movimiento.fechahora);
  return {
    id: movimiento.id,
    folio: prestamo.folio,
    cliente: clienteDePrestamo(prestamo).nombre,
    cuota: cuota.numero_cuota,
    fecha: fechaCorta(fechaMexico(instante)),
    hora: horaMexico(instante).slice(0, 5),
    forma: formaPagoDe(movimiento.formapago_id)?.nombre ?? '',
    efectivo: esEfectivo(movimiento),
    importe: aPesos(movimiento.importe),
  };
}

/** The money a collector holds: the payments and the partial payments, and their sums. */
export function porEntregarJson(cobratarioId: number) {
  const pendientes = pendientesDeEntregar(cobratarioId);
  const suma = (movimientos: MovimientoFake[]) =>
    sumaCentavos(movimientos.map((movimiento) => movimiento.importe));
  // The split is done in cents, before the conversion: cash of 15000 and 5000 plus 3000 by another
  // form gives 20000, a total of 23000 and 3000 left for `otras_formas`.
  const efectivo = suma(pendientes.filter(esEfectivo));
  const total = suma(pendientes);
  return {
    pagos: pendientes.filter((m) => m.tipo === 'pago').map(renglon),
    abonos: pendientes.filter((m) => m.tipo === 'abono').map(renglon),
    total: aPesos(total),
    efectivo: aPesos(efectivo),
    otras_formas: aPesos(total - efectivo),
  };
}
