/*
 * Exercises the capture of a quote through its provider, with msw answering in place of the
 * company server. The first group changes the capture in memory and reads the resulting state, so
 * it needs no handler. The second group fills a capture, calls guardar and compares three things:
 * the outcome returned, the requests that reached the handler, and the state left behind. Handlers
 * are registered before guardar because they also do the counting. Every test asks companyStore
 * for its own store, since captures and the save in progress are held there.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { signInScope } from '../../../test/sign-in-scope';
import { ClientePosModel } from '../../pos/index';
import { CotizacionModel } from '../data/models/cotizacion-model';
import { lineaDeCotizacion } from '../test/linea-de-cotizacion';
import { cotizacionCapturaProvider } from './cotizacion-captura-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
/**
 * Its id, 3, is the cliente_id expected in the body of a save.
 */
const cliente = ClientePosModel.fromJson({ id: 3, nombre: 'Abarrotes La Esperanza' });

/**
 * Product and tax rates come from lineaDeCotizacion: the expected figures below show product 7 and
 * 16% of IVA on the discounted amount.
 */
const linea = (cantidad: number, precio: number, descuento1 = 0, retencionIvaTasaCuota = 0) =>
  lineaDeCotizacion({ cantidad, precio, descuento1, retencionIvaTasaCuota });

/** A list answer, recording each time the list is read. */
function listaVacia(lecturas: string[]) {
  return http.get(`${api}/cotizaciones`, () => {
    lecturas.push('lista');
    return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } });
  });
}

describe('the capture of a quote', () => {
  it('totals are the plain sums of the lines, taxes less withholdings', () => {
    const captura = companyStore().get(cotizacionCapturaProvider(null).controller);
    captura.addLinea(linea(2, 100, 10));
    captura.addLinea(linea(1, 1000, 0, 10.6667));
    const { state } = captura;
    // The first line is 2 × 100 = 200 less 10%, so 20 of discount, 180 of subtotal, 28.8 of IVA
    // and 208.8 in total. The second is 1000 plus 160 of IVA less 106.667 withheld, 1053.333 in
    // total. The state adds these without rounding, so the comparison only allows for floating
    // point error.
    expect(state.subtotal).toBeCloseTo(1180, 9);
    expect(state.descuento).toBeCloseTo(20, 9);
    expect(state.impuestos).toBeCloseTo(28.8 + 160 - 106.667, 9);
    expect(state.total).toBeCloseTo(208.8 + 1053.333, 9);
  });

  it('ignores a position outside the lines and never merges a product added twice', () => {
    const captura = companyStore().get(cotizacionCapturaProvider(null).controller);
    captura.addLinea(linea(1, 10));
    captura.addLinea(linea(1, 10));
    const antes = captura.state;
    // With two lines the valid positions are 0 and 1, so 2 is the first one past the end.
    captura.updateLineaAt(2, linea(5, 5));
    captura.removeAt(-1);
    // Identity matters here: an ignored position returns before setState, while copyWith would
    // give a new record with equal contents and notify for nothing.
    expect(captura.state).toBe(antes);
    expect(captura.state.lineas).toHaveLength(2);
  });

  it('is kept per quote for the session, and another login sees none of it', () => {
    const store = companyStore();
    // The id is the key of the capture: null is the single draft of a new quote, and 9 has its
    // own, so neither change shows in the other.
    store.get(cotizacionCapturaProvider(null).controller).addLinea(linea(1, 10));
    store.get(cotizacionCapturaProvider(9).controller).setComentarios('de la 9');
    expect(store.get(cotizacionCapturaProvider(null)).lineas).toHaveLength(1);
    expect(store.get(cotizacionCapturaProvider(9)).comentarios).toBe('de la 9');

    // The same store now serves another user. Asking for the same keys must give empty captures,
    // or one user's draft could be saved by the next.
    signInScope(store, { user: 2 });
    expect(store.get(cotizacionCapturaProvider(null)).isEmpty).toBe(true);
    expect(store.get(cotizacionCapturaProvider(9)).comentarios).toBe('');
  });

  it('loads a stored quote with its client, comments and lines', () => {
    const captura = companyStore().get(cotizacionCapturaProvider(4).controller);
    // Loading builds a whole new state instead of using copyWith, which cannot turn cargado on.
    // The stored quote has no comments here, and they become an empty string.
    captura.cargarDesde(
      CotizacionModel.fromJson({
        id: 4,
        cliente: { id: 3, nombre: 'La Esperanza', rfc: 'ESP010101AB1' },
        detalles: [{ producto_id: 7, cantidad: 2, precio: 100, descuentox100: 14.5 }],
      }),
    );
    expect(captura.state).toMatchObject({ cargado: true, comentarios: '', saving: false });
    expect(captura.state.cliente?.rfc).toBe('ESP010101AB1');
    expect(captura.state.lineas[0]?.descuento1).toBe(14.5);
  });
});

describe('saving the capture', () => {
  it('creates with the whole capture: client, trimmed comments, every line', async () => {
    const cuerpos: unknown[] = [];
    server.use(
      http.post(`${api}/cotizaciones`, async ({ request }) => {
        cuerpos.push(await request.json());
        // The folio of this answer, not anything typed in the capture, goes into the text of the
        // outcome.
        return HttpResponse.json({ data: { id: 15, folio: 'C-15' } }, { status: 201 });
      }),
    );
    const captura = companyStore().get(cotizacionCapturaProvider(null).controller);
    captura.setCliente(cliente);
    captura.setComentarios('  precio especial  ');
    captura.addLinea(linea(2, 100, 10));
    const desenlace = await captura.guardar();
    expect(desenlace).toMatchObject({ kind: 'hecha', texto: 'Cotización C-15 creada' });
    expect(cuerpos).toHaveLength(1);
    // Comparing the keys fixes both their order and their number, so an extra field would fail
    // here; toMatchObject below would let it pass.
    expect(Object.keys(cuerpos[0] as object)).toEqual(['cliente_id', 'comentarios', 'lineas']);
    // The total of 208.8 travels in the body: 200 less 10% is 180, plus 28.8 of IVA.
    expect(cuerpos[0]).toMatchObject({
      cliente_id: 3,
      comentarios: 'precio especial',
      lineas: [{ producto_id: 7, descuentox100: 10, total: 208.8 }],
    });
    expect(captura.state.saving).toBe(false);
  });

  it('updates a loaded quote with PATCH, leaving blank comments out', async () => {
    const cuerpos: unknown[] = [];
    server.use(
      http.patch(`${api}/cotizaciones/4`, async ({ request }) => {
        cuerpos.push(await request.json());
        // Unlike the answer to the creation above, this one has no data envelope, and its folio
        // must still reach the text.
        return HttpResponse.json({ id: 4, folio: 'C-4' });
      }),
    );
    const captura = companyStore().get(cotizacionCapturaProvider(4).controller);
    // Loading sets cargado, without which guardar would stop at sin-cargar. The blank comment is
    // trimmed to an empty string on saving, and the body then goes out without that key.
    captura.cargarDesde(CotizacionModel.fromJson({ id: 4, cliente: { id: 3 }, comentarios: ' ' }));
    captura.addLinea(linea(1, 50));
    expect(await captura.guardar()).toMatchObject({ texto: 'Cotización C-4 actualizada' });
    expect(Object.keys(cuerpos[0] as object)).toEqual(['cliente_id', 'lineas']);
  });

  // Both refusals return before saving is turned on and before any writer is asked for. The client
  // is checked first, so the second case needs one to get as far as the check on cargado.
  it.each([
    ['no client', null, false, 'sin-cliente'],
    ['an edit not loaded', 4, true, 'sin-cargar'],
  ] as const)('sends nothing with %s', async (_caso, id, conCliente, kind) => {
    const captura = companyStore().get(cotizacionCapturaProvider(id).controller);
    if (conCliente) captura.setCliente(cliente);
    captura.addLinea(linea(1, 10));
    expect(await captura.guardar()).toMatchObject({ kind });
    expect(captura.state.saving).toBe(false);
  });

  // A missing shift gets the app's own text and turno true, whatever the server wrote; any other
  // refusal shows the server's message as it came.
  it.each([
    [
      'the shift',
      { code: 'turno_required', message: 'Sin turno' },
      'Necesitas un turno abierto de hoy para guardar.',
      true,
    ],
    [
      'a quote no longer editable',
      { code: 'cotizacion_no_editable', message: 'La cotización ya no se puede editar.' },
      'La cotización ya no se puede editar.',
      false,
    ],
  ])('a refusal of %s keeps the capture and says why', async (_caso, cuerpo, texto, turno) => {
    server.use(http.post(`${api}/cotizaciones`, () => HttpResponse.json(cuerpo, { status: 422 })));
    const captura = companyStore().get(cotizacionCapturaProvider(null).controller);
    captura.setCliente(cliente);
    captura.addLinea(linea(1, 10));
    const antes = captura.state.lineas;
    expect(await captura.guardar()).toEqual({ kind: 'rechazada', texto, turno });
    // The lines are the very same array: turning saving on and off copies the record but carries
    // the reference along.
    expect(captura.state.lineas).toBe(antes);
  });

  // In all three the request may already have been processed when the answer proves useless, so
  // none can be told as a refusal or as done.
  it.each([
    ['a 2xx that is not JSON', () => new HttpResponse('<html>portal</html>', { status: 200 })],
    ['a 500', () => HttpResponse.json({ message: 'Error' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])(
    '%s is an unknown outcome: the list is read again, nothing is resent, the capture stays',
    async (_caso, respuesta) => {
      const lecturas: string[] = [];
      // Counted inside the handler, so it holds the requests that arrived, not the presses.
      let envios = 0;
      server.use(
        listaVacia(lecturas),
        http.post(`${api}/cotizaciones`, () => {
          envios += 1;
          return respuesta();
        }),
      );
      const captura = companyStore().get(cotizacionCapturaProvider(null).controller);
      captura.setCliente(cliente);
      captura.addLinea(linea(1, 10));
      expect(await captura.guardar()).toEqual({
        kind: 'incierta',
        texto:
          'No se sabe si la cotización quedó guardada. Revisa Cotizaciones antes de intentarlo de nuevo.',
      });
      expect(envios).toBe(1);
      // At least one reading is required, not an exact number.
      expect(lecturas).toContain('lista');
      expect(captura.state.lineas).toHaveLength(1);
    },
  );

  it('after an unknown outcome whose reading failed, the next press only reads again', async () => {
    let envios = 0;
    // While true, the reading that follows the failed save fails too, so the first press ends with
    // the doubt unresolved.
    let listaFalla = true;
    server.use(
      http.get(`${api}/cotizaciones`, () =>
        listaFalla
          ? HttpResponse.error()
          : HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }),
      ),
      http.post(`${api}/cotizaciones`, () => {
        envios += 1;
        return HttpResponse.error();
      }),
    );
    const captura = companyStore().get(cotizacionCapturaProvider(null).controller);
    captura.setCliente(cliente);
    captura.addLinea(linea(1, 10));
    await captura.guardar();
    listaFalla = false;
    // The reading works this time, yet the outcome is still incierta and the POST count stays at
    // 1: the user gets to look at the quotes before a later press may send.
    expect(await captura.guardar()).toMatchObject({ kind: 'incierta' });
    expect(envios).toBe(1);
  });

  it('one save at a time: a second press while one runs sends nothing', async () => {
    let envios = 0;
    server.use(
      http.post(`${api}/cotizaciones`, () => {
        envios += 1;
        return HttpResponse.json({ id: 1, folio: 'C-1' });
      }),
    );
    const captura = companyStore().get(cotizacionCapturaProvider(null).controller);
    captura.setCliente(cliente);
    captura.addLinea(linea(1, 10));
    // Not awaited on purpose: guardar runs synchronously up to its first await, so saving is
    // already true on the next line.
    const primera = captura.guardar();
    expect(captura.state.saving).toBe(true);
    // The busy press returns before the try block, so its finally never runs and cannot turn off
    // the saving flag of the first one.
    expect(await captura.guardar()).toEqual({ kind: 'ocupada' });
    await primera;
    expect(envios).toBe(1);
  });
});
