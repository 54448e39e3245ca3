/*
 * Checks which catalog tiles different users get on the hub and that tapping a tile opens its
 * list. `setUp` creates a store, signs a user in through the mock server and only then renders the
 * page, so the tiles reflect that user's permissions.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../../core/navigation/app-routes';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { authControllerProvider } from '../../../auth/index';
import { CatalogosHubPage } from './catalogos-hub-page';
import { setUpPageApiServer } from '../../../../test/company-api-server';

const server = setUpPageApiServer();

/**
 * The `user` fields are spread last into the signed-in account, so a case can add to or override
 * the defaults.
 */
async function setUp(user: Record<string, unknown>) {
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'tarvo',
    device_name: 'Zentra Z5',
  });
  // Sign-in begins only after the auth controller has settled on data.
  await waitFor(() => {
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  await signInThroughServer(server, store, { id: 9, name: 'Ana', email: 'a@demo.mx', ...user });
  return renderPage(store, AppRoutes.catalogos, <CatalogosHubPage />, {
    paths: [AppRoutes.catalogoList('productos')],
  });
}

/**
 * Takes the first paragraph of each button as its title; a button without one gives undefined and
 * would fail the comparison.
 */
const tileTitles = () =>
  screen.getAllByRole('button').map((tile) => tile.querySelector('p')?.textContent);

/**
 * Listed in display order, because `toEqual` compares arrays position by position.
 */
const allButPerfiles = [
  'Clientes',
  'Productos',
  'Insumos',
  'Precios mayoreo',
  'Marcas',
  'Categorías',
  'Almacenes',
  'Conceptos de inventario',
  'Conceptos ingresos/egresos',
  'Tipos de pago',
  'Proveedores',
  'Sucursales',
  'Usuarios',
];

describe('CatalogosHubPage', () => {
  it.each([
    ['an unrestricted user', {}, allButPerfiles],
    ['a super-administrator', { is_super_admin: true }, [...allButPerfiles, 'Perfiles']],
    [
      'a restricted user',
      { modulos_permitidos: ['catalogos.producto', 'catalogos.user'] },
      ['Productos', 'Usuarios'],
    ],
  ])('shows %s the catalogs its modules allow', async (_case, user, expected) => {
    await setUp(user);
    expect(screen.getByRole('heading', { name: 'Catálogos' })).toBeInTheDocument();
    expect(tileTitles()).toEqual(expected);
  });

  it('a tile pushes its list', async () => {
    const { router } = await setUp({});
    await userEvent.click(screen.getByRole('button', { name: /Productos/ }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/catalogos/productos');
    });
    // A push keeps the hub in the history, so going back returns to it; a replace would not.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
