/*
 * Grows the fake server's sales log to a requested size by appending generated sales to one
 * shift's book. The request is checked first, against the number of sales already logged, then the
 * shift and the products with a price are looked up, and only then is anything written, so a
 * refused request leaves the log as it was. Ids continue from the highest ones in use.
 */
import { apiError } from './api-error';
import { clientesVendidos, productosVendidos } from './catalogo-vendido';
import { libroDe, ventasRegistradas } from './libro-turnos';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';
import { linea, tiposDocumento } from './sample-ventas';
import { fakeData } from './state';

const maxVentas = 20_000;
const minuto = 60_000;
const efectivo = { id: 1, nombre: 'Efectivo', nombrecorto: 'Efectivo' };

/**
 * `{ "ventas": n }`: the sales log grows to `n` sales, until the next reset: cash counter sales of
 * one to three products each, cycling through the catalog on sale (the large one when it is in
 * use), spread over the administrator's open shift of today, so the month to date holds them all.
 */
export function usarVentasGrandes(body: unknown): FakeResponse {
  const pedidas = (body as { ventas?: unknown } | null)?.ventas;
  const ya = ventasRegistradas();
  // The type test comes first so the comparisons below work on a number; fractions and NaN fail
  // the integer test. The log never shrinks: with 12 sales logged, 11 is refused, 12 is accepted
  // and adds nothing, and 20,000 is still allowed.
  if (
    typeof pedidas !== 'number' ||
    !Number.isInteger(pedidas) ||
    pedidas < ya.length ||
    pedidas > maxVentas
  ) {
    return apiError(
      422,
      `ventas debe ser un entero de ${String(ya.length)} a ${String(maxVentas)}.`,
      'validation_error',
    );
  }
  const turno = fakeData().turnos.find((t) => t.id === 1);
  // Products priced at zero or less are left out, so no line is generated from one. If none remain
  // the request is refused below, which also keeps the modulo over this list from dividing by
  // zero.
  const productos = [...productosVendidos().values()].filter((p) => p.precioventaconiva > 0);
  const cliente = clientesVendidos().get(1) ?? null;
  if (!turno || productos.length === 0) {
    return apiError(422, 'No hay turno abierto ni productos que vender.', 'validation_error');
  }
  const libro = libroDe(turno.id);
  const apertura = Date.parse(String(turno.fechahora_apertura));
  const ahora = Date.now() - minuto;
  let id = Math.max(...ya.map((v) => v.id));
  // Line ids are counted across all sales, not per sale; the 0 gives a starting point when no sale
  // has lines.
  let lineaId = Math.max(0, ...ya.flatMap((v) => (v.detalles as RegistroFake[]).map((l) => l.id)));
  const nuevas = pedidas - ya.length;
  for (let n = 0; n < nuevas; n += 1) {
    id += 1;
    // The choice depends only on `n` and `k`, so the same catalog gives the same lines. With ten
    // products and `n` = 4 there are 1 + 4 % 3 = 2 lines: positions 28 % 10 = 8 and 31 % 10 = 1,
    // in quantities 5 and 1.
    const detalles = Array.from({ length: 1 + (n % 3) }, (_, k) => {
      const producto = productos[(n * 7 + k * 3) % productos.length];
      if (!producto) throw new Error('sin producto');
      lineaId += 1;
      return linea(lineaId, producto, 1 + ((n + k) % 5));
    });
    const suma = (key: string) =>
      Math.round(detalles.reduce((t, l) => t + Number(l[key]), 0) * 100) / 100;
    // The tax `iva` is not summed but taken below as the remainder, so the three parts add up to
    // the total to the cent: a total of 116 with subtotal 100 and ieps 0 leaves 16.
    const [total, subtotal, ieps] = [suma('total'), suma('subtotal'), suma('ieps')];
    // Dividing by `nuevas + 1` keeps every instant strictly between the two ends: three new sales
    // fall at 1/4, 2/4 and 3/4 of the span. Later ids therefore get later times.
    const instante = apertura + ((ahora - apertura) * (n + 1)) / (nuevas + 1);
    libro.ventas.push({
      id,
      folio: `V-${String(1000 + id)}`,
      fechahora: new Date(instante).toISOString(),
      subtotal,
      ieps,
      iva: Math.round((total - subtotal - ieps) * 100) / 100,
      total,
      pagado: true,
      cancelado: false,
      estatus: 'cerrada',
      cliente,
      tipo_documento_id: 1,
      tipo_documento: tiposDocumento[0],
      descuento: 0,
      descuentox100: 0,
      comision: 0,
      total_xcobrar: 0,
      retencion_iva_importe: 0,
      retencion_isr_importe: 0,
      user_id: turno.user_id,
      user: { id: turno.user_id, name: (turno.user as { name: string }).name },
      turno_id: turno.id,
      detalles,
      pagos: [{ id, tipo_pago_id: 1, tipo_pago: efectivo, importepago: total, referencia: null }],
      cancelacion: null,
    });
  }
  return { status: 204 };
}
