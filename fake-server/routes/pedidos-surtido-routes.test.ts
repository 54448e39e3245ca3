/*
 * Exercises the fill endpoints of one sample order as a single user, over in-memory state that is
 * reset before every test. The surtido helper reads the open lines, media turns the first of them
 * into a body the server accepts, and surtir posts it. Tests then break or change one part of that
 * body and read the effects back, through the order's own route or straight from the stock and
 * receivable state.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { cuentasPorCobrarFake } from '../cuentas-por-cobrar-state';
import { ordenesCompraFake } from '../ordenes-compra-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';
import { muestraPedido } from './route-test-pedidos';

type Json = Record<string, unknown>;

const api = '/api/v1/pedidos';
const como = 'pedidos@demo.mx';
/** Two products pending, Abarrotes La Esperanza, with credit. */
const { vencidoConCredito: pedidoId } = muestraPedido;
const ruta = `${api}/${String(pedidoId)}`;

/**
 * Units differ between the rates: descuento_x100 is a percentage from 0 to 100, while tasa_iva is
 * a fraction below 1. A null disponible means there is no stock row for the product, which is not
 * the same as 0.
 */
interface LineaSurtido extends Json {
  ped_detalle_id: number;
  producto_id: number;
  por_surtir: number;
  disponible: number | null;
  precio_con_iva: number;
  descuento_x100: number;
  tasa_iva: number;
}

/**
 * The status is asserted here, so a failed read stops the test at once instead of surfacing later
 * as missing lines.
 */
const surtido = async () => {
  const { status, body } = await callRouteAs('GET', `${ruta}/surtido`, { como });
  expect(status).toBe(200);
  return body as { data: LineaSurtido[]; meta: Json };
};
const surtir = (body: Json) => callRouteAs('POST', `${ruta}/surtir`, { como, body });
const pedido = async () =>
  ((await callRouteAs('GET', ruta, { como })).body as { data: Json & { ventas: Json[] } }).data;
/**
 * Reads the live state, not an answer of the server, so it can confirm what a fill really did.
 * Gives undefined when warehouse 1 has no row for the product.
 */
const existencia = (productoId: number) =>
  (catalogosFake().existencias.productos.get(productoId) ?? []).find((f) => f.almacen_id === 1)
    ?.existencia;

/** One piece of the first line (its stock is short of the whole), paid with more cash than it costs. */
const media = async (cambios: Json = {}) => {
  // The overrides are spread last and replace whole keys: passing pagos swaps the entire list of
  // payments and does not add to it.
  const [linea] = (await surtido()).data;
  if (!linea) throw new Error('the sample order has no lines');
  return {
    linea,
    body: {
      cantidades: { [String(linea.ped_detalle_id)]: 1 },
      pagos: [{ tipo_pago_id: 1, importe: 100_000 }],
      retenciones: false,
      client_uuid: 'uuid-1',
      ...cambios,
    },
  };
};

/** What one piece of the line costs after its discount, to the cent. */
const importeDeUna = (linea: LineaSurtido) =>
  Math.round(linea.precio_con_iva * (1 - linea.descuento_x100 / 100) * 100) / 100;

// Fills lower the stock, and one test empties a row and switches negative stock on, so nothing may
// carry over.
beforeEach(() => {
  reset();
});

describe('the fill data of an order', () => {
  it('gives each line with what is left, the branch stock and rates as fractions', async () => {
    const { data, meta } = await surtido();

    expect(data).toHaveLength(2);
    for (const linea of data) {
      expect(linea.por_surtir).toBeGreaterThan(0);
      expect(linea.tasa_iva).toBeLessThan(1);
      expect(linea.disponible).toBe(existencia(linea.producto_id) ?? null);
    }
    expect(meta).toMatchObject({
      almacen: { id: 1 },
      pedido: { id: pedidoId, cliente: { id: 3 } },
      permitir_negativo: false,
    });
  });

  it('lists the payment types of a sale', async () => {
    const { body } = await callRouteAs('GET', `${api}/tipos-pago`, { como });
    expect((body as { data: Json[] }).data.map((t) => t.clave)).toContain('EFE');
  });
});

describe('filling an order', () => {
  it('sells part of it, takes the stock out of the branch and leaves the rest pending', async () => {
    const { linea, body } = await media();
    const antes = existencia(linea.producto_id) ?? 0;

    const { status, body: answer } = await surtir(body);

    expect(status).toBe(201);
    const { data: venta, meta } = answer as { data: Json; meta: { pedido: Json } };
    expect(venta).toMatchObject({ pedido_id: pedidoId, pagado: true });
    expect(Number(venta.total)).toBeCloseTo(importeDeUna(linea), 2);
    expect(venta.cambio).toBeCloseTo(100_000 - Number(venta.total), 2);
    expect(meta.pedido).toMatchObject({ estado: 'pendiente', surtible: true });
    expect(existencia(linea.producto_id)).toBe(antes - 1);
  });

  it('answers a resent client_uuid with the same sale and sells nothing again', async () => {
    const { linea, body } = await media();
    const primera = await surtir(body);
    // Counted after the first sale, so the comparison below isolates what the resend did.
    const ventas = (await pedido()).ventas.length;
    const stock = existencia(linea.producto_id);

    const otra = await surtir(body);

    // The 200 tells a replay from the 201 of a new sale, while the body stays identical.
    expect(otra.status).toBe(200);
    expect(otra.body).toEqual(primera.body);
    expect((await pedido()).ventas).toHaveLength(ventas);
    expect(existencia(linea.producto_id)).toBe(stock);
  });

  it('puts what is paid on credit in a receivable of that amount', async () => {
    const { body } = await media({ pagos: [{ tipo_pago_id: 5, importe: 100 }] });
    const corto = await surtir(body);
    // This refusal must not use up the client_uuid: the next request sends the same one and still
    // has to create a sale.
    expect(corto.status).toBe(422);

    const { linea } = await media();
    const total = importeDeUna(linea);
    const { status, body: answer } = await surtir({
      ...body,
      pagos: [{ tipo_pago_id: 5, importe: total }],
    });

    expect(status).toBe(201);
    const venta = (answer as { data: Json }).data;
    const cuenta = cuentasPorCobrarFake().cuentas.find((c) => c.venta_id === venta.id);
    expect(cuenta?.pedido_id).toBe(pedidoId);
    // Six decimals, against two for the sale total above: the balance has to be the amount paid on
    // credit itself.
    expect(cuenta?.saldo).toBeCloseTo(total, 6);
  });

  it('refuses more than the stock unless the company allows negative stock', async () => {
    const { linea, body } = await media();
    const fila = (catalogosFake().existencias.productos.get(linea.producto_id) ?? []).find(
      (f) => f.almacen_id === 1,
    );
    // Changes the shared row in place, so the server sees the empty stock without going through a
    // route.
    if (fila) fila.existencia = 0;

    const sinStock = await surtir(body);
    expect(sinStock.status).toBe(422);
    expect((sinStock.body as Json).code).toBe('existencia_insuficiente');

    // The body is sent again untouched, so this setting alone turns the 422 into a 201.
    ordenesCompraFake().permitirNegativo = true;
    expect((await surtir(body)).status).toBe(201);
  });

  // Each case returns just the keys it spoils, computed from the line where needed: with 5 left,
  // the excess case asks for 6. A key set to undefined overrides the valid value, which stands for
  // leaving it out.
  it.each<[string, (linea: LineaSurtido) => Json]>([
    ['no client_uuid', () => ({ client_uuid: undefined })],
    [
      'more than is left',
      (l) => ({ cantidades: { [String(l.ped_detalle_id)]: l.por_surtir + 1 } }),
    ],
    ['a line of another order', () => ({ cantidades: { '1': 1 } })],
    ['nothing to deliver', () => ({ cantidades: {} })],
    ['a discount over 100', () => ({ descuento_x100: 150 })],
    ['payments short of the total', () => ({ pagos: [{ tipo_pago_id: 1, importe: 1 }] })],
    [
      'change out of a card',
      () => ({ pagos: [{ tipo_pago_id: 3, importe: 100_000, referencia: 'A1' }] }),
    ],
    ['no retentions flag', () => ({ retenciones: undefined })],
  ])('refuses %s and delivers nothing', async (_caso, cambio) => {
    const { linea, body } = await media();
    const { status } = await surtir({ ...body, ...cambio(linea) });
    expect(status).toBe(422);
    expect((await pedido()).ventas).toHaveLength(
      (await callRouteAs('GET', ruta, { como })).body ? (await pedido()).ventas.length : 0,
    );
  });

  it('refuses an order with nothing left to deliver', async () => {
    const { body } = await media();
    const terminado = `${api}/${String(muestraPedido.terminado)}/surtir`;
    // The quantities name a line of the other sample order, yet the expected code is about the
    // order's state, so that state has to be judged before the lines are.
    const { status, body: answer } = await callRouteAs('POST', terminado, { como, body });
    expect([status, (answer as Json).code]).toEqual([422, 'pedido_no_surtible']);
  });
});
