/*
 * Renders the loans home and an indicator's list over a mocked company server, with a real
 * sign-in, router and store. A helper signs a user in, answers the home's requests and counts
 * those for the box and the indicators, so the cases check what was asked for as well as what is
 * shown. They cover the box card, the way to a list and back, the loss and return of the server,
 * and an empty summary.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { authControllerProvider } from '../../../auth/index';
import { recheckConnectivity } from '../../../../services/connectivity/connectivity-recheck';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { preferenciasPrestamos } from '../../test/preferencias-prestamos';
import { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { IndicadorCuotasPage, IndicadorCuotasRuta } from './indicador-cuotas-page';
import { InicioPrestamosPage } from './inicio-prestamos-page';

// The native secure storage is replaced by one in memory, which is emptied after each case so that
// no session passes to the next.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
// Gives lists a phone's layout, as the test DOM measures nothing by itself.
layOutListsLikeAPhone();
afterEach(() => {
  secureValues.clear();
});

const resumen = {
  resumen: {
    prestamos_vigentes: 8,
    colocado_mes: 12000,
    cartera_por_cobrar: 45210.5,
    cobrado_mes: 9800,
    abonos_mes: 1500,
    cuotas_vencidas: 3,
  },
  cobranza_por_mes: [
    { mes: 'Ene', pagos: 1000, abonos: 100 },
    { mes: 'Feb', pagos: 2000, abonos: 0 },
  ],
};

/**
 * The loans home of a user who works with a box as `requiereCaja` says; the server answers its
 * figures and its health as `dashboard` and `salud` say.
 */
async function mostrar(
  requiereCaja: boolean,
  dashboard: object = resumen,
  {
    salud = (): number => 200,
    figuras = (): Response => HttpResponse.json(dashboard),
  }: { salud?: () => number; figuras?: () => Response } = {},
) {
  // Filled in by the handlers below: the number of requests for the box, and the word and search
  // of each request for an indicator.
  const pedidos = { caja: 0, indicador: [] as string[] };
  server.use(
    http.get(`${api}/dashboard`, figuras),
    http.get(`${api}/caja`, () => {
      pedidos.caja += 1;
      // The box's answer repeats what the sign-in says of the user below, so the two sources agree
      // on whether a box is needed.
      return HttpResponse.json({ data: { caja: null, requiere_caja: requiereCaja } });
    }),
    http.get(`${api}/dashboard/indicadores/:tipo`, ({ request, params }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      // The word and the search are joined by a space, so a request without a search is noted as
      // "cuotas-vencidas ", space included.
      pedidos.indicador.push(`${String(params.tipo)} ${search}`);
      return HttpResponse.json({
        data: [],
        meta: { current_page: 1, last_page: 1, total: 0, importe_total: 0 },
      });
    }),
    http.get(
      'https://mi.empresa.mx/api/v1/health',
      () => new HttpResponse(null, { status: salud() }),
    ),
  );
  const { store } = await createTestAppStore(preferenciasPrestamos, { signedIn: false });
  // The session controller must have settled on having no session before the sign-in starts, or
  // its first reading could overlap with it.
  await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
  await signInThroughServer(
    server,
    store,
    { id: 5, name: 'Rosa', permisos: ['dashboard', 'caja'], requiere_caja: requiereCaja },
    { api },
  );
  // The cash box is a bare path to arrive at, while the indicator has its real route, so that
  // opening a card also tests how its path is read.
  const { router } = renderPage(store, '/prestamos/inicio', <InicioPrestamosPage />, {
    paths: ['/prestamos/caja'],
    routes: [{ path: '/prestamos/inicio/indicador/:tipo', element: <IndicadorCuotasRuta /> }],
  });
  return { router, pedidos, store };
}

describe('the loans home', () => {
  it('shows no box card, nor asks for the box, to a user who works without one', async () => {
    const { pedidos } = await mostrar(false);
    expect(await screen.findByText('$45210.50')).toBeVisible();
    expect(screen.queryByText('Sin turno abierto')).toBeNull();
    // Checked once the figures are on screen, when the page has had its chance to ask for the box.
    expect(pedidos.caja).toBe(0);
  });

  it('leads from the box card to the cash box, in place of the home', async () => {
    const { router } = await mostrar(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir caja' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/prestamos/caja'));
    // Replaced, not pushed: going back from the cash box must not land on the home again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('opens an indicator from its card, and reloads it when opened again', async () => {
    const { router, pedidos } = await mostrar(false);
    const user = userEvent.setup();
    await user.click(await screen.findByText('Cuotas vencidas'));
    expect(await screen.findByText('Sin cuotas vencidas')).toBeVisible();
    expect(router.state.location.pathname).toBe('/prestamos/inicio/indicador/cuotas-vencidas');
    await router.navigate(-1);
    // The home has to be back on screen before its card can be pressed a second time.
    await screen.findByText('$45210.50');
    await user.click(screen.getByText('Cuotas vencidas'));
    // Two equal entries prove the second opening asked the server again instead of showing the
    // list already held.
    await waitFor(() =>
      expect(pedidos.indicador).toEqual(['cuotas-vencidas ', 'cuotas-vencidas ']),
    );
  });

  it('without the server says so, not an error, and reads itself once the server answers', async () => {
    // Both handlers read this flag on each request, so flipping it brings the health check and the
    // figures back together.
    const servidor = { responde: false };
    const { store } = await mostrar(false, resumen, {
      salud: () => (servidor.responde ? 200 : 503),
      figuras: () => (servidor.responde ? HttpResponse.json(resumen) : HttpResponse.error()),
    });
    // A failed request is told apart from an error the server answers: the first gives this
    // heading, the second "Algo salió mal".
    expect(await screen.findByRole('heading', { name: 'Sin conexión' })).toBeVisible();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    // This user collects no route: there is no saved one to offer.
    expect(screen.queryByRole('button', { name: 'Ver ruta guardada' })).toBeNull();

    servidor.responde = true;
    // Nobody presses retry here: the recheck finds the server healthy, and that change alone makes
    // the home read itself.
    recheckConnectivity(store);
    expect(await screen.findByText('$45210.50')).toBeVisible();
  });

  it('shows every figure at 0 and no chart without a summary', async () => {
    // A month with nothing collected counts as no data, so the chart gives its empty message.
    await mostrar(false, { cobranza_por_mes: [{ mes: 'Ene', pagos: 0, abonos: 0 }] });
    expect(await screen.findByText('Sin datos en el rango.')).toBeVisible();
    // Two, for the current loans and the overdue instalments: the other three figures are money
    // and read "$0.00", which is not an exact match.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

describe('an indicator list', () => {
  it.each([
    [1, 'Por cobrar (1 cuota, sin moratorio)'],
    [12, 'Por cobrar (12 cuotas, sin moratorio)'],
  ])('with %d instalments heads with %j and the amount to collect', async (total, texto) => {
    // One row of 500 against a total of up to 12 and an amount of 4500: the heading must take both
    // from the answer's meta and not add up the rows.
    const cuota = {
      id: 41,
      numero_cuota: 2,
      fecha_pago: '2025-03-01',
      total_pago: 500,
      total_xcobrar: 500,
      prestamo: { id: 9, folio: 'P-9' },
      cliente: { id: 5, nombre: 'Ana López' },
    };
    server.use(
      http.get(`${api}/caja`, () => HttpResponse.json({ data: { caja: null } })),
      http.get(`${api}/dashboard/indicadores/cartera-por-cobrar`, () =>
        HttpResponse.json({
          data: [cuota],
          meta: { current_page: 1, last_page: 1, total, importe_total: 4500 },
        }),
      ),
    );
    const { store } = await createTestAppStore(preferenciasPrestamos, { signedIn: false });
    // As in the home's helper, the sign-in waits for the first reading of the session to end.
    await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
    await signInThroughServer(
      server,
      store,
      { id: 5, name: 'Rosa', permisos: ['dashboard'] },
      { api },
    );
    renderPage(
      store,
      '/prestamos/inicio/indicador/cartera-por-cobrar',
      <IndicadorCuotasPage indicador={IndicadorCuotas.carteraPorCobrar} />,
    );
    expect(await screen.findByText(texto)).toBeVisible();
    expect(screen.getByText('$4500.00')).toBeVisible();
  });
});
