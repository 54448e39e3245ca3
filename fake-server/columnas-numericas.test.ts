/*
 * Posts numbers just past what their column holds, as a cashier or an administrator, and expects a
 * 422 with the message under the field at fault. One table drives the refusals: who posts, where,
 * what, which field is blamed and in which words. A second test posts the largest amount itself
 * and expects it to pass. The state is reset before each test, so no case depends on what another
 * one stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { callRouteAs } from './routes/route-test-as-user';
import { reset } from './state';

const admin = 'admin@demo.mx';
const cajero = 'cajero@demo.mx';
const importeMaximo = 'No debe ser mayor que 999999999999.99.';

beforeEach(reset);

/** A sale of product 1 in the administrator's open shift, paid with 300 in cash. */
const venta = (items: unknown[]) => ({
  turno_id: 1,
  cliente_id: 1,
  items,
  pagos: [{ tipo_pago_id: 1, importe: 300 }],
  total_entregado: 300,
  cambio: 0,
});

// The company's database keeps money as decimal(14, 2), quantities and prices as decimal(18, 6)
// and piece counts as nine-digit integers: what does not fit is refused, never stored cut.
describe('the numbers the server keeps', () => {
  // The last case sends 999999999999 pieces, which fits the twelve integer digits of a quantity.
  // Only the worked-out total outgrows an amount, so the error belongs to total and not to
  // items.0.cantidad.
  it.each<[string, string, string, unknown, string, string]>([
    [
      'an opening float of 13 digits',
      cajero,
      '/api/v1/turnos',
      { importe_caja_inicial: 1e12 },
      'importe_caja_inicial',
      importeMaximo,
    ],
    [
      'a counted amount of 13 digits',
      admin,
      '/api/v1/turnos/1/cerrar',
      { cheques: 1e12 },
      'cheques',
      importeMaximo,
    ],
    [
      'a piece count of ten digits',
      admin,
      '/api/v1/turnos/1/cerrar',
      { totalbilletes500: 1e9 },
      'totalbilletes500',
      'No debe ser mayor que 999999999.',
    ],
    [
      'a cash document of 13 digits',
      admin,
      '/api/v1/ingresos-egresos',
      { concepto_id: 5, importe: 1e12, afectar_cortecaja: true },
      'importe',
      importeMaximo,
    ],
    [
      'a quantity of 20 digits',
      admin,
      '/api/v1/ventas',
      venta([{ producto_id: 1, cantidad: Number('12345678901234567890') }]),
      'items.0.cantidad',
      'No debe ser mayor que 999999999999.999999.',
    ],
    [
      'a sale whose total does not fit an amount',
      admin,
      '/api/v1/ventas',
      venta([{ producto_id: 1, cantidad: 999999999999 }]),
      'total',
      importeMaximo,
    ],
  ])('refuse %s', async (_case, como, path, body, campo, mensaje) => {
    const answer = await callRouteAs('POST', path, { como, body });
    expect(answer.status).toBe(422);
    // The key is flat text, dots included, not a path into nested objects.
    expect((answer.body as { errors: Record<string, string[]> }).errors[campo]).toEqual([mensaje]);
  });

  it('keep the largest amount a column holds', async () => {
    const answer = await callRouteAs('POST', '/api/v1/turnos', {
      como: cajero,
      body: { importe_caja_inicial: 999999999999.99 },
    });
    expect(answer.status).toBe(201);
  });
});
