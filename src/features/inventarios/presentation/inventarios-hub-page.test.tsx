/*
 * Checks the inventory hub from sign-in to navigation: which tiles appear, in which order, and
 * where one of them leads. Each case signs a user in through the test server, renders the hub with
 * a chosen set of page paths and reads the tile titles back from the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { companyStoreSignedIn } from '../../../test/sign-in-through-server';
import { InventariosHubPage } from './inventarios-hub-page';

const server = setUpPageApiServer();

const todas = [
  AppRoutes.inventarioMovimientos,
  AppRoutes.inventarioInsumos,
  AppRoutes.inventarioTraspasos,
  AppRoutes.inventarioEstablecerStock,
  AppRoutes.inventarioKardex,
  AppRoutes.inventarioVisor,
];

/**
 * A null `modulos` leaves `modulos_permitidos` out of the user altogether, which is how the cases
 * stand for an unrestricted user. `paginas` is the set of paths that exist for the case, all six
 * unless given.
 */
async function setUp(modulos: readonly string[] | null, paginas: readonly string[] = todas) {
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Ana',
    email: 'a@demo.mx',
    ...(modulos === null ? {} : { modulos_permitidos: modulos }),
  });
  return renderPage(store, AppRoutes.inventarios, <InventariosHubPage />, {
    paths: paginas,
    history: [AppRoutes.inicio],
  });
}

/**
 * Every button on screen counts as a tile, and its first paragraph as the title. `getAllByRole`
 * throws when there are no buttons, so this cannot check an empty hub.
 */
const titulos = () =>
  screen.getAllByRole('button').map((tile) => tile.querySelector('p')?.textContent);

describe('InventariosHubPage', () => {
  it.each([
    [
      'an unrestricted user',
      null,
      todas,
      [
        'Movimientos',
        'Movimientos de insumos',
        'Traspasos',
        'Establecer stock',
        'Kardex',
        'Visor de inventario',
      ],
    ],
    ['a kardex-only user', ['inventarios.kardex'], todas, ['Kardex']],
    [
      'a user of transfers and the viewer',
      ['inventarios.visor-inventario', 'inventarios.traspasos'],
      todas,
      ['Traspasos', 'Visor de inventario'],
    ],
    [
      'an app without the supplies, stock, kardex and viewer pages',
      null,
      [AppRoutes.inventarioMovimientos, AppRoutes.inventarioTraspasos],
      ['Movimientos', 'Traspasos'],
    ],
  ])(
    'shows %s the tiles of its modules whose pages exist, in order',
    async (_, modulos, paginas, esperados) => {
      await setUp(modulos, paginas);
      expect(screen.getByRole('heading', { name: 'Inventario' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
      // The order is compared too: the user whose modules name the viewer before transfers still
      // gets Traspasos first.
      expect(titulos()).toEqual(esperados);
    },
  );

  it('a tile pushes its page', async () => {
    const { router } = await setUp(null);
    await userEvent.click(screen.getByRole('button', { name: /^Traspasos/ }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(AppRoutes.inventarioTraspasos);
    });
    // PUSH rather than REPLACE means the hub stays in the history behind the opened page.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
