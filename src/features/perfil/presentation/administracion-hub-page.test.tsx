/*
 * Renders the administration hub for a signed-in user and checks which tiles appear, their colours
 * and where they lead. What is shown depends on two things the setup varies: the modules the user
 * is allowed and the paths the router knows. Colours are compared as computed styles, so theme
 * values are first converted to the same rgb form.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { AppTheme } from '../../../core/theme/app-theme';
import { marcaTarvo } from '../../../core/theme/app-marca';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { renderPage } from '../../../test/render-page';
import { companyStoreSignedIn } from '../../../test/sign-in-through-server';
import { AdministracionHubPage } from './administracion-hub-page';
import { setUpPageApiServer } from '../../../test/company-api-server';

const server = setUpPageApiServer();

const theme = AppTheme.light(marcaTarvo);
const paths = [
  AppRoutes.permisos,
  AppRoutes.configuracion,
  AppRoutes.empresa,
  AppRoutes.personalizarDashboard,
];

/**
 * The user's fields override the defaults, and fewer pages stand for an app that lacks some of the
 * routes.
 */
async function setUp(user: Record<string, unknown>, pages: readonly string[] = paths) {
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Admin',
    email: 'a@demo.mx',
    ...user,
  });
  return renderPage(store, AppRoutes.administracion, <AdministracionHubPage />, {
    paths: pages,
    history: [AppRoutes.inicio],
  });
}

const tileTitles = () =>
  screen.getAllByRole('button').map((tile) => tile.querySelector('p')?.textContent);

/** The accent of the tile titled `title`: the colour of its icon badge. */
function accentOf(title: string): string {
  // The title is matched as part of the accessible name, so other text in the tile does not
  // matter.
  const tile = screen.getByRole('button', { name: new RegExp(title) });
  const badge = tile.querySelector('svg')?.parentElement;
  if (!badge) throw new Error('no badge');
  return getComputedStyle(badge).color;
}

function rgb(hex: string): string {
  // Skips the leading # and reads two hex digits per channel: #1a2b3c gives 26, 43 and 60.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('AdministracionHubPage', () => {
  it('shows every entry to an unrestricted user', async () => {
    await setUp({});
    expect(screen.getByRole('heading', { name: 'Administración' })).toBeInTheDocument();
    // There is no back button even though the history holds the home page.
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(tileTitles()).toEqual([
      'Permisos',
      'Configuración del sistema',
      'Mi Empresa',
      'Personalizar inicio',
    ]);
  });

  it('a restricted user sees the entries of its modules, coloured by their place', async () => {
    await setUp({ modulos_permitidos: ['administracion.empresa'] });
    // Permisos appears although the user's modules do not name it.
    expect(tileTitles()).toEqual(['Permisos', 'Mi Empresa']);
    expect(accentOf('Permisos')).toBe(rgb(theme.scheme.primary));
    // The colour follows the position among the visible tiles: Mi Empresa is third in the full
    // list but second here, so it takes the second accent.
    expect(accentOf('Mi Empresa')).toBe(rgb(theme.scheme.tertiary));
  });

  it('leaves out the entries whose page the app does not have yet', async () => {
    // Only one path is registered, so the other three entries disappear even for an unrestricted
    // user, and the remaining tile takes the first accent.
    await setUp({}, [AppRoutes.personalizarDashboard]);
    expect(tileTitles()).toEqual(['Personalizar inicio']);
    expect(accentOf('Personalizar inicio')).toBe(rgb(theme.scheme.primary));
  });

  it('a tile pushes its page', async () => {
    const { router } = await setUp({});
    await userEvent.click(screen.getByRole('button', { name: /Mi Empresa/ }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(AppRoutes.empresa);
    });
    // A push keeps the hub in the history, so going back returns to it; a replace would lose it.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
