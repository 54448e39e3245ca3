/*
 * Tests the order capture on its own, with each HTTP answer written by the case. The first block
 * edits the state through the controller: lines, texts, loading a stored order and the separation
 * by order and login. The second saves it and checks three things together: what was sent, how the
 * outcome is told and what remains in the capture. A creation uses id 0 and can be saved at once,
 * while any other id must first be loaded with `cargarDesde`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { signInScope } from '../../../test/sign-in-scope';
import { ClientePosModel } from '../../pos/index';
import { PedidoModel } from '../data/models/pedido-model';
import { lineaDePedido } from '../test/linea-de-pedido';
import { pedidoCapturaProvider } from './pedidos-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const cliente = ClientePosModel.fromJson({ id: 3, nombre: 'Abarrotes La Esperanza' });

const linea = (productoId: number, cantidad = 1, desc1 = 0) =>
  lineaDePedido({ productoId, cantidad, desc1 });

/**
 * Leaves a mark at each read of the list, so a case can tell that it was read again; the answer is
 * one empty page.
 */
const listaVacia = (lecturas: string[]) =>
  http.get(`${api}/pedidos`, () => {
    lecturas.push('lista');
    return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } });
  });

/**
 * The least that `guardar` accepts for a new order: a client and one line.
 */
function capturaLista(id = 0) {
  const captura = companyStore().get(pedidoCapturaProvider(id).controller);
  captura.setCliente(cliente);
  captura.agregar(linea(7));
  return captura;
}

describe('the capture of an order', () => {
  it('answers the index of a product already there and changes nothing', () => {
    const captura = companyStore().get(pedidoCapturaProvider(0).controller);
    // −1 tells that the product was new and its line was added; a repeated one answers its
    // position, 1 for product 9 below.
    expect([captura.agregar(linea(7)), captura.agregar(linea(9))]).toEqual([-1, -1]);
    const antes = captura.state;
    expect(captura.agregar(linea(9, 5))).toBe(1);
    // The two lines are at 0 and 1, so −1 and 2 are out of range. Both calls must leave the very
    // same state object, not an equal copy.
    captura.quitar(-1);
    captura.reemplazar(2, linea(4));
    expect(captura.state).toBe(antes);
  });

  it('totals the lines as plain sums', () => {
    const captura = companyStore().get(pedidoCapturaProvider(0).controller);
    captura.agregar(linea(7, 2, 10));
    captura.agregar(linea(8, 1));
    // At a price of 100, two pieces less 10 % are 180, and one more piece makes 280; with 16 % tax
    // the total is 324.8.
    expect([captura.state.totales.subtotal, captura.state.totales.total]).toEqual([280, 324.8]);
  });

  it('keeps the texts as typed, and clears the day whatever day comes with the clearing', () => {
    const captura = companyStore().get(pedidoCapturaProvider(0).controller);
    captura.setEntrega({ repartidor: ' Beto ', fechaVencimiento: new Date(2027, 0, 5) });
    // The driver is not given in this call and must stay as it was: a field left out is not a
    // field cleared.
    captura.setEntrega({ limpiarVencimiento: true, fechaVencimiento: new Date(2027, 0, 6) });
    expect([captura.state.repartidor, captura.state.fechaVencimiento]).toEqual([' Beto ', null]);
  });

  it('loads a stored order: its one discount first, no withholdings, a line without product as 0', () => {
    const captura = companyStore().get(pedidoCapturaProvider(4).controller);
    expect(captura.state.cargado).toBe(false);
    captura.cargarDesde(
      PedidoModel.fromJson({
        id: 4,
        cliente: { id: 3 },
        repartidor: 'Beto',
        fecha_vencimiento: '2027-01-05T00:00:00Z',
        detalles: [{ cantidad: 2, precio: 50, descuento_x100: 12.5, traslado_iva_tasa_cuota: 16 }],
      }),
    );
    const [cargada] = captura.state.lineas;
    expect(captura.state).toMatchObject({ cargado: true, repartidor: 'Beto', condiciones: '' });
    // The stored moment is midnight UTC and the expected one is local midnight, so the calendar
    // day is what counts: west of Greenwich, 5 January must not turn into the 4th.
    expect(captura.state.fechaVencimiento).toEqual(new Date(2027, 0, 5));
    expect(cargada).toMatchObject({ productoId: 0, desc1: 12.5, desc2: 0, desc3: 0, tasaIva: 16 });
    // Rates and stock that the stored line does not carry come out as 0, not undefined, so sums
    // over them stay numbers.
    expect([cargada?.tasaRetIva, cargada?.tasaRetIsr, cargada?.existencia]).toEqual([0, 0, 0]);
  });

  it('is kept per order for the session, and another login sees none of it', () => {
    const store = companyStore();
    store.get(pedidoCapturaProvider(0).controller).agregar(linea(7));
    store.get(pedidoCapturaProvider(9).controller).setEntrega({ repartidor: 'de la 9' });
    expect(store.get(pedidoCapturaProvider(0)).lineas).toHaveLength(1);
    expect(store.get(pedidoCapturaProvider(9)).repartidor).toBe('de la 9');

    // The case clears nothing itself: changing the user in the same store is enough to leave both
    // captures empty.
    signInScope(store, { user: 2 });
    expect(store.get(pedidoCapturaProvider(0)).vacia).toBe(true);
    expect(store.get(pedidoCapturaProvider(9)).repartidor).toBe('');
  });
});

describe('saving the capture', () => {
  it('creates once with the texts trimmed, then empties the capture', async () => {
    const cuerpos: unknown[] = [];
    server.use(
      http.post(`${api}/pedidos`, async ({ request }) => {
        cuerpos.push(await request.json());
        return HttpResponse.json({ data: { id: 15, folio: 'P-15' } }, { status: 201 });
      }),
    );
    const captura = capturaLista();
    captura.setEntrega({ repartidor: '  Beto ', condiciones: '   ', comentarios: ' frío ' });
    expect(await captura.guardar()).toMatchObject({ kind: 'hecha', texto: 'Pedido P-15 guardado' });
    // The single element also proves a single request. The conditions were only spaces, so their
    // key is left out of the body, not sent as an empty text.
    expect(cuerpos).toEqual([
      {
        cliente_id: 3,
        comentarios: 'frío',
        repartidor: 'Beto',
        lineas: [{ producto_id: 7, cantidad: 1, precio: 100 }],
      },
    ]);
    // Empty yet still loaded: a new order has nothing to read first, so another can be captured
    // right away.
    expect(captura.state).toMatchObject({ cargado: true, guardando: false });
    expect(captura.state.vacia).toBe(true);
  });

  it('updates a loaded order, which is loaded again at its next opening', async () => {
    const metodos: string[] = [];
    server.use(
      http.put(`${api}/pedidos/4`, ({ request }) => {
        metodos.push(request.method);
        return HttpResponse.json({ data: { id: 4, folio: 'P-4' } });
      }),
    );
    const captura = companyStore().get(pedidoCapturaProvider(4).controller);
    captura.cargarDesde(PedidoModel.fromJson({ id: 4, cliente: { id: 3 } }));
    // The stored order came without lines, and a save with none is stopped before sending.
    captura.agregar(linea(7));
    expect(await captura.guardar()).toMatchObject({ texto: 'Pedido P-4 actualizado' });
    expect(metodos).toEqual(['PUT']);
    // Unlike after a creation, the capture is no longer loaded, so it cannot be saved again from
    // data older than the server's.
    expect(captura.state.cargado).toBe(false);
  });

  // Each row lacks one condition and meets the others, so the kind names the check that stopped
  // it.
  it.each([
    ['no client', 0, false, true, 'sin-cliente'],
    ['no line', 0, true, false, 'sin-lineas'],
    ['an edit not loaded', 4, true, true, 'sin-cargar'],
  ] as const)('sends nothing with %s', async (_caso, id, conCliente, conLinea, kind) => {
    let envios = 0;
    server.use(
      http.all(`${api}/pedidos*`, () => {
        // Counts requests of any method on these paths, so a stray read would fail the case as
        // well.
        envios += 1;
        return HttpResponse.json({});
      }),
    );
    const captura = companyStore().get(pedidoCapturaProvider(id).controller);
    if (conCliente) captura.setCliente(cliente);
    if (conLinea) captura.agregar(linea(7));
    expect(await captura.guardar()).toMatchObject({ kind });
    expect([envios, captura.state.guardando]).toEqual([0, false]);
  });

  // The last column is `turno`, true only for the missing shift. The server's message is shown for
  // the two order codes, with a text of the app's when it is absent; the shift code and an unknown
  // code get the app's words even though a message came.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'no shift of today',
      { code: 'turno_required', message: 'Abre turno.' },
      'Necesitas un turno abierto de hoy para capturar pedidos.',
      true,
    ],
    [
      'an order no longer editable',
      { code: 'pedido_no_editable', message: 'El pedido ya tiene entregas.' },
      'El pedido ya tiene entregas.',
      false,
    ],
    [
      'an order no longer editable, without message',
      { code: 'pedido_no_editable' },
      'Este pedido ya no se puede modificar.',
      false,
    ],
    [
      'an invalid order',
      { code: 'pedido_invalido', message: 'El cliente no existe.' },
      'El cliente no existe.',
      false,
    ],
    [
      'an invalid order, without message',
      { code: 'pedido_invalido' },
      'El pedido no se pudo guardar.',
      false,
    ],
    ['another code', { code: 'otro', message: 'Algo' }, 'No se pudo guardar el pedido.', false],
  ])('a refusal for %s keeps the capture and says why', async (_caso, cuerpo, texto, turno) => {
    server.use(http.post(`${api}/pedidos`, () => HttpResponse.json(cuerpo, { status: 422 })));
    const captura = capturaLista();
    const antes = captura.state.lineas;
    expect(await captura.guardar()).toEqual({ kind: 'rechazada', texto, turno });
    // The same array, not an equal one: a refusal does not rebuild the lines.
    expect(captura.state.lineas).toBe(antes);
  });

  it('a 401 is a refusal, not an unknown outcome', async () => {
    server.use(
      http.post(`${api}/pedidos`, () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    expect(await capturaLista().guardar()).toMatchObject({ kind: 'rechazada' });
  });

  // In these three the order may have been stored before the answer failed, so the app can claim
  // neither success nor refusal.
  it.each([
    ['a 2xx that is not JSON', () => new HttpResponse('<html>portal</html>', { status: 200 })],
    ['a 500', () => HttpResponse.json({ message: 'Error' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])(
    '%s is an unknown outcome: the list is read again, nothing is resent, the capture stays',
    async (_caso, respuesta) => {
      const lecturas: string[] = [];
      let envios = 0;
      server.use(
        listaVacia(lecturas),
        http.post(`${api}/pedidos`, () => {
          envios += 1;
          return respuesta();
        }),
      );
      const captura = capturaLista();
      captura.setEntrega({ repartidor: 'Beto' });
      expect(await captura.guardar()).toEqual({
        kind: 'incierta',
        texto:
          'No se sabe si el pedido quedó guardado. Revisa Pedidos antes de intentarlo de nuevo.',
      });
      expect(envios).toBe(1);
      // Checked with no wait: the list has been read by the time `guardar` gives its outcome.
      expect(lecturas).toContain('lista');
      expect([captura.state.lineas.length, captura.state.repartidor]).toEqual([1, 'Beto']);
    },
  );
});
