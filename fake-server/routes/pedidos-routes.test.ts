/*
 * Tests the sales order endpoints by calling the routes as demo users and comparing the answers
 * with known sample orders. State is reset before each test, so the fixed ids and folios hold and
 * no write reaches the next test. Most requests go out as the administrator, who has a shift; the
 * orders user serves to show what works without one. Refusals are often checked by reading the
 * order before and after, and credit deliveries also by looking at the accounts receivable state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { hoyMexico, sumarDias } from '../calendario-mexico';
import { cuentasPorCobrarFake } from '../cuentas-por-cobrar-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';
import { capturaPedido, lineaPapel, muestraPedido } from './route-test-pedidos';

type Json = Record<string, unknown>;

const api = '/api/v1/pedidos';
const admin = 'admin@demo.mx';
const pedidos = 'pedidos@demo.mx';

/**
 * For a line, entregado is what has gone out and por_surtir what is still to go; the credit test
 * uses por_surtir over cantidad to price the remainder.
 */
interface Linea extends Json {
  cantidad: number;
  entregado: number;
  por_surtir: number;
  total: number;
  se_pesa: boolean;
}
/**
 * The two states are independent: estado tells whether the order is still open, estado_entrega how
 * much went out. An order finished short is 'entregado' with a delivery of 'parcial'.
 */
interface Pedido extends Json {
  id: number;
  folio: string;
  estado: string;
  estado_entrega: string;
  editable: boolean;
  surtible: boolean;
  terminable: boolean;
  total: number;
  por_enviar: number;
  fecha_vencimiento: string | null;
  detalles: Linea[];
  ventas: Json[];
  cancelacion: { motivo: string; usuario: string } | null;
}

const datos = (body: unknown) => (body as { data: unknown }).data;
const pedidoEn = (body: unknown) => datos(body) as Pedido;

const getPedido = async (id: number) =>
  pedidoEn((await callRouteAs('GET', `${api}/${String(id)}`, { como: admin })).body);

/**
 * Asks for 100 per page so the tests can treat the data as every match, and fails at once if the
 * answer is not 200.
 */
const listar = async (query: string) => {
  const { status, body } = await callRouteAs('GET', `${api}?per_page=100&${query}`, {
    como: admin,
  });
  expect(status).toBe(200);
  return body as { data: Pedido[]; meta: { resumen: Json; last_page: number } };
};

/**
 * Sends as the administrator unless told otherwise, because saving an order needs a shift of today
 * and the orders user has none.
 */
const enviar = (method: 'POST' | 'PUT', path: string, body: unknown, como = admin) =>
  callRouteAs(method, path, { como, body });

const codigo = (body: unknown) => (body as { code?: unknown }).code;

beforeEach(() => {
  reset();
});
// Runs even when a test fails, so the frozen date of the cut-off tests cannot leak into later
// ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('the orders list', () => {
  it('filters by state, newest first, with the summary of every match', async () => {
    const pendientes = await listar('estado=pendientes');
    // No per_page here, so the default page size applies and the delivered orders need a second
    // page.
    const { body } = await callRouteAs('GET', `${api}?estado=entregados&page=2`, { como: admin });
    const pagina = body as { data: Pedido[]; meta: { last_page: number; resumen: Json } };

    expect(pendientes.data.every((p) => p.estado === 'pendiente')).toBe(true);
    // If there were fewer than two orders, the Infinity would make the comparison fail, so the
    // ordering check cannot pass on a list too short to show it.
    expect(pendientes.data[0]?.id).toBeGreaterThan(pendientes.data[1]?.id ?? Infinity);
    // Every pending order still has something to deliver, so both counts equal the number of rows.
    // The total is compared loosely because adding decimals in floating point can leave tiny
    // differences.
    expect(pendientes.meta.resumen).toEqual({
      pedidos: pendientes.data.length,
      por_entregar: pendientes.data.length,
      total: expect.closeTo(
        pendientes.data.reduce((s, p) => s + p.total, 0),
        6,
      ) as number,
    });
    expect(pagina.meta.last_page).toBe(2);
    expect(pagina.data.every((p) => p.estado === 'entregado')).toBe(true);
    expect((await listar('estado=cancelados')).data.map((p) => p.id)).toEqual([
      muestraPedido.cancelado,
    ]);
  });

  // Where ids are given they must match exactly and in order: 'p-3' finds P-36 down to P-30 and
  // then P-3. The driver search has none, because many orders match, and only needs more than
  // five.
  it.each([
    ['a folio', 'p-3', [36, 35, 34, 33, 32, 31, 30, 3]],
    ['a driver without accents', 'canul', undefined],
    ['a reference', 'oc-4551', [33]],
    ['the other reference', 'andén', [29]],
  ])('searches %s', async (_que, search, ids) => {
    const { data } = await listar(`search=${encodeURIComponent(search)}`);

    if (ids) expect(data.map((p) => p.id)).toEqual(ids);
    else expect(data.length).toBeGreaterThan(5);
    // A looser check for all cases: the first four characters of the search must appear somewhere
    // in each order found.
    expect(data.every((p) => JSON.stringify(p).toLowerCase().includes(search.slice(0, 4)))).toBe(
      true,
    );
  });

  it('refuses a state it does not know', async () => {
    // 'toString' is a name every plain object inherits, so a bare lookup in a table of states
    // would find something for it. It must be refused like any unknown word.
    for (const estado of ['todos', 'toString']) {
      const { status } = await callRouteAs('GET', `${api}?estado=${estado}`, { como: admin });
      expect(status).toBe(422);
    }
  });

  it('holds every kind of order the screens show', async () => {
    const todos = [
      ...(await listar('estado=pendientes')).data,
      ...(await listar('estado=entregados')).data,
      ...(await listar('estado=cancelados')).data,
    ];
    // Pairs both states of each order, so the expected list shows which combinations occur in the
    // sample data and fails if one is lost or a new one appears.
    const estados = new Set(todos.map((p) => `${p.estado}/${p.estado_entrega}`));
    const ventas = todos.flatMap((p) => p.ventas);

    expect([...estados].sort()).toEqual([
      'cancelado/pendiente',
      'entregado/entregado',
      'entregado/parcial',
      'pendiente/parcial',
      'pendiente/pendiente',
    ]);
    expect(todos.some((p) => p.detalles.some((l) => l.se_pesa))).toBe(true);
    expect(ventas.some((v) => v.pagado === false)).toBe(true);
    expect(ventas.some((v) => (v.factura as Json | null)?.serie_folio === 'A-1208')).toBe(true);
    // Due dates come in two forms, a full timestamp at midnight and a bare day of ten characters.
    // The sample must hold both so that screens are tried with each.
    expect(todos.some((p) => p.fecha_vencimiento?.endsWith('T00:00:00.000000Z'))).toBe(true);
    expect(todos.some((p) => p.fecha_vencimiento?.length === 10)).toBe(true);
    expect((await getPedido(muestraPedido.cancelado)).cancelacion?.motivo).toBe(
      'El cliente ya no requiere la mercancía',
    );
  });

  it('tells what is left to deliver of a partly delivered order', async () => {
    const pedido = await getPedido(muestraPedido.terminable);

    // The 24 left to send is the sum of por_surtir over the lines checked below: 12, 0 and 12. One
    // piece delivered is enough to stop editing, while filling and finishing stay open.
    expect(pedido).toMatchObject({
      estado: 'pendiente',
      estado_entrega: 'parcial',
      editable: false,
      surtible: true,
      terminable: true,
      por_enviar: 12 + 12,
    });
    expect(pedido.detalles.map((l) => [l.entregado, l.por_surtir])).toEqual([
      [8, 12],
      [40, 0],
      [0, 12],
    ]);
  });
});

describe('the delivery date options', () => {
  // Mexico City is six hours behind UTC, so 19:59Z is 13:59 there and the next day is still
  // possible. 20:00Z is 14:00 exactly, which already counts as past the cut-off and moves the
  // earliest day to the 5th.
  it.each([
    ['before the cut-off', '2026-03-03T19:59:00Z', '2026-03-04', false],
    ['after the cut-off', '2026-03-03T20:00:00Z', '2026-03-05', true],
  ])('%s of 14:00, Mexico City', async (_cuando, ahora, minima, paso) => {
    // Only Date is faked; timers keep running, so asynchronous work in the call is not left
    // waiting.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(ahora));

    const { body } = await callRouteAs('GET', `${api}/fecha-entrega`, { como: pedidos });

    expect(datos(body)).toEqual({
      sugerida: minima,
      minima,
      hora_corte: '14:00',
      paso_el_corte: paso,
    });
  });
});

describe('the product search', () => {
  it('finds by bar code with the stock under meta.existencias', async () => {
    const { body } = await callRouteAs('GET', `${api}/productos?search=7501234500086&per_page=30`, {
      como: pedidos,
    });
    const { data, meta } = body as { data: Json[]; meta: { existencias: Record<string, number> } };

    expect(data.map((p) => p.id)).toEqual([8]);
    // Stock is keyed by product id as text, apart from the products themselves.
    expect(meta.existencias['8']).toBeGreaterThan(0);
  });
});

describe('saving an order', () => {
  it('needs a shift of today', async () => {
    // The capture is valid, so the missing shift is the only reason for the refusal.
    const { status, body } = await enviar('POST', api, capturaPedido(), pedidos);

    expect(status).toBe(422);
    expect(codigo(body)).toBe('turno_required');
  });

  it('keeps the capture with the totals the app shows and folio P-n', async () => {
    const { status, body } = await enviar('POST', api, capturaPedido());
    const pedido = pedidoEn(body);

    expect(status).toBe(201);
    // The amounts hang together: 16% of 171 is 27.36, and the two add up to 198.36.
    expect(pedido).toMatchObject({
      folio: `P-${String(pedido.id)}`,
      estado: 'pendiente',
      editable: true,
      surtible: true,
      terminable: false,
      subtotal: 171,
      iva: 27.36,
      total: 198.36,
      por_enviar: 2,
      repartidor: 'Luis Canul',
      condiciones: null,
      usuario: 'Ana Administradora',
    });
    expect(pedido.detalles[0]).toMatchObject({ descuento_x100: 14.5, comentarios: 'Sin empaque' });
    // Reading the order again must give the same content as the answer, which shows that the
    // answer is what was stored.
    expect(await getPedido(pedido.id)).toEqual(pedido);
  });

  it('takes the smallest body the app sends', async () => {
    const { status, body } = await enviar('POST', api, {
      cliente_id: 2,
      lineas: [{ producto_id: 1, cantidad: 1.5, precio: 110.344828 }],
    });

    expect(status).toBe(201);
    // 1.5 × 110.344828 is 165.517242, so the total keeps six decimals and is not rounded to cents.
    // A due date left out is stored as null.
    expect(pedidoEn(body)).toMatchObject({ fecha_vencimiento: null, total: 165.517242 });
  });

  // Each case changes one field of a valid capture, so exactly one error key is expected. Line
  // errors count from 0, as in lineas.0.cantidad. The date 2026-02-30 has the right form but is no
  // real day.
  it.each([
    ['no client', { cliente_id: 999 }, 'cliente_id'],
    ['an inactive client', { cliente_id: 5 }, 'cliente_id'],
    ['no lines', { lineas: [] }, 'lineas'],
    ['a quantity of 0', { lineas: [{ ...lineaPapel, cantidad: 0 }] }, 'lineas.0.cantidad'],
    [
      'a discount above 100',
      { lineas: [{ ...lineaPapel, descuento_3: 101 }] },
      'lineas.0.descuento_3',
    ],
    [
      'a product not sold',
      { lineas: [{ ...lineaPapel, producto_id: 15 }] },
      'lineas.0.producto_id',
    ],
    ['a date not a day', { fecha_vencimiento: '2026-02-30' }, 'fecha_vencimiento'],
    ['a day before the earliest', { fecha_vencimiento: '2020-01-01' }, 'fecha_vencimiento'],
  ])('refuses %s as pedido_invalido with its message', async (_caso, cambio, campo) => {
    const { status, body } = await enviar('POST', api, capturaPedido(cambio));
    const { message, errors } = body as { message: string; errors: Record<string, string[]> };

    expect(status).toBe(422);
    expect(codigo(body)).toBe('pedido_invalido');
    expect(Object.keys(errors)).toEqual([campo]);
    // The general message repeats the first error of the field, so a screen that shows only the
    // message still tells the cause.
    expect(message).toBe(errors[campo]?.[0]);
  });

  it('replaces an editable order with the capture, the same each time it is sent', async () => {
    const ruta = `${api}/${String(muestraPedido.vencidoSinCredito)}`;
    // The past date refused on a new order is accepted when this order is edited. The blanks
    // around Contado check that text is trimmed.
    const cambio = capturaPedido({ fecha_vencimiento: '2020-01-01', condiciones: ' Contado ' });

    const primera = await enviar('PUT', ruta, cambio);
    const segunda = await enviar('PUT', ruta, cambio);

    expect(primera.status).toBe(200);
    expect(pedidoEn(primera.body)).toMatchObject({
      folio: `P-${String(muestraPedido.vencidoSinCredito)}`,
      condiciones: 'Contado',
      fecha_vencimiento: '2020-01-01',
      total: 198.36,
    });
    // Sending the same edit twice must give the same order, line ids included, so a retry after a
    // lost answer changes nothing.
    expect(datos(segunda.body)).toEqual(datos(primera.body));
  });

  it.each([
    ['partly delivered', muestraPedido.terminable],
    ['cancelled', muestraPedido.cancelado],
    ['finished', muestraPedido.terminado],
  ])('will not edit an order %s', async (_caso, id) => {
    const antes = await getPedido(id);
    const { status, body } = await enviar('PUT', `${api}/${String(id)}`, capturaPedido());

    expect(status).toBe(422);
    expect(codigo(body)).toBe('pedido_no_editable');
    // The refusal alone is not enough; the order must also read the same as before the attempt.
    expect(await getPedido(id)).toEqual(antes);
  });
});

describe('cancelling and finishing', () => {
  const accion = (id: number, que: 'cancelar' | 'terminar', motivo: unknown) =>
    enviar('POST', `${api}/${String(id)}/${que}`, { motivo });

  it('cancels an order with nothing delivered, with the reason trimmed, once', async () => {
    const id = muestraPedido.vencidoConCredito;
    const primera = await accion(id, 'cancelar', '  Ya no lo quiere  ');
    // The repeat carries another reason to show that the first one stays: it answers 200 with the
    // order as already cancelled, not an error.
    const segunda = await accion(id, 'cancelar', 'Otro motivo');

    expect(pedidoEn(primera.body)).toMatchObject({
      estado: 'cancelado',
      editable: false,
      surtible: false,
      por_enviar: 0,
      cancelacion: { motivo: 'Ya no lo quiere', usuario: 'Ana Administradora' },
    });
    expect(segunda.status).toBe(200);
    expect(datos(segunda.body)).toEqual(datos(primera.body));
  });

  it('finishes a partly delivered order: delivered in part, nothing left', async () => {
    const { status, body } = await accion(muestraPedido.terminable, 'terminar', 'Sin existencia');

    expect(status).toBe(200);
    // Finishing closes the order without pretending that the rest went out, so the delivery stays
    // 'parcial'. The reason is kept under cancelacion, the same field a cancel uses.
    expect(pedidoEn(body)).toMatchObject({
      estado: 'entregado',
      estado_entrega: 'parcial',
      surtible: false,
      terminable: false,
      por_enviar: 0,
      cancelacion: { motivo: 'Sin existencia' },
    });
  });

  // The first two cases fail on the reason: ' ok ' is only two letters once trimmed. The last two
  // have a valid reason and fail on state, because cancelling needs nothing delivered and
  // finishing needs something delivered.
  it.each([
    ['a reason of two letters', muestraPedido.sinFecha, 'cancelar', ' ok ', 'validation_error'],
    ['no reason', muestraPedido.sinFecha, 'terminar', undefined, 'validation_error'],
    [
      'a cancel of a partly delivered order',
      muestraPedido.terminable,
      'cancelar',
      'Motivo',
      'pedido_no_editable',
    ],
    [
      'a finish of an order with nothing delivered',
      muestraPedido.sinFecha,
      'terminar',
      'Motivo',
      'pedido_no_editable',
    ],
  ] as const)('refuses %s', async (_caso, id, que, motivo, code) => {
    const antes = await getPedido(id);
    const { status, body } = await accion(id, que, motivo);

    expect(status).toBe(422);
    expect(codigo(body)).toBe(code);
    expect(await getPedido(id)).toEqual(antes);
  });
});

describe('the delivery on credit', () => {
  // Takes ids of any type so the tests can also send malformed lists.
  const entregar = (ids: unknown) => enviar('POST', `${api}/entregar-credito`, { ids });

  it('delivers what each order has left on credit and tells which could not be', async () => {
    const { vencidoConCredito, terminable, vencidoSinCredito, cancelado } = muestraPedido;
    // Must be worked out before the delivery, which brings por_surtir to 0. Each line contributes
    // its total in proportion to what is left: a line of 20 with a total of 100 and 12 left would
    // add 60.
    const resto = (await getPedido(terminable)).detalles.reduce(
      (s, l) => s + (l.total * l.por_surtir) / l.cantidad,
      0,
    );

    // Mixes two orders that can be delivered with three that cannot. The answer is still 200,
    // since one order's failure does not stop the others and each reason is listed under fallidos.
    const { status, body } = await entregar([
      vencidoConCredito,
      terminable,
      vencidoSinCredito,
      cancelado,
      999,
    ]);
    const { entregados, fallidos } = datos(body) as { entregados: Json[]; fallidos: Json[] };

    expect(status).toBe(200);
    expect(entregados.map((e) => e.folio)).toEqual(['P-29', 'P-33']);
    expect(fallidos).toEqual([
      { id: vencidoSinCredito, folio: 'P-30', mensaje: 'El cliente no tiene crédito.' },
      { id: cancelado, folio: 'P-27', mensaje: 'El pedido está cancelado.' },
      { id: 999, folio: null, mensaje: 'Pedido no encontrado.' },
    ]);
    const parcial = await getPedido(terminable);
    expect(parcial).toMatchObject({
      estado: 'entregado',
      estado_entrega: 'entregado',
      por_enviar: 0,
    });
    // The order already had a sale from its earlier delivery, so the last one is the one this
    // request made.
    const venta = parcial.ventas.at(-1);
    expect(venta).toMatchObject({ pagado: false, total: expect.closeTo(resto, 5) as number });
    const cuenta = cuentasPorCobrarFake().cuentas.find((c) => c.venta_id === venta?.id);
    // The credit sale must also open an account for its full amount, due 30 days from today by the
    // Mexican calendar.
    expect(cuenta).toMatchObject({
      pedido_folio: 'P-33',
      saldo: venta?.total,
      fecha_vencimiento: sumarDias(hoyMexico(), 30),
    });
  });

  it('delivers nothing twice when the same request comes again', async () => {
    await entregar([muestraPedido.vencidoConCredito]);
    // Counted after the first delivery, so any account added by the repeat would show.
    const cuentas = cuentasPorCobrarFake().cuentas.length;

    const { body } = await entregar([muestraPedido.vencidoConCredito]);

    // The repeat lists the order as failed because nothing is left to deliver, instead of making a
    // second sale.
    expect(datos(body)).toEqual({
      entregados: [],
      fallidos: [{ id: 29, folio: 'P-29', mensaje: 'El pedido ya no tiene nada por entregar.' }],
    });
    expect(cuentasPorCobrarFake().cuentas).toHaveLength(cuentas);
  });

  // Each inner array is the argument list of one case, so the ids sent are an empty list, a plain
  // string instead of a list, and a list holding a fraction.
  it.each([[[]], ['29'], [[29.5]]])('refuses the ids %j', async (ids) => {
    expect((await entregar(ids)).status).toBe(422);
  });
});

describe('the sale ticket', () => {
  it('prints a sale of an order as a PDF', async () => {
    const venta = (await getPedido(muestraPedido.terminable)).ventas[0] as {
      id: number;
      folio: string;
    };

    const { status, headers, body } = await callRouteAs(
      'GET',
      `${api}/ventas/${String(venta.id)}/ticket`,
      {
        como: pedidos,
      },
    );

    expect(status).toBe(200);
    expect(headers?.['Content-Type']).toBe('application/pdf');
    // Latin-1 turns every byte into one character, so the PDF can be searched as text for the
    // ticket's heading.
    expect(Buffer.from(body as Uint8Array).toString('latin1')).toContain(
      `TICKET DE VENTA ${venta.folio}`,
    );
  });

  it('answers 404 for a sale no order made', async () => {
    // Even the administrator gets a 404 here, so it is about the sale not belonging to an order,
    // not about permissions.
    expect((await callRouteAs('GET', `${api}/ventas/1/ticket`, { como: admin })).status).toBe(404);
  });
});

describe('who may do what', () => {
  // The empty body would not pass validation on the POST routes, so a 403 shows that the module
  // check comes before the body is looked at.
  it.each([
    ['GET', api],
    ['POST', api],
    ['POST', `${api}/entregar-credito`],
  ] as const)('a cashier without the order modules gets 403 on %s %s', async (method, path) => {
    expect((await callRouteAs(method, path, { como: 'cajero@demo.mx', body: {} })).status).toBe(
      403,
    );
  });
});
