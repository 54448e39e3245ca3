/*
 * Runs the quote providers against an API answered by msw, with a new store for each test. The
 * first test charges a quote and checks both the requests sent and the pending quantity read
 * afterwards; the other two cover a quote nobody holds and an answer that is no object. Handlers
 * are registered before the store is read, because the list asks for its first page as soon as it
 * is made.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import {
  cotizacionDetalleProvider,
  cotizacionesListProvider,
  refrescarCotizacionCobrada,
} from './cotizaciones-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

describe('the quotes a charged quote cart refreshes', () => {
  it('reads the list and the quote again', async () => {
    const pedidos: string[] = [];
    // The handler reads this variable at each request, so lowering it from 5 to 0 plays the sale
    // the server has recorded.
    let pendiente = 5;
    server.use(
      http.get(`${api}/cotizaciones`, ({ request }) => {
        pedidos.push(new URL(request.url).search);
        return HttpResponse.json({
          data: [{ id: 4, folio: 'COT-4' }],
          meta: { current_page: 1, last_page: 1 },
        });
      }),
      http.get(`${api}/cotizaciones/4`, () =>
        HttpResponse.json({ data: { id: 4, detalles: [{ cantidadfaltantexvender: pendiente }] } }),
      ),
    );
    const store = companyStore();
    store.sub(cotizacionesListProvider, () => undefined);
    expect((await store.get(cotizacionDetalleProvider(4))).lineas[0]?.cantidadFaltante).toBe(5);
    // Waits for the first load to end, so that the refresh below is a second request and not one
    // that overlaps it.
    await expect.poll(() => store.get(cotizacionesListProvider).items).toHaveLength(1);

    pendiente = 0;
    refrescarCotizacionCobrada(store, 4);
    expect((await store.get(cotizacionDetalleProvider(4))).lineas[0]?.cantidadFaltante).toBe(0);
    await expect.poll(() => pedidos).toEqual(['?page=1&per_page=25', '?page=1&per_page=25']);
  });

  it('makes no entry for a quote no screen shows: it is read when next shown', () => {
    server.use(
      http.get(`${api}/cotizaciones`, () =>
        HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }),
      ),
    );
    refrescarCotizacionCobrada(companyStore(), 6);
    // The family lists the ids it holds. Had the refresh read quote 6, its id would be here.
    expect([...cotizacionDetalleProvider.getParams()]).not.toContain(6);
  });

  it('refuses a quote answered without an object', async () => {
    server.use(http.get(`${api}/cotizaciones/9`, () => HttpResponse.json({ data: ['x'] })));
    await expect(companyStore().get(cotizacionDetalleProvider(9))).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida al cargar la cotización.',
    });
  });
});
