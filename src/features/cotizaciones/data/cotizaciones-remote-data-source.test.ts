/*
 * Runs the quotes data source against a mock HTTP server, so query strings, answer shapes and
 * fallbacks are checked through the network client instead of a stub. Each test registers its
 * handlers with server.use before it calls a data source obtained from remote().
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import { dioProvider } from '../../../core/network/dio-provider';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { CotizacionesRemoteDataSource } from './cotizaciones-remote-data-source';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
/**
 * A function, so the network client is resolved when a test asks for it and not while the module
 * loads.
 */
const remote = () => new CotizacionesRemoteDataSource(companyStore().get(dioProvider));

/**
 * The nulls and the empty folio are turned into undefined parameters, which leaves page and
 * per_page as the only ones with a value.
 */
const sinFiltros = {
  clienteId: null,
  estatusId: null,
  usuarioId: null,
  folio: '',
  fechaInicio: null,
  fechaFin: null,
};

describe('the quotes list', () => {
  it('asks with the query keys in their order, the folio as typed', async () => {
    let query = '';
    server.use(
      http.get(`${api}/cotizaciones`, ({ request }) => {
        // The raw search text is kept, not parsed parameters, so that the order of the keys and
        // the encoding are compared too.
        query = new URL(request.url).search;
        return HttpResponse.json({ data: [] });
      }),
    );
    // Months count from 0 in Date, so month 2 is March. The folio's leading blank must survive,
    // and it shows up as the plus sign in folio=+C-1.
    await remote().getCotizaciones(2, {
      clienteId: 3,
      estatusId: 1,
      usuarioId: 9,
      folio: ' C-1',
      fechaInicio: new Date(2025, 2, 1),
      fechaFin: new Date(2025, 2, 31),
    });
    expect(query).toBe(
      '?page=2&per_page=25&fecha_inicio=2025-03-01&fecha_fin=2025-03-31&cliente_id=3&user_id=9&estatus_id=1&folio=+C-1',
    );
  });

  it.each([
    [
      'the summary of the whole filter',
      {
        data: [{ id: 1 }, 'no es cotización'],
        meta: { current_page: 1, last_page: 3, resumen: { cotizaciones: 51, total: '9876.5' } },
      },
      { items: 1, currentPage: 1, lastPage: 3, cotizaciones: 51, total: 9876.5 },
    ],
    [
      'meta without a summary',
      { data: [{ id: 1 }], meta: { current_page: 2, last_page: 2 } },
      { items: 1, currentPage: 2, lastPage: 2, cotizaciones: 0, total: 0 },
    ],
    [
      'a bare list: one page',
      [{ id: 1 }, { id: 2 }],
      { items: 2, currentPage: 2, lastPage: 2, cotizaciones: 0, total: 0 },
    ],
  ])('reads %s', async (_caso, body, esperado) => {
    server.use(http.get(`${api}/cotizaciones`, () => HttpResponse.json(body)));
    // Page 2 is asked for in all three cases. The first answers current_page 1 and that wins; the
    // bare list names no page, so the requested 2 becomes both the current and the last one.
    const pagina = await remote().getCotizaciones(2, sinFiltros);
    expect({
      items: pagina.items.length,
      currentPage: pagina.currentPage,
      lastPage: pagina.lastPage,
      cotizaciones: pagina.resumen.cotizaciones,
      total: pagina.resumen.total,
    }).toEqual(esperado);
  });

  it('refuses an answer without a list: no list is not an empty one', async () => {
    server.use(http.get(`${api}/cotizaciones`, () => HttpResponse.json({ data: { id: 1 } })));
    // Here data holds an object. Reading it as an empty page would look the same as a filter with
    // no matches, so the call has to reject.
    await expect(remote().getCotizaciones(1, sinFiltros)).rejects.toMatchObject({
      code: 'unknown_error',
    });
  });
});

describe('the filter choices', () => {
  it('reads the users with their names, "#" and the id without one', async () => {
    server.use(
      http.get(`${api}/cotizaciones/opciones`, () =>
        HttpResponse.json({ data: { usuarios: [{ id: 2, name: 'Ana' }, { id: 5 }, 'x'] } }),
      ),
    );
    // The entry 'x' is no object and is dropped, while the user without a name stays selectable as
    // '#5'.
    expect(await remote().opciones()).toEqual([
      { id: 2, label: 'Ana' },
      { id: 5, label: '#5' },
    ]);
  });

  it('reads the statuses in the server order', async () => {
    server.use(
      http.get(`${api}/cotizaciones/estatuses`, () =>
        HttpResponse.json({
          data: [{ id: 2, estatus: 'CERRADA' }, { id: 1, nombre: 'EN PROCESO' }, { id: 3 }],
        }),
      ),
    );
    // The ids stay 2, 1, 3, so nothing sorts them. The label comes from estatus or nombre, and a
    // dash stands in when both are absent.
    expect(await remote().getEstatuses()).toEqual([
      { id: 2, nombre: 'CERRADA' },
      { id: 1, nombre: 'EN PROCESO' },
      { id: 3, nombre: '—' },
    ]);
  });
});

describe('an action on a quote', () => {
  // The last column is how many times the quote must be fetched after the action: 0 when the
  // answer already holds it, 1 when the answer is accepted but holds no quote.
  it.each([
    ['the quote', () => HttpResponse.json({ data: { id: 4, estatus: 'CANCELADO' } }), 0],
    ['an empty body: it is read again', () => new HttpResponse(null, { status: 200 }), 1],
    ['a bare message: it is read again', () => HttpResponse.json({ message: 'Hecho' }), 1],
  ])('answered with %s gives the quote as it stands', async (_caso, respuesta, lecturas) => {
    let leidas = 0;
    server.use(
      http.post(`${api}/cotizaciones/4/cancelar`, respuesta),
      http.get(`${api}/cotizaciones/4`, () => {
        leidas += 1;
        return HttpResponse.json({ data: { id: 4, estatus: 'CANCELADO' } });
      }),
    );
    expect((await remote().cancelar(4)).esCancelada).toBe(true);
    expect(leidas).toBe(lecturas);
  });

  it('takes a 2xx that is not JSON for an unknown outcome, not a success', async () => {
    server.use(
      http.post(
        `${api}/cotizaciones/4/no-concretado`,
        () => new HttpResponse('<html>Portal</html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    // The rejection is caught into a value so that the error itself can be inspected. An HTML page
    // with a 200 does not tell whether the quote changed, hence unknown and not failed.
    const falla: unknown = await remote()
      .noConcretado(4)
      .catch((error: unknown) => error);
    expect(isOutcomeUnknown(falla)).toBe(true);
  });
});

describe("a quote's ticket", () => {
  it('gives no bytes for an answer without data', async () => {
    server.use(http.get(`${api}/tickets/cotizacion/4`, () => new HttpResponse(null)));
    // The promise resolves to an empty array, so a caller has to check the length and cannot count
    // on a rejection.
    expect(await remote().ticketPdf(4)).toHaveLength(0);
  });
});
