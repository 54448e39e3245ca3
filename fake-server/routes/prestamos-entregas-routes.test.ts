/*
 * Tests the handing over of collected money together with what it touches: the collector's pending
 * collections, the list of deliveries and the receiver's cash box. Each test starts from reset
 * state, in which collector 5 holds 507.50. Request bodies carry pesos, while `esperadoEnCaja`
 * returns cents.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { reset } from '../state';
import { callPrestamos, centavos, cobrador, datos, gerente, gestor } from './route-test-prestamos';

type Json = Record<string, unknown>;

/**
 * Asks as `gerente` whoever the test acts as, so the check does not depend on that user's
 * permissions.
 */
const pendienteDe = (cobratarioId: number) =>
  datos<{ total: number; efectivo: number; otras_formas: number; pagos: Json[]; abonos: Json[] }>(
    callPrestamos('GET', `/entregas/pendiente?cobratario_id=${String(cobratarioId)}`, {
      como: gerente,
    }),
  );

/**
 * The loose body type lets the tests send incomplete and invalid deliveries.
 */
const entregar = (como: string, body: Json) => callPrestamos('POST', '/entregas', { como, body });

const esperadoEnCaja = async () =>
  centavos(
    (await datos<{ caja: { desglose: Json } }>(callPrestamos('GET', '/caja', { como: cobrador })))
      .caja.desglose.esperado,
  );

beforeEach(() => {
  reset();
});

describe('deliveries of collected money', () => {
  it('links everything the collector held, and answers the difference to the cent', async () => {
    // Gerardo holds yesterday's transfer and today's cash payment of P-0008, 253.75 each.
    const pendiente = await pendienteDe(5);
    expect(pendiente).toMatchObject({ total: 507.5, efectivo: 253.75, otras_formas: 253.75 });

    // Handing over less than calculated gives a negative difference: 50740 - 50750 cents is -10,
    // shown as -0.1.
    const entrega = await datos<Json>(
      entregar(gerente, { cobratario_id: 5, total_entregado: 507.4 }),
    );

    expect(entrega).toMatchObject({
      cobratario: { id: 5, name: 'Gerardo Gestor' },
      recibio: { id: 4, name: 'Gabriela Gerente' },
      total_calculado: 507.5,
      total_entregado: 507.4,
      diferencia: -0.1,
    });
    // The ten missing cents do not keep anything pending; the whole set is linked.
    expect(await pendienteDe(5)).toMatchObject({ total: 0, pagos: [], abonos: [] });
    const [ultima] = await datos<Json[]>(
      callPrestamos('GET', '/entregas?filter[cobratario_id]=5', { como: gerente }),
    );
    expect(ultima).toEqual(entrega);
  });

  it('puts a delivery into the box of a receiver who works with one', async () => {
    const antes = await esperadoEnCaja();
    await datos(entregar(cobrador, { cobratario_id: 5, total_entregado: 500 }));
    // The box grows by the 500 pesos handed over, 50000 cents, and not by the 507.50 calculated.
    expect(await esperadoEnCaja()).toBe(antes + 50000);
  });

  // Each body breaks one rule, so the answer must name that field alone. In the first row the
  // receiver, `cobrador`, is user 3 himself.
  it.each([
    [
      'the collector’s own delivery',
      cobrador,
      { cobratario_id: 3, total_entregado: 1 },
      'cobratario_id',
    ],
    [
      'someone who is not a collector',
      gerente,
      { cobratario_id: 4, total_entregado: 1 },
      'cobratario_id',
    ],
    ['a negative amount', gerente, { cobratario_id: 5, total_entregado: -1 }, 'total_entregado'],
    ['no amount', gerente, { cobratario_id: 5 }, 'total_entregado'],
  ])('refuses %s', async (_caso, como, body, campo) => {
    const { status, body: respuesta } = await entregar(como, body);
    expect(status).toBe(422);
    expect(Object.keys((respuesta as { errors: Json }).errors)).toEqual([campo]);
    // A refused delivery must not have linked any collection.
    expect((await pendienteDe(5)).total).toBe(507.5);
  });

  it('refuses a collector with nothing to deliver', async () => {
    // Takes everything pending, so the second attempt fails for its collector; its amount of 0 is
    // valid in itself.
    await entregar(gerente, { cobratario_id: 5, total_entregado: 507.5 });
    const { status, body } = await entregar(gerente, { cobratario_id: 5, total_entregado: 0 });
    expect(status).toBe(422);
    expect((body as { errors: Json }).errors).toHaveProperty('cobratario_id');
  });

  it('refuses a receiver who works with a box and has none open', async () => {
    // With the box open the same delivery succeeds, so closing it is what brings the refusal.
    await callPrestamos('POST', '/caja/cerrar', { como: cobrador, body: { denominaciones: {} } });
    const { body } = await entregar(cobrador, { cobratario_id: 5, total_entregado: 500 });
    expect(body).toMatchObject({ code: 'caja_required' });
  });

  it('keeps deliveries to those with "entregas"', async () => {
    expect((await callPrestamos('GET', '/entregas', { como: gestor })).status).toBe(403);
  });
});
