import type { MovimientoFake, PrestamosFake } from './prestamos-registros';

/** The movements of `datos` that count: those of a cancelled loan were voided with it. */
export function movimientosQueCuentan(datos: PrestamosFake): MovimientoFake[] {
  const cancelados = new Set(datos.prestamos.filter((p) => p.cancelacion).map((p) => p.id));
  const anuladas = new Set(
    datos.cuotas.filter((cuota) => cancelados.has(cuota.prestamo_id)).map((cuota) => cuota.id),
  );
  return datos.movimientos.filter((movimiento) => !anuladas.has(movimiento.cuota_id));
}
