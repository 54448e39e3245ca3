/*
 * Runs the purchases viewer for a signed-in user against an HTTP handler that answers the list,
 * and checks what the page shows and what it asks for. The shared setup installs the handler,
 * signs the user in, renders the page and waits for the first row, so a test starts from a loaded
 * list. The folio of each request is recorded, which lets a test tell a new search from a repeated
 * one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { VisorComprasPage } from './visor-compras-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();
layOutListsLikeAPhone();

/**
 * The summary stays filled in even with no rows: pagina([]) still says total 10, so hiding the
 * figures is left to the page.
 */
const pagina = (folios: readonly string[]) => ({
  data: folios.map((folio, i) => ({ id: i + 1, folio, total: 10, total_xpagar: 0.004 })),
  meta: {
    current_page: 1,
    last_page: 1,
    resumen: { compras: folios.length, total: 10, pagado: 10, xpagar: 0 },
  },
});

/** The viewer for a user, with the pages the app has; the folios each request was sent. */
async function setUp(user: object, paths: readonly string[]) {
  // The handler goes on pushing into this same array after setUp returns, so tests see later
  // requests too.
  const folios: (string | null)[] = [];
  server.use(
    http.get(`${api}/compras`, ({ request }) => {
      const folio = new URL(request.url).searchParams.get('folio');
      folios.push(folio);
      return HttpResponse.json(pagina(folio === 'X' ? [] : ['C-1', 'C-2']));
    }),
  );
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Ana',
    email: 'a@demo.mx',
    ...user,
  });
  const rendered = renderPage(store, AppRoutes.compras, <VisorComprasPage />, { paths });
  // Without this wait, the checks that something is absent could pass merely because nothing had
  // loaded yet.
  await screen.findByText('C-1');
  return { ...rendered, folios };
}

describe('VisorComprasPage', () => {
  // The button needs both the module and the route; the last two cases each lack one of them.
  it.each([
    ['a buyer, with the capture page', ['compras.agregar-compra'], [AppRoutes.compraNueva], true],
    ['a buyer, before the capture page lands', ['compras.agregar-compra'], [], false],
    ['a viewer-only user', ['compras.visor-compras'], [AppRoutes.compraNueva], false],
  ] as const)('offers "Nueva compra" to %s: %s', async (_case, modulos, paths, ofrece) => {
    const { router } = await setUp({ modulos_permitidos: modulos }, paths);
    const boton = screen.queryByRole('button', { name: 'Nueva compra' });
    expect(boton !== null).toBe(ofrece);
    if (boton) {
      await userEvent.setup().click(boton);
      expect(router.state.location.pathname).toBe(AppRoutes.compraNueva);
    }
  });

  it('searches the folio as typed, once, and shows the figures only beside purchases', async () => {
    const { folios } = await setUp({}, []);
    expect(screen.getByText('Por pagar')).toBeInTheDocument();
    // 0.004 owed is nothing owed.
    expect(screen.queryByText(/^Debe /)).not.toBeInTheDocument();
    const user = userEvent.setup();
    // A phone folds the filters under a button that counts those in use.
    expect(screen.queryByRole('textbox', { name: 'Folio' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Filtros' }));
    const campo = screen.getByRole('textbox', { name: 'Folio' });
    await user.type(campo, 'X{Enter}');
    expect(await screen.findByText('Sin compras')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filtros (1)' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The answer for X carried a summary, but it had no rows.
    expect(screen.queryByText('Por pagar')).not.toBeInTheDocument();
    await user.type(campo, '{Enter}');
    // The null is the first load, without a folio; the second Enter, with X unchanged, added no
    // request.
    expect(folios).toEqual([null, 'X']);
    await user.click(screen.getByRole('button', { name: 'Limpiar' }));
    expect(await screen.findByText('C-1')).toBeInTheDocument();
    expect(campo).toHaveValue('');
  });
});
