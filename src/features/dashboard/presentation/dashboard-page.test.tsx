/*
 * Runs the whole home page against a mocked HTTP server, from login to what the user sees and
 * where the buttons lead. setUp builds the store, registers the answers, logs in and renders; each
 * test replaces only the answer, login field or set of pages it is about. The clock stands still
 * because the greeting and the shift card both depend on the date. The first group covers the page
 * and its server blocks, the second the shift card.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { marcaTarvo } from '../../../core/theme/app-marca';
import { AppTheme } from '../../../core/theme/app-theme';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { renderPage } from '../../../test/render-page';
import { stubScreenWidth } from '../../../test/screen-width';
import { createTestAppStore } from '../../../test/test-app-store';
import { authControllerProvider } from '../../auth/index';
import { tenantControllerProvider } from '../../tenant/index';
import { DashboardPage } from './dashboard-page';

/**
 * The host must equal the tenant_domain given to the store in setUp, or the app's requests would
 * match no handler.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request without a handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Stored data must not pass from one test to the next.
  localStorage.clear();
  // Only the clock is fixed: a Monday at 09:30 local time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May. The date is built from local parts and the shift's
  // opening time carries no offset, so the tests do not depend on the machine's time zone.
  vi.setSystemTime(new Date(2024, 4, 6, 9, 30));
  stubScreenWidth(412);
});
afterEach(() => {
  // Drops the handlers added by setUp; the server starts with none, so each test has to register
  // its own.
  server.resetHandlers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
afterAll(() => server.close());

/**
 * A name of several words, to show that only the first one is greeted.
 */
const ana = {
  id: 1,
  name: 'Ana María López',
  email: 'ana@demo.mx',
  is_super_admin: true,
};

/**
 * Each entry exercises a rule. The first metric has only a formatted text, the others only a
 * number, which the model formats. The pie has five labels but three values, and a second series
 * with huge numbers that must not appear. The line chart has four series for three colours, and
 * the last chart holds only zeros.
 */
const dashboardCompleto = {
  data: {
    stats: [
      {
        clave: 'ventas_hoy',
        label: 'Ventas de hoy',
        valor_formateado: '$15,230.50',
        icono: 'heroicon-o-banknotes',
        color: 'success',
      },
      {
        clave: 'tickets_hoy',
        label: 'Tickets de hoy',
        valor: 42,
        icono: 'heroicon-o-receipt-percent',
      },
      { clave: 'stock_bajo', label: 'Productos con stock bajo', valor: 7, color: 'danger' },
    ],
    quick_actions: [
      {
        clave: 'pos',
        label: 'Punto de venta',
        description: 'Registrar una venta',
        recurso: 'ventas.punto-de-venta',
      },
      { clave: 'otro', label: 'Sin destino', recurso: 'modulo.desconocido' },
    ],
    charts: [
      {
        clave: 'categorias',
        titulo: 'Ventas por categoría',
        tipo: 'pie',
        labels: ['Abarrotes', 'Bebidas', 'Lácteos', 'Limpieza', 'Botanas'],
        datasets: [{ data: [1200, 3400, 800] }, { data: [99999, 99999, 99999] }],
      },
      {
        clave: 'semana',
        titulo: 'Ventas de la semana',
        tipo: 'line',
        labels: ['lun', 'mar'],
        datasets: [1, 2, 3, 4].map((n) => ({ label: `Serie ${n}`, data: [n, n + 1] })),
      },
      { clave: 'vacia', titulo: 'Devoluciones', tipo: 'line', datasets: [{ data: [0, 0] }] },
    ],
  },
};

interface SetUp {
  /**
   * The answers are functions, so a test can return something different on each call.
   */
  dashboard?: () => Response;
  turno?: () => Response;
  login?: Record<string, unknown>;
  /** The pages the app has besides the home's. */
  pages?: readonly string[];
}

/**
 * Opened on the same day as the fixed clock, so it counts as today's shift. The amount is a
 * string, yet it must be shown as "$500.00".
 */
const turnoDeHoy = {
  id: 12,
  importe_caja_inicial: '500',
  fechahora_apertura: '2024-05-06T08:07:00',
  turno_cerrado: false,
};

/**
 * Called with no argument it gives the normal case: a full dashboard, an open shift and the pages
 * for the point of sale and for opening and closing a shift.
 */
async function setUp({
  dashboard = () => HttpResponse.json(dashboardCompleto),
  turno = () => HttpResponse.json({ data: turnoDeHoy }),
  login = {},
  pages = [AppRoutes.pos, AppRoutes.turnoAbrir, AppRoutes.turnoCerrarFor(12)],
}: SetUp = {}) {
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'tarvo',
  });
  // Handlers are registered before the login, which already needs one. The login overrides are
  // spread last and replace whole fields, so a tenant given by a test loses the default name and
  // RFC.
  server.use(
    http.post(`${api}/auth/login`, () =>
      HttpResponse.json({
        token: 'de-prueba',
        user: ana,
        tenant: { id: 'demo', nombre_empresa: 'Abarrotes Lupita', rfc: 'ALU010101AB1' },
        caja: { id: 3, nombre: 'Mostrador' },
        sucursal_id: 2,
        ...login,
      }),
    ),
    http.get(`${api}/dashboard`, () => dashboard()),
    http.get(`${api}/turnos/actual`, () => turno()),
  );
  // Both providers must have finished loading before the login is sent.
  await waitFor(() => {
    expect(store.get(tenantControllerProvider).status).toBe('data');
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  // Awaited so that the page's first render already has the user, company and register.
  await store.get(authControllerProvider.controller).login('ana@demo.mx', 'secreto');
  // The notifications page is added to each set of paths, even when a test passes an empty list.
  const view = renderPage(store, AppRoutes.inicio, <DashboardPage />, {
    paths: [...pages, AppRoutes.notificaciones],
  });
  return view;
}

describe('DashboardPage', () => {
  it('greets the user and shows the company, the session, the cash register and the shift', async () => {
    await setUp();
    expect(screen.getByRole('heading', { name: 'Inicio' })).toBeInTheDocument();
    expect(screen.getByText('Buenos días')).toBeInTheDocument();
    expect(screen.getByText('Ana')).toBeInTheDocument();
    expect(screen.getByText('Abarrotes Lupita')).toBeInTheDocument();
    expect(screen.getByText('ALU010101AB1')).toBeInTheDocument();
    expect(screen.getByText('Admin')).toBeInTheDocument();
    expect(screen.getByText('Caja Mostrador')).toBeInTheDocument();
    expect(screen.getByText('Sucursal 2')).toBeInTheDocument();
    // The shift arrives by its own request, so it is awaited; what comes from the session is there
    // at once.
    expect(await screen.findByText('Turno #12 abierto')).toBeInTheDocument();
    expect(screen.getByText('Desde las 08:07 · Fondo inicial $500.00')).toBeInTheDocument();
    expect(screen.getByTestId('pulso')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notificaciones' })).toBeInTheDocument();
  });

  it('shows the server blocks in order, mapped to their values and destinations', async () => {
    const { router } = await setUp();
    const grid = await screen.findByTestId('stats-grid');
    // Matches come in document order, so this checks the order of the cards as well as their
    // texts.
    expect(
      within(grid)
        .getAllByText(/^\$15,230\.50$|^42$|^7$/)
        .map((n) => n.textContent),
    ).toEqual(['$15,230.50', '42', '7']);
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Only the last five headings are compared, which leaves the sections above the server blocks
    // free to change.
    expect(headings.slice(-5)).toEqual([
      'Resumen',
      'Accesos rápidos',
      'Ventas por categoría',
      'Ventas de la semana',
      'Devoluciones',
    ]);
    // Bars of the first series only, as many as it has values, largest first.
    expect(
      screen.getByRole('img', { name: 'Bebidas: $3.4k; Abarrotes: $1.2k; Lácteos: $800' }),
    ).toBeInTheDocument();
    // Reads the colours from the drawn SVG paths, one stroke for each series; the fourth must
    // start again at primary.
    const strokes = [...document.querySelectorAll('path[stroke]')].map((path) =>
      path.getAttribute('stroke'),
    );
    const { scheme } = AppTheme.light(marcaTarvo);
    expect(strokes).toEqual([scheme.primary, scheme.tertiary, scheme.secondary, scheme.primary]);
    // The chart of zeros counts as empty and shows the message instead of a flat line.
    expect(screen.getByText('Sin datos en el periodo.')).toBeInTheDocument();

    // Its module key has no route, so the tile must not be a button.
    expect(screen.queryByRole('button', { name: /Sin destino/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Punto de venta/ }));
    expect(router.state.location.pathname).toBe('/pos');
  });

  it('leaves out a shortcut whose page the app does not have yet', async () => {
    await setUp({ pages: [] });
    expect(await screen.findByRole('heading', { name: 'Accesos rápidos' })).toBeInTheDocument();
    // Limited to p elements because the cash-register section has a heading with the same text.
    expect(screen.queryByText('Punto de venta', { selector: 'p' })).toBeNull();
    // A shortcut with no route at all stays, unlike one whose route has no page.
    expect(screen.getByText('Sin destino')).toBeInTheDocument();
  });

  it('leaves the server section out when its load fails, and the rest stands', async () => {
    await setUp({ dashboard: () => HttpResponse.json({ message: 'Error' }, { status: 500 }) });
    expect(await screen.findByText('Turno #12 abierto')).toBeInTheDocument();
    // Nothing on screen marks the failed load, so a short real wait gives it time to arrive;
    // checked at once, the absence would prove little. Only Date is faked, so the timer runs.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Resumen')).toBeNull();
    expect(screen.getByText('Abarrotes Lupita')).toBeInTheDocument();
  });

  it('shows no cash-register section without one, and the company id and "—" without name and RFC', async () => {
    await setUp({ login: { caja: null, tenant: { id: 'demo-7' } } });
    expect(await screen.findByText('Turno #12 abierto')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Punto de venta' })).toBeNull();
    expect(screen.getByText('demo-7')).toBeInTheDocument();
    expect(screen.getByText('—')).toBeInTheDocument();
  });
});

describe('TurnoActivoCard', () => {
  it('offers to open a shift when there is none', async () => {
    // A null data field is how the server says that no shift is open.
    const { router } = await setUp({ turno: () => HttpResponse.json({ data: null }) });
    expect(await screen.findByText('Sin turno abierto')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir turno' }));
    expect(router.state.location.pathname).toBe('/turnos/abrir');
  });

  it('warns of a shift of an earlier day, without pulse, and leads to closing it', async () => {
    // Opened on 5 March while the clock says 6 May, and still not closed.
    const { router } = await setUp({
      turno: () =>
        HttpResponse.json({ data: { ...turnoDeHoy, fechahora_apertura: '2024-03-05T08:07:00' } }),
    });
    expect(await screen.findByText('Turno #12 sin cerrar')).toBeInTheDocument();
    expect(
      screen.getByText('Abierto el 05/03 a las 08:07 · Ciérralo para poder abrir uno nuevo.'),
    ).toBeInTheDocument();
    // The pulse belongs to a shift of the current day only.
    expect(screen.queryByTestId('pulso')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar turno' }));
    // The 12 is the id of the shift in the answer, carried into the path.
    expect(router.state.location.pathname).toBe('/turnos/cerrar/12');
  });

  // Without the shift pages the card must still inform, but not offer a button that leads nowhere.
  it.each([
    ['a shift open', { data: turnoDeHoy }, 'Turno #12 abierto', 'Cerrar turno'],
    ['no shift', { data: null }, 'Sin turno abierto', 'Abrir turno'],
  ])(
    'with %s and no shift pages yet, tells the shift without its button',
    async (_case, body, title, button) => {
      await setUp({ turno: () => HttpResponse.json(body), pages: [] });
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: button })).toBeNull();
    },
  );

  it('shows a failed load and reloads on "Reintentar"', async () => {
    // Only the first request fails. The error text must appear after that single call: if the load
    // retried by itself, the second answer would succeed and hide it.
    let calls = 0;
    await setUp({
      turno: () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'Error' }, { status: 500 })
          : HttpResponse.json({ data: turnoDeHoy });
      },
    });
    expect(await screen.findByText('No se pudo consultar el turno')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Turno #12 abierto')).toBeInTheDocument();
  });
});
