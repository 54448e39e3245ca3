/*
 * Tests the purchase order list page against a mock server that answers with five fixed orders.
 * Each test calls setUp, which registers the handler, signs in, renders the page with the routes
 * it is told exist and waits for the first row. The handler records the filters of every request
 * in pedidos, so a test can check what was asked of the server as well as what is on screen. The
 * server and the list layout are set up once at module level and shared by the tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { OrdenesCompraPage } from './ordenes-compra-page';

/**
 * The handler matches on the full address, so this must be the base that the page's requests use.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();
layOutListsLikeAPhone();

const linea = (cantidad: number) => ({ id: cantidad, cantidad, cantidad_faltante: cantidad });

/** Each row shows a rule of the title, the status word and the "Faltan" line. */
const ordenes = [
  { id: 1, folio: 'OC-1', quien_recibe: 'Lucía', estatus: 'abierta', total: 10, por_surtir: 3 },
  // Partly delivered: 2 of 5 still due.
  { id: 2, folio: 'OC-2', estatus: 'abierta', total: 5, por_surtir: 2, detalles: [linea(5)] },
  { id: 3, folio: '', fecha: null, estatus: 'abierta', total: 1, por_surtir: 0 },
  { id: 4, folio: 'OC-4', estatus: 'finalizada', total: 2, por_surtir: 4 },
  { id: 5, folio: 'OC-5', estatus: 'cancelada', total: 3 },
];

/**
 * The route pattern, passed in paths to say that the detail page exists; without it the rows are
 * not buttons and fila finds none.
 */
const detalle = '/ordenes-compra/:id';

async function setUp(paths: readonly string[]) {
  // One entry per request, in order of arrival. A null means the parameter was not in the query at
  // all.
  const pedidos: { estatus: string | null; search: string | null }[] = [];
  server.use(
    http.get(`${api}/ordenes-compra`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const search = query.get('search');
      pedidos.push({ estatus: query.get('estatus'), search });
      // Only the search "nada" empties the list. The status is recorded but does not filter, so
      // every segment shows the same five orders.
      const data = search === 'nada' ? [] : ordenes;
      // The current page is also the last, so there is nothing further to load. The total of 21 is
      // the sum of the five orders, 10 + 5 + 1 + 2 + 3, and stays fixed even when data is empty.
      return HttpResponse.json({
        data,
        meta: {
          current_page: 1,
          last_page: 1,
          resumen: { ordenes: data.length, total: 21 },
        },
      });
    }),
  );
  const { store } = await companyStoreSignedIn(server, { id: 9, name: 'Ana', email: 'a@demo.mx' });
  const rendered = renderPage(store, AppRoutes.ordenesCompra, <OrdenesCompraPage />, { paths });
  // Waits for the first response to be drawn, so that tests start with exactly one request in
  // pedidos.
  await screen.findByText('Lucía');
  return { ...rendered, pedidos };
}

/** The row whose first line is `titulo`. */
function fila(titulo: string): HTMLElement {
  // Compares the first paragraph alone, because the whole text of a row also holds its status, its
  // total and what is due.
  const row = screen
    .getAllByRole('button')
    .find((b) => b.querySelector('p')?.textContent === titulo);
  // Fails with the missing title, and lets the function return an element that is never undefined.
  if (row === undefined) throw new Error(`No row titled ${titulo}`);
  return row;
}

describe('OrdenesCompraPage', () => {
  // The third row has neither recipient nor folio and takes the generic title; its 0 due prints
  // nothing. OC-4 still has 4 to fill, but it is finalized, so no "Faltan" line is expected
  // either.
  it.each([
    ['Lucía', 'Abierta', 'Faltan 3'],
    ['OC-2', 'Surtida a medias', 'Faltan 2'],
    ['Orden de compra', 'Abierta', null],
    ['OC-4', 'Finalizada', null],
    ['OC-5', 'Cancelada', null],
  ] as const)('titles the row %s, labels it %s, due %s', async (titulo, palabra, faltan) => {
    await setUp([detalle]);
    const row = within(fila(titulo));
    expect(row.getByText(palabra)).toBeInTheDocument();
    // A row without the line gives null, the same value the table uses for it, so one assertion
    // covers both cases.
    expect(row.queryByText(/^Faltan /)?.textContent ?? null).toBe(faltan);
  });

  it('strikes a cancelled title and gives a row without folio or date no second line', async () => {
    await setUp([detalle]);
    expect(fila('OC-5').querySelector('p')).toHaveStyle({
      textDecoration: 'line-through',
    });
    // Title, status word and total make three texts; a second line with folio and date would make
    // four.
    expect(within(fila('Orden de compra')).getAllByText(/./)).toHaveLength(3);
  });

  it('searches only what is submitted, once, and hides the summary with no orders', async () => {
    const { pedidos } = await setUp([]);
    expect(screen.getByText('5 orden(es)')).toBeInTheDocument();
    const user = userEvent.setup();
    // "Abiertas" is already selected, so pressing it must not ask again. Together with the typing
    // that follows, the count must still be 1.
    await user.click(screen.getByRole('button', { name: 'Abiertas' }));
    const campo = screen.getByRole('textbox', { name: 'Buscar órdenes' });
    await user.type(campo, 'nada');
    expect(pedidos).toHaveLength(1);
    await user.type(campo, '{Enter}');
    expect(await screen.findByText('Sin órdenes')).toBeInTheDocument();
    expect(screen.queryByText(/orden\(es\)/)).not.toBeInTheDocument();
    // Submitting the same text twice sends nothing new. Clearing the field and submitting does,
    // and the request then carries no search parameter.
    await user.type(campo, '{Enter}');
    await user.clear(campo);
    await user.type(campo, '{Enter}');
    expect(await screen.findByText('Lucía')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Canceladas' }));
    await screen.findByText('Lucía');
    // The full list is compared, so an extra request from the repeated segment or the repeated
    // Enter would fail here.
    expect(pedidos).toEqual([
      { estatus: 'abiertas', search: null },
      { estatus: 'abiertas', search: 'nada' },
      { estatus: 'abiertas', search: null },
      { estatus: 'canceladas', search: null },
    ]);
  });

  it.each([
    ['with the capture and detail pages', [AppRoutes.ordenCompraNueva, detalle], true],
    ['before those pages land', [], false],
  ] as const)('leads to a new order and to the rows %s', async (_case, paths, llevan) => {
    const { router } = await setUp(paths);
    const boton = screen.queryByRole('button', { name: 'Nueva orden' });
    expect(boton !== null).toBe(llevan);
    // The row's text is there in both cases, since setUp waited for it; what changes is whether it
    // is a button.
    expect(screen.queryByRole('button', { name: /Lucía/ }) !== null).toBe(llevan);
    if (boton) {
      const user = userEvent.setup();
      await user.click(fila('OC-2'));
      expect(router.state.location.pathname).toBe(AppRoutes.ordenCompraDetalleFor(2));
      // The tap on the row left the list, so the test goes back before looking for the new order
      // button.
      await router.navigate(AppRoutes.ordenesCompra);
      await user.click(await screen.findByRole('button', { name: 'Nueva orden' }));
      expect(router.state.location.pathname).toBe(AppRoutes.ordenCompraNueva);
    }
  });
});
