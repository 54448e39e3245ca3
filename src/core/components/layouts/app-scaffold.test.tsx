/*
 * Mounts the scaffold as a route in a memory router, since its back arrow depends on the history.
 * Each test chooses the entries and the extra props, then looks for controls by role and name. The
 * list of entries decides whether there is a page to go back to.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';

import { AppIconButton } from '../buttons/app-icon-button';
import { renderWithTheme } from '../../../test/render-with-theme';
import { AppScaffold, type AppScaffoldProps } from './app-scaffold';

/**
 * Opens on the last of `entries`, with the earlier ones behind it. `props` are spread after the
 * title and so can replace it.
 */
function renderAt(entries: string[], props: Partial<AppScaffoldProps> = {}) {
  const router = createMemoryRouter(
    [
      { path: '/ventas', element: <p>Hub de ventas</p> },
      {
        path: '/ventas/visor',
        element: (
          <AppScaffold title="Visor de ventas" {...props}>
            <p>Lista</p>
          </AppScaffold>
        ),
      },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  renderWithTheme(<RouterProvider router={router} />);
  return router;
}

describe('AppScaffold', () => {
  it('shows the title, the actions and the body', () => {
    renderAt(['/ventas/visor'], {
      actions: [<AppIconButton key="buscar" icon={SearchRounded} tooltip="Buscar" />],
      floatingActionButton: <AppIconButton icon={AddRounded} tooltip="Nueva venta" />,
    });
    // The body's text must lie within the `main` landmark, and the title is the page's heading.
    expect(screen.getByRole('heading', { name: 'Visor de ventas' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nueva venta' })).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveTextContent('Lista');
  });

  it('the back arrow returns to the previous page', async () => {
    renderAt(['/ventas', '/ventas/visor']);
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    // `findByText` waits, because the router may draw the previous page after the click has
    // resolved.
    expect(await screen.findByText('Hub de ventas')).toBeInTheDocument();
  });

  // The first case has a single entry, whose location key is "default", so the arrow draws
  // nothing. The second has a page behind it, so only `implyLeading` can be hiding the arrow.
  it.each([
    ['the first page of the history', ['/ventas/visor'], {}],
    ['implyLeading off', ['/ventas', '/ventas/visor'], { implyLeading: false }],
  ])('no back arrow on %s', (_case, entries, props) => {
    renderAt(entries, props);
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
  });

  it('a leading button takes the place of the back arrow', () => {
    // There is a page behind and `implyLeading` keeps its default, so the arrow would show were it
    // not for `leading`.
    renderAt(['/ventas', '/ventas/visor'], {
      leading: <AppIconButton icon={SearchRounded} tooltip="Menú" />,
    });
    expect(screen.getByRole('button', { name: 'Menú' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
  });
});
