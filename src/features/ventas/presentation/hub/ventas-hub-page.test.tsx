/*
 * Tests the sales hub page by rendering it against a mocked API, with a signed-in user and a
 * chosen answer for the current shift. A table of cases checks the point of sale's tile through
 * its text, the route a tap leads to and the button offered. Two further tests limit the user's
 * permitted modules and check which tiles remain. The setup has to register the shift's answer and
 * sign in before it renders, since the page reads both.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { VentasHubPage } from './ventas-hub-page';

const api = 'https://mi.empresa.mx/api/v1';
/**
 * One mock server for the whole file; each test adds its own handlers to it through setUp.
 */
const server = setUpPageApiServer();

const hoy = new Date().toISOString();
/**
 * Going back 36 hours lands on an earlier calendar day at any time of day: from Wednesday 10:00 it
 * gives Monday 22:00, and from Wednesday 23:00 it gives Tuesday 11:00.
 */
const ayer = new Date(Date.now() - 36 * 3600_000).toISOString();

/** The hub with every page it leads to, for a user and the answer about the open shift. */
async function setUp(turno: () => HttpResponse<JsonBodyType>, user: object = {}) {
  // The answer comes in as a function, so a case can return data, null or an error status.
  server.use(http.get(`${api}/turnos/actual`, turno));
  // The given fields are spread last, so a test can add to the default user or override it.
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Ana',
    email: 'a@demo.mx',
    ...user,
  });
  // The closing page is listed as a pattern because its real path carries the shift's id, as in
  // /turnos/cerrar/12.
  return renderPage(store, AppRoutes.ventas, <VentasHubPage />, {
    paths: [
      AppRoutes.pos,
      AppRoutes.visorVentas,
      AppRoutes.cotizaciones,
      AppRoutes.ingresosEgresos,
      AppRoutes.turnoAbrir,
      '/turnos/cerrar/:id',
    ],
  });
}

/**
 * Returns a function and not a response, so each request gets a fresh one; a response body can be
 * read only once.
 */
const abierto = (fecha: string) => () =>
  HttpResponse.json({ data: { id: 12, fechahora_apertura: fecha, turno_cerrado: false } });

describe('VentasHubPage', () => {
  // Each row holds the case name, the server's answer, the expected subtitle, whether a tap opens
  // the point of sale, and the expected button as label and path, or null for none.
  it.each([
    ['a shift opened today', abierto(hoy), 'Registra ventas del turno #12.', true, null],
    [
      "an earlier day's shift",
      abierto(ayer),
      'Tienes el turno #12 sin cerrar de un día anterior. Ciérralo para poder vender hoy.',
      false,
      ['Cerrar turno', '/turnos/cerrar/12'],
    ],
    [
      'no open shift',
      () => HttpResponse.json({ data: null }),
      'Abre un turno para registrar ventas.',
      false,
      ['Abrir turno', AppRoutes.turnoAbrir],
    ],
    [
      'a failed read',
      () => HttpResponse.json({ message: 'Falla' }, { status: 500 }),
      'No se pudo verificar el turno.',
      false,
      null,
    ],
  ] as const)(
    'with %s the point of sale says so, opens only for today, and leads where it can',
    async (_case, turno, subtitulo, vende, boton) => {
      const { router } = await setUp(turno);
      // Waiting for the subtitle makes sure that the shift's answer has arrived before anything is
      // tapped. The nearest button around that text is the tile itself, or null if it is not
      // rendered as one.
      const tile = (await screen.findByText(subtitulo)).closest('[role="button"], button');
      const user = userEvent.setup();
      if (tile instanceof HTMLElement) await user.click(tile);
      // When selling is not allowed the tap must leave the user on the hub.
      expect(router.state.location.pathname).toBe(vende ? AppRoutes.pos : AppRoutes.ventas);
      // The query variant returns an empty array where a get would throw, which the cases without
      // a button need.
      const botones = screen.queryAllByRole('button', { name: /(Abrir|Cerrar) turno/ });
      expect(botones.map((b) => b.textContent)).toEqual(boton ? [boton[0]] : []);
      const [primero] = botones;
      // Comes after the check of the labels, so a missing button has already failed the test and
      // is not skipped here.
      if (boton && primero) {
        await user.click(primero);
        expect(router.state.location.pathname).toBe(boton[1]);
      }
    },
  );

  // The user holds one sales module and one from another area, so exactly one of the four tiles
  // may appear.
  it('shows only the tiles of the modules the user may see, and none of them may be all', async () => {
    await setUp(abierto(hoy), { modulos_permitidos: ['ventas.visor-ventas', 'catalogos.user'] });
    // The awaited tile comes first: the absences below would prove nothing on a page that had not
    // rendered yet.
    expect(await screen.findByText('Visor de ventas')).toBeInTheDocument();
    expect(screen.queryByText('Punto de Venta')).not.toBeInTheDocument();
    expect(screen.queryByText('Cotizaciones')).not.toBeInTheDocument();
    expect(screen.queryByText('Ingresos y Egresos')).not.toBeInTheDocument();
  });

  it('a user with none of the four modules sees an empty hub', async () => {
    await setUp(abierto(hoy), { modulos_permitidos: ['catalogos.user'] });
    expect(await screen.findByRole('heading', { name: 'Ventas' })).toBeInTheDocument();
    // No button at all may be present, which covers the tiles as well as a back button in the
    // title bar.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
