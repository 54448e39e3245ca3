/*
 * Exercises the sale registration through its route and checks the effects from outside: the stock
 * in the product list, the shift's sales and the totals of its cut. `pedido` builds a valid sale
 * and each test overrides only the fields it is about, so a refusal can be traced to that change.
 * The tests lean on the sample data: shift 1 is the administrator's and open, shifts 2 and 3 are
 * the cashier's and closed, and product 1 has 3 in stock. The state is reset before each test to
 * keep those numbers true.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

type Json = Record<string, unknown>;

const admin = 'admin@demo.mx';
const cajero = 'cajero@demo.mx';

/** A cash sale of two of product 1 in the administrator's open shift, paid with 300. */
function pedido(cambios: Json = {}): Json {
  // Product 1 costs 128 with tax, so the change is 300 - 256 = 44. `cambios` is spread last and
  // replaces whole fields: a test that overrides `pagos` keeps this cash handed over and this
  // change unless it passes them too.
  return {
    turno_id: 1,
    cliente_id: 1,
    items: [{ producto_id: 1, cantidad: 2 }],
    pagos: [{ tipo_pago_id: 1, importe: 300 }],
    total_entregado: 300,
    cambio: 300 - 2 * precio(1),
    venta_retenida_id: null,
    client_uuid: 'a1b2c3d4-0000-4000-8000-000000000001',
    ...cambios,
  };
}

/**
 * Takes the price from the catalogue instead of fixing it here. A missing product gives NaN, not
 * 0, so the comparisons built on it fail.
 */
function precio(productoId: number): number {
  const producto = catalogosFake().registros.productos?.find((p) => p.id === productoId);
  return Number(producto?.precioventaconiva);
}

/**
 * Reads the stock as a client would, through the product list; a product that is not on the page
 * gives undefined.
 */
const existencia = async (productoId: number) => {
  const { body } = await callRouteAs('GET', '/api/v1/pos/productos?per_page=100', { como: admin });
  const productos = (body as { data: Json[] }).data;
  return productos.find((p) => p.id === productoId)?.existencia;
};

const registrar = (body: unknown, como = admin) =>
  callRouteAs('POST', '/api/v1/ventas', { como, body });

const ventasDelTurno = async (turnoId: number) => {
  const { body } = await callRouteAs('GET', `/api/v1/ventas?turno_id=${turnoId}&per_page=100`, {
    como: admin,
  });
  return (body as { data: Json[] }).data;
};

const totalCorte = async (turnoId: number) => {
  const { body } = await callRouteAs('GET', `/api/v1/turnos/${turnoId}/totales-corte`, {
    como: admin,
  });
  return (body as { data: { ventas: { origen: { total: number; cxc: number } } } }).data.ventas
    .origen;
};

/** What the shift's cut counts by payment type. */
const porTipoPago = async (turnoId: number) => {
  const { body } = await callRouteAs('GET', `/api/v1/turnos/${turnoId}/totales-corte`, {
    como: admin,
  });
  const { tipo_pago } = (body as { data: { ventas: { tipo_pago: Json[] } } }).data.ventas;
  return Object.fromEntries(tipo_pago.map((t) => [String(t.nombre), Number(t.importe)]));
};

// Most sales here reuse the uuid of `pedido`, so without the reset a later test would be answered
// with an earlier test's sale.
beforeEach(() => {
  reset();
});

describe('POST /api/v1/ventas', () => {
  it('registers the sale in the shift: folio, stock, sales log and cut totals', async () => {
    const antes = await totalCorte(1);
    const { status, body } = await registrar(pedido());
    const venta = (body as { data: Json }).data;

    expect(status).toBe(201);
    expect(venta).toMatchObject({ turno_id: 1, total: 2 * precio(1), pagado: true });
    expect(venta.folio).toMatch(/^F-\d+$/);
    // Two of the 3 in stock were sold.
    expect(await existencia(1)).toBe(1);
    // The ledger appends each sale at its end, while this list is expected to bring the newest
    // first.
    expect((await ventasDelTurno(1))[0]).toMatchObject({ id: venta.id, folio: venta.folio });
    expect((await totalCorte(1)).total).toBeCloseTo(antes.total + 2 * precio(1), 2);
  });

  it('keeps the part paid on credit to collect, and numbers sales one after another', async () => {
    const credito = pedido({
      pagos: [
        { tipo_pago_id: 1, importe: 50 },
        { tipo_pago_id: 5, importe: 2 * precio(1) - 50 },
      ],
      total_entregado: 2 * precio(1),
      cambio: 0,
    });
    const primera = (await registrar(credito)).body as { data: Json };
    // Needs its own uuid, or it would be answered with the first sale. It also takes product 1
    // from 1 down to -1, which the registration allows.
    const segunda = (await registrar(pedido({ client_uuid: 'otra' }))).body as { data: Json };

    expect(primera.data).toMatchObject({ pagado: false, total_xcobrar: 2 * precio(1) - 50 });
    // Dropping the two characters of "F-" leaves the number to compare.
    expect(Number(String(segunda.data.folio).slice(2))).toBe(
      Number(String(primera.data.folio).slice(2)) + 1,
    );
  });

  // Each case hands over 300 for a sale of 256, so 44 must leave the cash wherever it stands in
  // the list: 200 becomes 156 and 250 becomes 206, while the card amounts stay whole.
  it.each([
    ['cash alone', [{ tipo_pago_id: 1, importe: 300 }], { Efectivo: 256 }],
    [
      'a card, then cash that gets the change',
      [
        { tipo_pago_id: 3, importe: 100, referencia: '4521' },
        { tipo_pago_id: 1, importe: 200 },
      ],
      { 'Tarjeta de débito': 100, Efectivo: 156 },
    ],
    [
      'more cash than the change, then a card',
      [
        { tipo_pago_id: 1, importe: 250 },
        { tipo_pago_id: 3, importe: 50, referencia: '4521' },
      ],
      { Efectivo: 206, 'Tarjeta de débito': 50 },
    ],
  ])(
    'keeps what %s left in the till: the change comes out of the cash, and the cut counts it so',
    async (_caso, pagos, enCaja) => {
      // The cut may already count other sales of the shift, so the test compares the growth of
      // each type and not its absolute amount.
      const antes = await porTipoPago(1);
      const { body } = await registrar(pedido({ pagos }));
      const venta = (body as { data: Json }).data;

      expect(venta).toMatchObject({ total: 256, total_entregado: 300, cambio: 44 });
      expect(
        Object.fromEntries(
          (venta.pagos as { tipo_pago: { nombre: string }; importepago: number }[]).map((p) => [
            p.tipo_pago.nombre,
            p.importepago,
          ]),
        ),
      ).toEqual(enCaja);
      const despues = await porTipoPago(1);
      for (const [nombre, importe] of Object.entries(enCaja)) {
        expect(despues[nombre] ?? 0).toBeCloseTo((antes[nombre] ?? 0) + importe, 2);
      }
    },
  );

  it('keeps IEPS apart from IVA, IVA charged on the price plus IEPS', async () => {
    // A beer: IEPS 26.5 %, IVA 16 %.
    const { body } = await registrar(
      pedido({
        items: [{ producto_id: 16, cantidad: 10 }],
        pagos: [{ tipo_pago_id: 1, importe: 10 * precio(16) }],
        total_entregado: 10 * precio(16),
        cambio: 0,
      }),
    );
    const venta = (body as { data: { subtotal: number; ieps: number; iva: number; total: number } })
      .data;

    // One decimal accepts a difference below 0.05, because each stored amount is already rounded
    // to cents. The sum of the three parts is held to a tighter limit, as IVA is worked out as
    // what remains of the total.
    expect(venta.ieps).toBeCloseTo(venta.subtotal * 0.265, 1);
    expect(venta.iva).toBeCloseTo((venta.subtotal + venta.ieps) * 0.16, 1);
    expect(venta.subtotal + venta.ieps + venta.iva).toBeCloseTo(venta.total, 2);
  });

  it('answers a repeated client_uuid with the sale it made, and registers nothing more', async () => {
    const primera = await registrar(pedido());
    // A replay sends the same sale again, in another shift and marked as made offline.
    const repetida = await registrar(pedido({ sin_conexion: true, turno_id: 99 }));

    // 200 instead of 201 tells the device that the sale was there already. The uuid is looked up
    // before the shift is validated, so the changed `turno_id` plays no part.
    expect(repetida.status).toBe(200);
    expect((repetida.body as { data: Json }).data).toEqual((primera.body as { data: Json }).data);
    expect(await existencia(1)).toBe(1);
    const registradas = (await ventasDelTurno(1)).filter(
      (v) => v.id === (primera.body as { data: Json }).data.id,
    );
    expect(registradas).toHaveLength(1);
  });

  it('never answers another user’s sale for the same uuid', async () => {
    await registrar(pedido());
    // Reaching the check of the closed shift proves that the uuid was not found for this user.
    const otra = await registrar(pedido({ turno_id: 2 }), cajero);
    // The cashier's shift 2 is closed: the uuid of the administrator's sale is not the cashier's.
    expect(otra.body).toMatchObject({ code: 'turno_cerrado' });
  });

  it('refuses a closed shift with turno_cerrado and takes no stock', async () => {
    const { status, body } = await registrar(pedido({ turno_id: 3 }), cajero);
    expect(status).toBe(422);
    expect(body).toMatchObject({ code: 'turno_cerrado', message: 'El turno está cerrado.' });
    expect(await existencia(1)).toBe(3);
  });

  // Each case breaks one rule and names the key its error must come under. Lines and payments
  // carry their index in the key, as in `items.0.cantidad`, so a form can mark the exact field.
  it.each([
    ['another user’s shift', { turno_id: 2 }, 'turno_id'],
    ['an unknown client', { cliente_id: 999 }, 'cliente_id'],
    ['no lines', { items: [] }, 'items'],
    ['an unknown product', { items: [{ producto_id: 999, cantidad: 1 }] }, 'items.0.producto_id'],
    ['a quantity of 0', { items: [{ producto_id: 1, cantidad: 0 }] }, 'items.0.cantidad'],
    [
      'a discount above 100',
      { items: [{ producto_id: 1, cantidad: 1, descuento_x100: 120 }] },
      'items.0.descuento_x100',
    ],
    ['no payments', { pagos: [] }, 'pagos'],
    [
      'an unknown payment type',
      { pagos: [{ tipo_pago_id: 77, importe: 200 }] },
      'pagos.0.tipo_pago_id',
    ],
    [
      'a card payment without reference',
      { pagos: [{ tipo_pago_id: 2, importe: 200, referencia: ' ' }] },
      'pagos.0.referencia',
    ],
    ['an amount in text', { pagos: [{ tipo_pago_id: 1, importe: '200' }] }, 'pagos.0.importe'],
    ['change above what was handed', { cambio: 350 }, 'cambio'],
    [
      'payments below the total',
      { pagos: [{ tipo_pago_id: 1, importe: 100 }], total_entregado: 100, cambio: 0 },
      'pagos',
    ],
    ['a uuid that is not text', { client_uuid: 7 }, 'client_uuid'],
  ])('refuses %s with a field error and registers nothing', async (_caso, cambios, campo) => {
    // Both the count of sales and the stock are checked, since a refusal must come before either
    // of them changes.
    const antes = (await ventasDelTurno(1)).length;
    const { status, body } = await registrar(pedido(cambios));

    expect(status).toBe(422);
    expect(body).toMatchObject({ code: 'validation_error' });
    expect(Object.keys((body as { errors: Json }).errors)).toContain(campo);
    expect(await ventasDelTurno(1)).toHaveLength(antes);
    expect(await existencia(1)).toBe(3);
  });

  it('refuses a request signed out', async () => {
    expect((await callRouteAs('POST', '/api/v1/ventas', { body: pedido() })).status).toBe(401);
  });
});
