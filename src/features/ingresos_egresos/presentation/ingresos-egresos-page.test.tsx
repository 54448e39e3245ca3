/*
 * Exercises the cash movements page with its real store and router over a mocked server. The page
 * first asks for the open shift, and only a shift of today lets the list and its buttons appear,
 * so most tests wait through that gate before acting. `setUp` logs the requests in `pedidos` and
 * the saved bodies in `cuerpos`, and the tests read those logs to prove what was asked, in which
 * order and how often. The last test follows one expense from the button to its ticket, including
 * the data that has to be read again afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../test/list-layout';
import { renderPage } from '../../../test/render-page';
import { signInThroughServer } from '../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../test/test-app-store';
import { totalesCorteProvider } from '../../turnos/index';
import { IngresosEgresosPage } from './ingresos-egresos-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();
// Called at module level so that it is in place before any test renders the list; a test DOM does
// no layout of its own, so list rows would have no measured size.
layOutListsLikeAPhone();
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000; taken from the present moment, it gives a shift
 * opened yesterday.
 */
const dia = 86_400_000;

/**
 * `abierto` is a time in milliseconds, as `Date.now()` gives it, and is sent as ISO text.
 */
const turno = (id: number, abierto: number) => ({
  id,
  importe_caja_inicial: 500,
  fechahora_apertura: new Date(abierto).toISOString(),
  turno_cerrado: false,
});

/** A document the screen is given: income without concept, left out of the cut. */
const sinConcepto = {
  id: 5,
  tipo: 'ingreso',
  importedocumento: '200.00',
  fechadocumento: '2026-03-05',
  horadocumento: '09:05:33',
  afectar_cortecaja: false,
};

interface SetUp {
  /** The open shift the server answers, or a failure. */
  actual?: () => Response;
  superAdmin?: boolean;
  documentos?: Record<string, unknown>[];
  /** The list's answer in place of its page of `documentos`. */
  listar?: () => Response;
  detalle?: () => Response;
  /**
   * The routes that exist besides the page and '/inicio'. Leaving one out lets a test see what the
   * page offers without it.
   */
  paths?: string[];
}

/**
 * By default a cashier has a shift opened just now and one income in the list. The user's role is
 * part of the sign-in, so it has to be settled before the page is rendered.
 */
async function setUp({
  actual = () => HttpResponse.json({ data: turno(1, Date.now()) }),
  superAdmin = false,
  documentos = [sinConcepto],
  listar,
  detalle = () => HttpResponse.json({ data: { ...sinConcepto, turno_id: 1, user: 'Ana' } }),
  paths = ['/turnos/abrir', '/turnos/cerrar/:id', '/tickets/ingreso-egreso/:id'],
}: SetUp = {}) {
  const { store } = await createTestAppStore(
    { tenant_domain: 'mi.empresa.mx' },
    { signedIn: false },
  );
  await signInThroughServer(server, store, {
    id: 1,
    name: 'Ana Administradora',
    is_super_admin: superAdmin,
  });
  const pedidos: string[] = [];
  const cuerpos: unknown[] = [];
  // The first matching handler answers, so 'opciones' and 'conceptos' must stand before the ':id'
  // route, which would otherwise take them for document ids.
  server.use(
    http.get(`${api}/turnos/actual`, () => {
      pedidos.push('turno');
      return actual();
    }),
    http.get(`${api}/ingresos-egresos`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const tipo = query.get('tipo') ?? '';
      pedidos.push(`lista ${tipo} ${query.get('page') ?? ''} ${query.get('user_id') ?? 'todos'}`);
      if (listar) return listar();
      // Filters as the server would: the default fixture is an income, so asking for expenses
      // gives an empty list.
      const data = documentos.filter((d) => d.tipo === tipo);
      return HttpResponse.json({
        data,
        meta: { current_page: 1, last_page: 1, resumen: { documentos: data.length, importe: 200 } },
      });
    }),
    http.get(`${api}/ingresos-egresos/opciones`, () => {
      pedidos.push('opciones');
      return HttpResponse.json({ data: { usuarios: [{ id: 2, name: 'Carlos Cajero' }] } });
    }),
    http.get(`${api}/ingresos-egresos/conceptos`, () =>
      HttpResponse.json({ data: [{ id: 3, clave: 'GAS', concepto: 'Gastos menores' }] }),
    ),
    http.get(`${api}/pos/config`, () => HttpResponse.json({ data: {} })),
    http.get(`${api}/ingresos-egresos/:id`, () => detalle()),
    http.post(`${api}/ingresos-egresos`, async ({ request }) => {
      cuerpos.push(await request.json());
      return HttpResponse.json({ data: { id: 9, tipo: 'egreso', importedocumento: '89.90' } });
    }),
    http.get(`${api}/turnos/:id/totales-corte`, () => {
      pedidos.push('totales');
      return HttpResponse.json({ data: { importe_caja_inicial: 500 } });
    }),
  );
  // '/inicio' lies beneath the page in the history, which gives the tests somewhere to land when
  // they go back.
  const view = renderPage(store, '/ingresos-egresos', <IngresosEgresosPage />, {
    history: ['/inicio'],
    paths: ['/inicio', ...paths],
  });
  return { ...view, store, pedidos, cuerpos };
}

/**
 * Leaves only the list requests, so that shift, seller and total requests do not disturb the
 * counts.
 */
const lista = (pedidos: string[]) => pedidos.filter((p) => p.startsWith('lista'));

/** The income row of the fixture; the page reaches it through the shift gate and the first page. */
const filaDeIngreso = () =>
  screen.findByRole('button', { name: /Ingreso.*Fuera del corte/ }, { timeout: 5000 });

describe('IngresosEgresosPage', () => {
  it.each([
    {
      caso: 'no open shift',
      actual: { data: null },
      titulo: 'Sin turno abierto',
      mensaje: 'Abre un turno para registrar movimientos de caja.',
      accion: 'Abrir turno',
      destino: '/turnos/abrir',
    },
    {
      caso: "yesterday's shift",
      actual: { data: turno(7, Date.now() - dia) },
      titulo: 'Turno antiguo sin cerrar',
      mensaje:
        'El turno #7 quedó abierto de un día anterior. Ciérralo para poder registrar movimientos de hoy.',
      accion: 'Cerrar turno',
      destino: '/turnos/cerrar/7',
    },
  ])('with $caso it leads to $destino in its place', async (caso) => {
    const { router, pedidos } = await setUp({ actual: () => HttpResponse.json(caso.actual) });
    await screen.findByText(caso.titulo, {}, { timeout: 5000 });
    expect(screen.getByText(caso.mensaje)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: caso.accion }));
    expect(router.state.location.pathname).toBe(caso.destino);
    // Going back from the destination reaches '/inicio' and not this page, so the page's own entry
    // must have been replaced; otherwise the user would return to the same closed gate.
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/inicio');
    // The gate comes first: without a usable shift, the list must not be requested at all.
    expect(lista(pedidos)).toEqual([]);
  });

  it('offers no way to open a shift while the app has no such page', async () => {
    // The server says there is no shift and the router has no '/turnos/abrir', so the message
    // appears without a button that would lead nowhere.
    await setUp({ actual: () => HttpResponse.json({ data: null }), paths: [] });
    await screen.findByText('Sin turno abierto', {}, { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Abrir turno' })).toBeNull();
  });

  it('asks for the shift again on its retry', async () => {
    // Read on each request, so changing it alters the following answers without installing another
    // handler. It has to change before the retry is pressed.
    let fallar = true;
    const { pedidos } = await setUp({
      actual: () =>
        fallar
          ? HttpResponse.json({ message: 'Caído' }, { status: 500 })
          : HttpResponse.json({ data: turno(1, Date.now()) }),
    });
    await screen.findByText('No se pudo verificar el turno.', {}, { timeout: 5000 });
    fallar = false;
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('button', { name: 'Agregar ingreso' }, { timeout: 5000 });
    // A lower bound, because what matters is that the retry asks again, not how many requests were
    // made before the failure was shown.
    expect(pedidos.filter((p) => p === 'turno').length).toBeGreaterThanOrEqual(2);
  });

  it("shows a cashier's income without a seller filter, and asks nothing about sellers", async () => {
    const { pedidos } = await setUp();
    const fila = await filaDeIngreso();
    expect(fila).toHaveTextContent('05/03/2026');
    expect(fila).toHaveTextContent('$200.00');
    expect(screen.queryByLabelText('Vendedor')).toBeNull();
    // Not showing the filter is not enough: a cashier's page must not request the sellers either.
    expect(pedidos).not.toContain('opciones');
  });

  it("says the list's own words when its first page fails, whatever the server said", async () => {
    await setUp({ listar: () => HttpResponse.json({ message: 'Caído' }, { status: 500 }) });
    await screen.findByText('No se pudieron cargar los movimientos.', {}, { timeout: 5000 });
    expect(screen.queryByText('Caído')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  });

  it('lets a super-administrator filter by seller', async () => {
    const { pedidos } = await setUp({ superAdmin: true });
    await userEvent.click(await screen.findByLabelText('Vendedor', {}, { timeout: 5000 }));
    await userEvent.click(await screen.findByRole('option', { name: 'Carlos Cajero' }));
    await waitFor(() => {
      // The last entry reads as incomes, page 1, seller 2, so choosing a seller starts again from
      // the first page.
      expect(lista(pedidos).at(-1)).toBe('lista ingreso 1 2');
    });
  });

  it('switches to expenses from the first page, with their button and empty message', async () => {
    const { pedidos } = await setUp();
    await filaDeIngreso();
    await userEvent.click(screen.getByRole('button', { name: 'Egresos' }));
    await screen.findByText('No hay egresos en el rango seleccionado.');
    expect(screen.getByRole('button', { name: 'Egresos' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Agregar egreso' })).toBeVisible();
    // The exact list shows one request per kind, each for page 1; a repeated load would fail here.
    expect(lista(pedidos)).toEqual(['lista ingreso 1 todos', 'lista egreso 1 todos']);
  });

  it("shows the server's detail of a document, its shift and who registered it", async () => {
    await setUp();
    await userEvent.click(await filaDeIngreso());
    const hoja = await screen.findByRole('dialog', { name: 'Documento #5' });
    // Label and value are separate elements, and their text joins without a space. The date
    // '2026-03-05' reads day first, and the time '09:05:33' loses its seconds.
    expect(hoja).toHaveTextContent('Fecha05/03/2026 · 09:05');
    expect(hoja).toHaveTextContent('Aplica en corteNo');
    expect(hoja).toHaveTextContent('Turno#1');
    expect(hoja).toHaveTextContent('RegistróAna');
  });

  it("falls back to the list's row, with a warning, when the detail cannot be read", async () => {
    // The shift and the user come only with the detail, so those two rows must vanish when it
    // fails. The concept row stays with a dash, because this income has none.
    await setUp({ detalle: () => HttpResponse.json({ message: 'Caído' }, { status: 500 }) });
    await userEvent.click(await filaDeIngreso());
    const hoja = await screen.findByRole('dialog', { name: 'Documento #5' });
    expect(screen.getByText('No se pudo cargar todo el detalle.')).toBeVisible();
    expect(hoja).toHaveTextContent('Concepto—');
    expect(within(hoja).queryByText('Turno')).toBeNull();
    expect(within(hoja).queryByText('Registró')).toBeNull();
  });

  it('after an expense: the list again, every cut read again, the snackbar and the ticket', async () => {
    const { store, router, pedidos, cuerpos } = await setUp();
    // Reads the totals once before the expense, so there is an earlier result that the save has to
    // discard. This is the first 'totales' entry.
    await store.get(totalesCorteProvider(1));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Egresos' }, { timeout: 5000 }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Agregar egreso' }));
    const hoja = await screen.findByRole('dialog', { name: 'Agregar Egreso' });
    await within(hoja).findByText('GAS · Gastos menores');
    await userEvent.type(within(hoja).getByLabelText('Importe'), '89,90');
    await userEvent.type(within(hoja).getByLabelText('Quien recibe'), ' Tlapalería Chan ');
    await userEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));

    await screen.findByText('Egreso registrado');
    expect(router.state.location.pathname).toBe('/tickets/ingreso-egreso/9');
    // '89,90' arrives as 89.9 and the name without its spaces. The settings answer is an empty
    // object, so the switch stays on and the flag is true.
    expect(cuerpos).toEqual([
      {
        concepto_id: 3,
        importe: 89.9,
        afectar_cortecaja: true,
        quien_entrega: 'Ana Administradora',
        quien_recibe: 'Tlapalería Chan',
      },
    ]);
    expect(lista(pedidos).at(-1)).toBe('lista egreso 1 todos');
    // The three loads are the incomes on opening, the expenses on switching, and the expenses
    // again after the save.
    expect(lista(pedidos)).toHaveLength(3);
    // Asks for the same shift's totals again. A result still held from before would send nothing,
    // so the second request shows that the save discarded it.
    await store.get(totalesCorteProvider(1));
    expect(pedidos.filter((p) => p === 'totales')).toHaveLength(2);
  });
});
