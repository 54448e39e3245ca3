/*
 * Covers the life of a purchase order through its endpoints: listing, registering, correcting,
 * finalizing, cancelling, and filling it with a charged sale. Tests act as a head-office or a
 * branch user and rely on the sample orders, whose ids and states they name directly: 1 is open, 2
 * is partly filled, 3 is finalized, and 4 can no longer be cancelled. Many of them also look into
 * the fake state behind the routes, either to set stock beforehand or to prove that a refused
 * request left nothing behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { filaDeExistencia, filaExistente } from '../fila-de-existencia';
import { cambiosExternos } from '../kardex-externo';
import { ventasRegistradas } from '../libro-turnos';
import { ordenesCompraFake } from '../ordenes-compra-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

const api = '/api/v1/ordenes-compra';
const matriz = 'admin@demo.mx';
const sucursal = 'sucursal@demo.mx';

interface Orden {
  id: number;
  folio: string;
  estatus: string;
  total: number;
  por_surtir: number;
  detalles: { id: number; cantidad: number; total: number }[];
}
const datos = (body: unknown) => (body as { data: unknown }).data;
/**
 * Sets a product's stock in warehouse 1, the one the head office delivers from, so that a test
 * does not depend on the sample quantity.
 */
const existenciaMatriz = (productoId: number, existencia: number) => {
  filaDeExistencia(catalogosFake(), 'productos', productoId, 1).existencia = existencia;
};

// Tests register orders, move stock and switch the negative-stock rule, so each one has to start
// from fresh state.
beforeEach(() => {
  reset();
});

describe('the purchase-orders list', () => {
  // The four counts add up to 5, the number of sample orders that the tests below start from.
  it.each([
    ['abiertas', 2],
    ['finalizadas', 1],
    ['surtidas', 1],
    ['canceladas', 1],
  ])('filters %s with the summary of every match', async (estatus, ordenes) => {
    const { body } = await callRouteAs('GET', `${api}?estatus=${estatus}`, { como: matriz });
    const meta = (body as { meta: { resumen: { ordenes: number; total: number } } }).meta;
    const filas = datos(body) as Orden[];
    expect(meta.resumen.ordenes).toBe(ordenes);
    // Sums of decimals may differ in their last digits, so the totals are compared to six places
    // instead of exactly.
    expect(meta.resumen.total).toBeCloseTo(
      filas.reduce((s, o) => s + o.total, 0),
      6,
    );
  });

  // The last case matches two orders and also fixes their order, with the higher id first.
  it.each([
    ['OC-0002', [2]],
    ['lucía', [1]],
    ['marco chan', [2, 1]],
  ])('searches folio, receiver and authorizer for %s', async (search, ids) => {
    const { body } = await callRouteAs('GET', `${api}?estatus=abiertas&search=${search}`, {
      como: matriz,
    });
    expect((datos(body) as Orden[]).map((o) => o.id)).toEqual(ids);
  });

  it('keeps one order partly filled, which still waits for part of its goods', async () => {
    const { body } = await callRouteAs('GET', `${api}/2`, { como: matriz });
    const orden = datos(body) as Orden;
    // Of the 84 units ordered, 24 are still pending.
    expect(orden.por_surtir).toBe(24);
    expect(orden.detalles.reduce((s, d) => s + d.cantidad, 0)).toBe(84);
    // Its total sums to a hair under 1860: in words it is rounded to the cent first.
    expect(orden).toMatchObject({ total_letras: '1860 PESOS 00/100 M.N.' });
  });
});

describe('registering and correcting an order', () => {
  // The discounts apply one after the other: 2 x 100 = 200, less 10% is 180, less 10% again is
  // 162, and 16% tax brings it to 187.92. The spaces around the name are there to prove that it is
  // trimmed.
  const body = {
    quien_recibe: ' Lucía ',
    lineas: [{ producto_id: 8, cantidad: 2, precio: 100, descuento_1: 10, descuento_2: 10 }],
  };

  it('stores the branch line with the server figures, once per request', async () => {
    const { status, body: answer } = await callRouteAs('POST', api, { como: matriz, body });
    const orden = datos(answer) as Orden & { quien_recibe: string };
    expect([status, orden.estatus, orden.quien_recibe, orden.total]).toEqual([
      201,
      'abierta',
      'Lucía',
      187.92,
    ]);
    // Five sample orders plus the new one; a sixth and no seventh shows that the request stored a
    // single order.
    expect(ordenesCompraFake().ordenes).toHaveLength(6);
  });

  it('files a branch order under the branch, which reads it back', async () => {
    // The branch user needs a shift opened today before registering; without this call the order
    // would be refused with `turno_required`.
    await callRouteAs('POST', '/api/v1/turnos', {
      como: sucursal,
      body: { importe_caja_inicial: 0 },
    });
    const { body: answer } = await callRouteAs('POST', api, { como: sucursal, body });
    const { id } = datos(answer) as Orden;
    const leida = await callRouteAs('GET', `${api}/${String(id)}`, { como: sucursal });
    expect(leida.status).toBe(200);
    expect(datos(leida.body)).toMatchObject({ id, sucursal: { nombresucursal: 'Sucursal Norte' } });
  });

  it.each([
    ['without a shift of today', sucursal, body, 'turno_required'],
    ['without lines', matriz, { lineas: [] }, 'orden_invalida'],
    [
      'with an unknown product',
      matriz,
      { lineas: [{ producto_id: 999, cantidad: 1, precio: 1 }] },
      'orden_invalida',
    ],
    [
      'with a quantity of 0',
      matriz,
      { lineas: [{ producto_id: 1, cantidad: 0, precio: 1 }] },
      'orden_invalida',
    ],
  ])('refuses an order %s', async (_caso, como, pedido, code) => {
    const { status, body: answer } = await callRouteAs('POST', api, { como, body: pedido });
    expect([status, (answer as { code: string }).code]).toEqual([422, code]);
    // The count stays at the five sample orders, so a refused order is not stored.
    expect(ordenesCompraFake().ordenes).toHaveLength(5);
  });

  // The correction keeps the id and folio of order 1 while the total becomes that of the new
  // lines. Order 3 is finalized, so the same body is refused there.
  it('replaces an open order under its folio and refuses a finalized one', async () => {
    const corregida = await callRouteAs('PUT', `${api}/1`, { como: matriz, body });
    expect(datos(corregida.body) as Orden).toMatchObject({
      id: 1,
      folio: 'OC-0001',
      total: 187.92,
    });
    const finalizada = await callRouteAs('PUT', `${api}/3`, { como: matriz, body });
    expect((finalizada.body as { code: string }).code).toBe('orden_no_editable');
  });

  it('tells the stock of the head office with the products found', async () => {
    // The request comes from a branch user, yet the stock reported is the 7 units set here for the
    // head office.
    existenciaMatriz(1, 7);
    const { body: answer } = await callRouteAs('GET', `${api}/productos?search=caf500`, {
      como: sucursal,
    });
    const { data, meta } = answer as {
      data: { id: number }[];
      meta: { existencias: Record<string, number> };
    };
    expect(data.map((p) => p.id)).toEqual([1]);
    expect(meta.existencias).toEqual({ '1': 7 });
  });
});

describe('finalizing and cancelling', () => {
  const entregas = (cafe: number) => ({ entregas: { '1': cafe, '2': 0, '3': 6 } });

  it('reports the stock check of every line with the warehouse and the stock rule', async () => {
    existenciaMatriz(1, 4);
    const { body } = await callRouteAs('GET', `${api}/1/existencias`, { como: matriz });
    const { data, meta } = body as {
      data: { oc_detalle_id: number; disponible: number | null; tasa_iva: string | null }[];
      meta: { almacen: { nombre: string }; permitir_negativo: boolean };
    };
    expect(data[0]).toMatchObject({ oc_detalle_id: 1, disponible: 4 });
    // `Number(null)` is 0, so a line with a null rate and one with a rate of zero both read as 0
    // here.
    expect(data.map((p) => Number(p.tasa_iva))).toEqual([0, 0, 0.16]);
    expect([meta.almacen.nombre, meta.permitir_negativo]).toEqual(['Almacén general', false]);
  });

  it('refuses more than the stock unless the company allows negative stock', async () => {
    // Product 1 has 4 units against a delivery of 5, while product 8 gets plenty so that it is not
    // the one falling short.
    existenciaMatriz(1, 4);
    existenciaMatriz(8, 50);
    const corta = await callRouteAs('POST', `${api}/1/finalizar`, {
      como: matriz,
      body: entregas(5),
    });
    expect([corta.status, (corta.body as { code: string }).code]).toEqual([
      422,
      'existencia_insuficiente',
    ]);
    // With the rule switched on, even 10 units against a stock of 4 go through. The earlier
    // refusal must have left the order open, or this second attempt could not finalize it.
    ordenesCompraFake().permitirNegativo = true;
    const completa = await callRouteAs('POST', `${api}/1/finalizar`, {
      como: matriz,
      body: entregas(10),
    });
    expect((datos(completa.body) as Orden).estatus).toBe('finalizada');
  });

  it.each([
    ['a branch user', sucursal, entregas(1), 403],
    ['a body without every line', matriz, { entregas: { '1': 1 } }, 422],
    ['nothing to deliver', matriz, { entregas: { '1': 0, '2': 0, '3': 0 } }, 422],
  ])('refuses a finalize by %s', async (_caso, como, body, status) => {
    // Ample stock of product 1 keeps a shortage from being the cause of the refusal.
    existenciaMatriz(1, 40);
    expect((await callRouteAs('POST', `${api}/1/finalizar`, { como, body })).status).toBe(status);
    expect(ordenesCompraFake().ordenes[0]?.estatus).toBe('abierta');
  });

  it('cancels with a reason an open or finalized order only', async () => {
    // Once trimmed, the reason is a single character, which is too short. The refusal leaves order
    // 3 finalized, so the next call can still cancel it.
    const corta = await callRouteAs('POST', `${api}/3/cancelar`, {
      como: sucursal,
      body: { motivo: ' x ' },
    });
    expect(corta.status).toBe(422);
    const hecha = await callRouteAs('POST', `${api}/3/cancelar`, {
      como: sucursal,
      body: { motivo: ' Ya no se necesita ' },
    });
    expect(datos(hecha.body)).toMatchObject({
      estatus: 'cancelada',
      motivo_cancelacion: 'Ya no se necesita',
    });
    // Order 4 is in a state that does not allow cancelling, so a valid reason does not help.
    const otra = await callRouteAs('POST', `${api}/4/cancelar`, {
      como: sucursal,
      body: { motivo: 'Tarde' },
    });
    expect((otra.body as { code: string }).code).toBe('orden_no_cancelable');
  });

  it('prints the ticket of the sale that filled an order', async () => {
    const { status, body } = await callRouteAs('GET', `${api}/ventas/9001/ticket`, {
      como: matriz,
    });
    expect(status).toBe(200);
    // A PDF file starts with the bytes `%PDF-`, so the first five are enough to tell that the body
    // is one.
    expect(new TextDecoder().decode((body as Uint8Array).slice(0, 5))).toBe('%PDF-');
  });
});

describe('filling and charging a finalized order', () => {
  const surtido = (cambios: Record<string, unknown> = {}) => ({
    cantidades: { '6': 6, '7': 4 },
    pagos: [{ tipo_pago_id: 1, importe: 356 }],
    cliente_id: 1,
    retenciones: false,
    client_uuid: '7d1c6f0e-5a4b-4c3d-9e2f-1a2b3c4d5e6f',
    ...cambios,
  });
  // A product with no stock row in the warehouse counts as 0.
  const stock = (productoId: number, almacenId: number) =>
    filaExistente(catalogosFake(), 'productos', productoId, almacenId)?.existencia ?? 0;

  it('moves the goods to the branch and registers one sale, however often it is sent', async () => {
    const ventas = ventasRegistradas().length;
    // The branch's stock is read before the fill, so the check below can test the increase rather
    // than a fixed figure.
    const enNorte = stock(4, 4);
    const primera = await callRouteAs('POST', `${api}/3/surtir`, { como: matriz, body: surtido() });
    // The repeat carries the same `client_uuid`, by which the server recognizes it: it answers 200
    // with the first sale instead of 201 with a new one.
    const otra = await callRouteAs('POST', `${api}/3/surtir`, { como: matriz, body: surtido() });
    const venta = datos(primera.body) as {
      id: number;
      folio: string;
      total: number;
      cambio: number;
    };
    expect([primera.status, otra.status]).toEqual([201, 200]);
    expect(datos(otra.body)).toEqual(venta);
    // The change is 356 paid less the 336 total, which is 20.
    expect(venta).toMatchObject({ folio: `V-${String(venta.id)}`, total: 336, cambio: 20 });
    expect(ventasRegistradas().length).toBe(ventas + 1);
    // Product 4 goes from 6 units to 0 in warehouse 1 and gains those 6 in warehouse 4. Product 5
    // is emptied from warehouse 1 too, and sending the fill twice moves the goods once.
    expect([stock(4, 1), stock(4, 4), stock(5, 1)]).toEqual([0, enNorte + 6, 0]);
    // Two products each leave one warehouse and enter another, which makes four stock movements.
    expect(cambiosExternos().filter((c) => c.origen_movimiento === 'SURTIDO')).toHaveLength(4);
    const ticket = await callRouteAs('GET', `${api}/ventas/${String(venta.id)}/ticket`, {
      como: matriz,
    });
    expect(new TextDecoder().decode((ticket.body as Uint8Array).slice(0, 5))).toBe('%PDF-');
    // Part of each line is still pending: the order goes back to the head office to finalize.
    expect(
      (datos((await callRouteAs('GET', `${api}/3`, { como: matriz })).body) as Orden).estatus,
    ).toBe('abierta');
  });

  it.each([
    ['beyond the stock', { cantidades: { '6': 7 } }, 'existencia_insuficiente'],
    ['beyond what is pending', { cantidades: { '6': 25 } }, 'validation_error'],
    ['paid short', { pagos: [{ tipo_pago_id: 1, importe: 300 }] }, 'validation_error'],
    [
      'with change from a card',
      { pagos: [{ tipo_pago_id: 3, importe: 356, referencia: 'A1' }] },
      'validation_error',
    ],
    ['without a client uuid', { client_uuid: undefined }, 'validation_error'],
  ])('refuses a fill %s and changes nothing', async (_caso, cambios, code) => {
    const ventas = ventasRegistradas().length;
    const { status, body: answer } = await callRouteAs('POST', `${api}/3/surtir`, {
      como: matriz,
      body: surtido(cambios),
    });
    expect([status, (answer as { code: string }).code]).toEqual([422, code]);
    // No sale was added and the 6 units are still in warehouse 1, so the refusal came before any
    // change.
    expect([ventasRegistradas().length, stock(4, 1)]).toEqual([ventas, 6]);
  });

  it('asks for a shift of today, and charges nothing when the total is 0', async () => {
    // This head-office user has no shift open today, unlike the admin who sends the other fills.
    const sinTurno = await callRouteAs('POST', `${api}/3/surtir`, {
      como: 'matriz@demo.mx',
      body: surtido(),
    });
    expect((sinTurno.body as { code: string }).code).toBe('turno_required');
    const producto = catalogosFake().registros.productos?.find((p) => p.id === 4);
    // Both prices, with and without tax, are set to 0 so that the 6 units add up to nothing and an
    // empty list of payments is accepted.
    if (producto) Object.assign(producto, { precioventaconiva: 0, precioventasiniva: 0 });
    const gratis = await callRouteAs('POST', `${api}/3/surtir`, {
      como: matriz,
      body: surtido({ cantidades: { '6': 6 }, pagos: [] }),
    });
    expect([gratis.status, (datos(gratis.body) as { total: number }).total]).toEqual([201, 0]);
  });
});
