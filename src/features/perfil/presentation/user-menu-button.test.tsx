/*
 * Tests the account menu through its avatar button: content and order, theme choice, and logout
 * with its confirmation. Each case starts from setUp, which signs in, renders the button alone and
 * opens the menu, so the tests work on an open menu and check the result in the store.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { themeModeProvider } from '../../../core/theme/theme-mode-provider';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { renderPage } from '../../../test/render-page';
import { companyStoreSignedIn } from '../../../test/sign-in-through-server';
import { authControllerProvider } from '../../auth/index';
import { UserMenuButton } from './user-menu-button';
import { setUpPageApiServer } from '../../../test/company-api-server';

const server = setUpPageApiServer();

// The menu's code loads with the first tap; loaded beforehand, the tap opens it at once.
beforeAll(async () => {
  await import('./user-menu');
});

async function setUp() {
  // The irregular spaces are deliberate input: the avatar must still give LR, from the first word,
  // Lupita, and the last, Ramírez.
  const user = { id: 7, name: '  Lupita   del  Carmen Ramírez ', email: 'lupita@demo.mx' };
  const { store, logouts } = await companyStoreSignedIn(server, user);
  const session = store.get(authControllerProvider).value;
  if (!session) throw new Error('no session');
  renderPage(store, AppRoutes.inicio, <UserMenuButton session={session} />);
  await userEvent.click(screen.getByRole('button', { name: 'Cuenta' }));
  const menu = await screen.findByRole('menu');
  return { store, logouts, menu };
}

describe('UserMenuButton', () => {
  it('heads the menu with the user, then the theme choices in their order', async () => {
    const { menu } = await setUp();
    expect(within(menu).getByText('lupita@demo.mx')).toBeInTheDocument();
    expect(within(menu).getByText('LR')).toBeInTheDocument();
    const temas = within(within(menu).getByRole('group', { name: 'Tema de la interfaz' }));
    // The items show only an icon, so their names are read from aria-label; the expected order is
    // that of modosDelMenu.
    expect(
      temas.getAllByRole('menuitemradio').map((item) => item.getAttribute('aria-label')),
    ).toEqual(['Claro', 'Oscuro', 'Sistema']);
    expect(temas.getByRole('menuitemradio', { name: 'Sistema' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // A menu holds menu items only: a plain button in it is announced as nothing a menu has.
    expect(within(menu).queryAllByRole('button')).toEqual([]);
  });

  it('a theme button sets the mode and closes the menu', async () => {
    const { store, menu } = await setUp();
    await userEvent.click(within(menu).getByRole('menuitemradio', { name: 'Oscuro' }));
    expect(store.get(themeModeProvider)).toBe('dark');
    await waitFor(() => {
      expect(screen.queryByRole('menu')).toBeNull();
    });
  });

  // Each row gives the dialog button, the expected number of logout requests and whether the
  // session remains.
  it.each([
    ['Cancelar', 0, true],
    ['Cerrar sesión', 1, false],
  ])('"Cerrar sesión" asks first; "%s" logs out %i times', async (button, count, keeps) => {
    const { store, logouts, menu } = await setUp();
    // The menu item, the dialog and its confirming button share one name, so each lookup also
    // states the role.
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Cerrar sesión' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Cerrar sesión' });
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    // After confirming, this waits for the session to end; after cancelling, the condition holds
    // from the start. The loose comparison treats null and undefined alike.
    await waitFor(() => {
      expect(store.get(authControllerProvider).value != null).toBe(keeps);
    });
    expect(logouts()).toBe(count);
  });
});
