/*
 * Checks how each kind of server answer to a cancellation is reported, and what is sent and read
 * afterwards. `servidor` installs handlers that count the actions and the readings of the quote,
 * and returns a store already watching it. The last test follows one quote through three presses,
 * to show that a lost answer blocks the next change until the quote has been read.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { accionSobreCotizacion } from './acciones-de-cotizacion';
import { cotizacionDetalleProvider, cotizacionesListProvider } from './cotizaciones-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
/**
 * The one text for all doubtful outcomes, whether the server broke down, the connection dropped or
 * the answer was not JSON.
 */
const incierta =
  'No se sabe si la cotización quedó guardada. Revisa Cotizaciones antes de intentarlo de nuevo.';

/** The server: the quote, its list, and how the action answers; counts what was sent and read. */
function servidor(respuesta: () => Response | Promise<Response>) {
  // Shared with the handlers and changed in place, so a test sees the counts grow while requests
  // are still coming in.
  const cuenta = { acciones: 0, lecturas: 0 };
  server.use(
    http.post(`${api}/cotizaciones/4/cancelar`, () => {
      cuenta.acciones += 1;
      return respuesta();
    }),
    http.get(`${api}/cotizaciones/4`, () => {
      cuenta.lecturas += 1;
      return HttpResponse.json({ data: { id: 4, estatus: 'EN PROCESO' } });
    }),
    http.get(`${api}/cotizaciones`, () => HttpResponse.json({ data: [] })),
  );
  const store = companyStore();
  // Watched as by an open page, so that setting the provider again leads to a new reading.
  store.sub(cotizacionDetalleProvider(4), () => undefined);
  return { store, cuenta };
}

describe('cancelling a quote', () => {
  it.each([
    ['done', () => HttpResponse.json({ data: { id: 4, estatus: 'CANCELADO' } }), { kind: 'hecha' }],
    [
      'refused as no longer editable',
      () =>
        HttpResponse.json(
          { code: 'cotizacion_no_editable', message: 'No editable.' },
          { status: 422 },
        ),
      { kind: 'rechazada', texto: 'La cotización ya no se puede modificar.' },
    ],
    [
      'refused otherwise',
      () => HttpResponse.json({ message: 'Sin permiso para cancelar.' }, { status: 403 }),
      { kind: 'rechazada', texto: 'Sin permiso para cancelar.' },
    ],
    [
      'broken down at the server',
      () => HttpResponse.json({ message: 'Error interno.' }, { status: 500 }),
      { kind: 'incierta', texto: incierta },
    ],
    ['dropped', () => HttpResponse.error(), { kind: 'incierta', texto: incierta }],
    [
      'answered 2xx with a page that is not JSON',
      () => new HttpResponse('<html>Portal</html>', { headers: { 'Content-Type': 'text/html' } }),
      { kind: 'incierta', texto: incierta },
    ],
  ])('%s', async (_caso, respuesta, desenlace) => {
    const { store, cuenta } = servidor(respuesta);
    // Makes the first reading before the action, so the counts below start from a known 1.
    await store.get(cotizacionDetalleProvider(4));
    expect(await accionSobreCotizacion(store, 4, 'cancelar')).toEqual(desenlace);
    expect(cuenta.acciones).toBe(1);
    // Done or in doubt, the quote shown is read again; a refusal changed nothing.
    await expect.poll(() => cuenta.lecturas).toBe(desenlace.kind === 'rechazada' ? 1 : 2);
    // Lets the refresh of the list settle, so no request outlasts the test.
    await expect.poll(() => store.get(cotizacionesListProvider).loading).toBe(false);
  });

  it('never sends again after an unknown outcome until the quote could be read again', async () => {
    let leible = false;
    const { store, cuenta } = servidor(() => HttpResponse.error());
    // Handlers added later are tried first, so this one takes over from the reading set up in
    // `servidor`. It looks at `leible` on each request, which lets the test repair the reading
    // midway.
    server.use(
      http.get(`${api}/cotizaciones/4`, () =>
        leible ? HttpResponse.json({ data: { id: 4 } }) : HttpResponse.error(),
      ),
    );
    // First press: the POST is sent and its answer lost, and the reading that follows fails too,
    // so the doubt remains.
    expect((await accionSobreCotizacion(store, 4, 'cancelar')).kind).toBe('incierta');
    // The reading failed: the next press reads again, and sends nothing.
    leible = true;
    // Second press: the reading now succeeds and clears the doubt, but the outcome is still
    // 'incierta' because this press sent no change.
    expect((await accionSobreCotizacion(store, 4, 'cancelar')).kind).toBe('incierta');
    // Two presses and one POST.
    expect(cuenta.acciones).toBe(1);
    server.use(
      http.post(`${api}/cotizaciones/4/cancelar`, () => {
        cuenta.acciones += 1;
        return HttpResponse.json({ data: { id: 4, estatus: 'CANCELADO' } });
      }),
    );
    // Third press: with the quote read, the change may go again, which brings the count of POSTs
    // to 2.
    expect((await accionSobreCotizacion(store, 4, 'cancelar')).kind).toBe('hecha');
    expect(cuenta.acciones).toBe(2);
    await expect.poll(() => store.get(cotizacionesListProvider).loading).toBe(false);
  });
});
