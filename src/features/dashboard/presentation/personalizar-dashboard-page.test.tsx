/*
 * Drives the preferences page against a mocked HTTP server, from the loaded catalog through the
 * ticks to the saved body and the state after the answer. `setUp` prepares a store, registers the
 * three routes, renders the page and returns what the tests inspect. A test steers the outcome by
 * passing its own load or save answer. The server is shared by the whole suite, and its handlers
 * are dropped after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../core/navigation/app-routes';
import { renderPage } from '../../../test/render-page';
import { createTestAppStore } from '../../../test/test-app-store';
import { dashboardProvider } from '../providers/dashboard-providers';
import { PersonalizarDashboardPage } from './personalizar-dashboard-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request without a handler counts as an error, so a call to an unexpected route shows up
// instead of going to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The entries differ on purpose in what they carry: full details, an icon name outside the app's
 * table, neither icon nor colour, and one block with no options. Only `stock_bajo` starts
 * unticked.
 */
const catalogo = {
  charts: [
    {
      clave: 'semana',
      label: 'Ventas de la semana',
      description: 'Total por día',
      icon: 'heroicon-o-chart-bar',
    },
  ],
  stats: [
    {
      clave: 'ventas_hoy',
      label: 'Ventas de hoy',
      grupo: 'Ventas',
      icon: 'heroicon-o-banknotes',
      color: 'success',
    },
    { clave: 'tickets_hoy', label: 'Tickets de hoy', icon: 'heroicon-o-rocket-launch' },
    { clave: 'stock_bajo', label: 'Stock bajo' },
  ],
  quick_actions: [],
  activos: { charts: ['semana'], stats: ['ventas_hoy', 'tickets_hoy'], quick_actions: [] },
};

/**
 * Without `guardar` the save succeeds and echoes the sent choice; without `cargar` the catalog
 * above is served.
 */
interface SetUp {
  guardar?: (body: unknown) => Response | Promise<Response>;
  cargar?: () => Response;
}

async function setUp({
  guardar,
  cargar = () => HttpResponse.json({ data: catalogo }),
}: SetUp = {}) {
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'tarvo',
  });
  // The array is filled after `setUp` has returned, through the shared reference. The load count
  // is returned as a function instead, since a plain number would stay at its value on return.
  const bodies: unknown[] = [];
  let dashboardLoads = 0;
  server.use(
    http.get(`${api}/dashboard/catalogo`, () => cargar()),
    http.get(`${api}/dashboard`, () => {
      dashboardLoads += 1;
      return HttpResponse.json({ data: {} });
    }),
    http.put(`${api}/dashboard/preferencias`, async ({ request }) => {
      const body: unknown = await request.json();
      bodies.push(body);
      // The request body has the same keys as `activos`, so it can be put into the catalog
      // unchanged.
      return guardar ? guardar(body) : HttpResponse.json({ data: { ...catalogo, activos: body } });
    }),
  );
  renderPage(store, AppRoutes.personalizarDashboard, <PersonalizarDashboardPage />);
  return { store, bodies, dashboardLoads: () => dashboardLoads };
}

const caja = (name: RegExp) => screen.getByRole('checkbox', { name });
const guardarButton = () => screen.getByRole('button', { name: 'Guardar' });

describe('PersonalizarDashboardPage', () => {
  it('ticks the current choice and shows no unsaved change until one is made', async () => {
    await setUp();
    expect(await screen.findByRole('checkbox', { name: /Ventas de hoy/ })).toBeChecked();
    expect(caja(/Tickets de hoy/)).toBeChecked();
    expect(caja(/Stock bajo/)).not.toBeChecked();
    expect(guardarButton()).toBeDisabled();
    expect(screen.queryByText('Cambios sin guardar')).toBeNull();
    // `getByText` fails on more than one match, so this also shows that only the empty block has
    // the message.
    expect(screen.getByText('Sin opciones disponibles.')).toBeInTheDocument();

    // Clicking the text, not the box, checks that the row acts as a label. Undoing the tick by
    // hand then has to clear the notice just as discarding would.
    await userEvent.click(screen.getByText('Stock bajo'));
    expect(caja(/Stock bajo/)).toBeChecked();
    expect(screen.getByText('Cambios sin guardar')).toBeInTheDocument();
    await userEvent.click(caja(/Stock bajo/));
    expect(screen.queryByText('Cambios sin guardar')).toBeNull();
  });

  it('shows the icon of the table, else the block’s fallback', async () => {
    await setUp();
    // Narrows the search to one row, because the same icon can appear in several. The cast covers
    // `closest`, which may return null.
    const fila = (name: string) => screen.getByText(name).closest('label') as HTMLElement;
    await screen.findByText('Ventas de hoy');
    // This icon and the bar chart differ from their blocks' fallbacks, so they prove the table was
    // used. The other two rows, one with an unknown name and one with none, must both end at the
    // fallback.
    expect(within(fila('Ventas de hoy')).getByTestId('PaymentsRoundedIcon')).toBeInTheDocument();
    expect(within(fila('Tickets de hoy')).getByTestId('NumbersRoundedIcon')).toBeInTheDocument();
    expect(within(fila('Stock bajo')).getByTestId('NumbersRoundedIcon')).toBeInTheDocument();
    expect(
      within(fila('Ventas de la semana')).getByTestId('BarChartRoundedIcon'),
    ).toBeInTheDocument();
  });

  it('discards the ticks back to the loaded choice', async () => {
    await setUp();
    // One box is cleared and another ticked, so discarding has to restore both directions.
    await userEvent.click(await screen.findByRole('checkbox', { name: /Ventas de hoy/ }));
    await userEvent.click(caja(/Stock bajo/));
    await userEvent.click(screen.getByRole('button', { name: 'Descartar' }));
    expect(caja(/Ventas de hoy/)).toBeChecked();
    expect(caja(/Stock bajo/)).not.toBeChecked();
    expect(guardarButton()).toBeDisabled();
  });

  it('saves loaded keys first and ticked ones after, then reloads the home dashboard', async () => {
    const { store, bodies, dashboardLoads } = await setUp();
    // Loads the home dashboard once before the save, so that the reload after it can be counted
    // separately.
    await store.get(dashboardProvider);
    await userEvent.click(await screen.findByRole('checkbox', { name: /Stock bajo/ }));
    // Clearing and ticking again moves a key to the end. From `ventas_hoy, tickets_hoy`, ticking
    // `stock_bajo` appends it, clearing `ventas_hoy` leaves `tickets_hoy, stock_bajo`, and ticking
    // it again puts it last, as the expected body shows.
    await userEvent.click(caja(/Ventas de hoy/));
    await userEvent.click(caja(/Ventas de hoy/));
    await userEvent.click(guardarButton());

    expect(await screen.findByText('Inicio personalizado')).toBeInTheDocument();
    expect(bodies).toEqual([
      { charts: ['semana'], stats: ['tickets_hoy', 'stock_bajo', 'ventas_hoy'], quick_actions: [] },
    ]);
    expect(screen.queryByText('Cambios sin guardar')).toBeNull();
    expect(caja(/Stock bajo/)).toBeChecked();
    await store.get(dashboardProvider);
    // One load from before the save and one caused by it.
    expect(dashboardLoads()).toBe(2);
  });

  it('replaces ticks made during the save with the saved choice', async () => {
    // The promise executor runs at once, so `release` is set before use, though the compiler needs
    // the `!` to accept that. Until it is called the save stays pending, which leaves time to act
    // on the page.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer matches neither the sent ticks nor those on screen, so the final state can only
    // have come from it.
    await setUp({
      guardar: async () => {
        await held;
        return HttpResponse.json({
          data: { ...catalogo, activos: { charts: ['semana'], stats: ['stock_bajo'] } },
        });
      },
    });
    await userEvent.click(await screen.findByRole('checkbox', { name: /Stock bajo/ }));
    await userEvent.click(guardarButton());
    // Discarding is blocked during a save, but the boxes still respond.
    expect(screen.getByRole('button', { name: 'Descartar' })).toBeDisabled();
    await userEvent.click(caja(/Ventas de la semana/));
    expect(caja(/Ventas de la semana/)).not.toBeChecked();
    release();

    await screen.findByText('Inicio personalizado');
    // Cleared during the save, yet ticked again because the answer lists it; `ventas_hoy` was sent
    // as ticked and is cleared because the answer leaves it out.
    expect(caja(/Ventas de la semana/)).toBeChecked();
    expect(caja(/Ventas de hoy/)).not.toBeChecked();
    expect(caja(/Stock bajo/)).toBeChecked();
    expect(guardarButton()).toBeDisabled();
  });

  // A 422 gets fixed wording in place of the server's message, another refusal shows the server's
  // own text, and a successful status with an unreadable body gets the general message.
  it.each([
    [
      'a 422',
      () =>
        HttpResponse.json(
          { message: 'Opción inválida', code: 'validation_error' },
          { status: 422 },
        ),
      'Alguna opción ya no es válida. Recarga e intenta de nuevo.',
    ],
    [
      'another refusal',
      () => HttpResponse.json({ message: 'Sin permiso.' }, { status: 403 }),
      'Sin permiso.',
    ],
    [
      'an unreadable answer',
      () => HttpResponse.json({ activos: [] }),
      'No se pudo guardar. Intenta de nuevo.',
    ],
  ])('keeps the ticks after %s and tells why', async (_case, guardar, message) => {
    await setUp({ guardar });
    await userEvent.click(await screen.findByRole('checkbox', { name: /Stock bajo/ }));
    await userEvent.click(guardarButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(caja(/Stock bajo/)).toBeChecked();
    expect(screen.getByText('Cambios sin guardar')).toBeInTheDocument();
    // The message is raised before the saving flag is cleared, so the button may need a moment to
    // become usable.
    await waitFor(() => {
      expect(guardarButton()).toBeEnabled();
    });
  });

  // An answer without `activos` is read as an empty choice. It becomes the new baseline too, so no
  // unsaved change is reported, and the catalog reload does not bring the old ticks back.
  it('leaves every box unticked after a save answer without activos', async () => {
    await setUp({ guardar: () => HttpResponse.json({ data: { stats: catalogo.stats } }) });
    await userEvent.click(await screen.findByRole('checkbox', { name: /Stock bajo/ }));
    await userEvent.click(guardarButton());
    await screen.findByText('Inicio personalizado');
    expect(
      screen.getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked),
    ).toEqual([]);
    expect(screen.queryByText('Cambios sin guardar')).toBeNull();
  });

  it('shows a failed load with its message until "Reintentar" loads the options', async () => {
    // The first load fails and later ones succeed, so the boxes can appear only after another
    // request.
    let calls = 0;
    await setUp({
      cargar: () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'Servicio en mantenimiento.' }, { status: 503 })
          : HttpResponse.json({ data: catalogo });
      },
    });
    expect(await screen.findByText('Servicio en mantenimiento.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('checkbox', { name: /Ventas de hoy/ })).toBeChecked();
  });
});
