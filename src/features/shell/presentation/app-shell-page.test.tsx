import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../../test/render-with-theme';
import { ModulosGate } from '../../auth/index';
import { destinosNegocio } from '../domain/destinos-negocio';
import { navLayoutFor } from '../domain/nav-layout';
import { AppShellPage } from './app-shell-page';
import type { ShellRouteHandle } from './shell-route-handle';

function Contador({ nombre }: { nombre: string }) {
  const [veces, setVeces] = useState(0);
  const navigate = useNavigate();
  return (
    <div>
      <button
        onClick={() => {
          setVeces(veces + 1);
        }}
      >{`${nombre} ${veces}`}</button>
      <button onClick={() => void navigate('/pos')}>Abrir punto de venta</button>
    </div>
  );
}

/** A page above the shell that opens another one above itself. */
function Formulario({ siguiente }: { siguiente: string }) {
  const [texto, setTexto] = useState('');
  const navigate = useNavigate();
  return (
    <div>
      <input
        aria-label="Nombre"
        value={texto}
        onChange={(event) => {
          setTexto(event.target.value);
        }}
      />
      <button onClick={() => void navigate(siguiente)}>Abrir {siguiente}</button>
    </div>
  );
}

function renderShell(initial: string, gate = new ModulosGate(new Set(), false, false)) {
  const rama = (path: string, nombre: string) => {
    const handle: ShellRouteHandle = { branch: path };
    return { path, handle, element: <Contador nombre={nombre} /> };
  };
  const router = createMemoryRouter(
    [
      {
        element: <AppShellPage layout={navLayoutFor(gate, destinosNegocio)} />,
        children: [
          rama('/inicio', 'inicio'),
          rama('/ventas', 'ventas'),
          rama('/reportes', 'reportes'),
          { path: '/pos', element: <p>Punto de venta</p> },
          { path: '/forma', element: <Formulario siguiente="/pos" /> },
        ],
      },
    ],
    { initialEntries: [initial] },
  );
  renderWithTheme(<RouterProvider router={router} />);
  return router;
}

const nav = () => within(screen.getByRole('navigation', { name: 'Navegación principal' }));

describe('AppShellPage', () => {
  it('keeps each branch as it was left while another is shown', async () => {
    const router = renderShell('/inicio');
    await userEvent.click(screen.getByRole('button', { name: 'inicio 0' }));
    await userEvent.click(nav().getByRole('button', { name: 'Ventas' }));
    expect(router.state.location.pathname).toBe('/ventas');
    await userEvent.click(nav().getByRole('button', { name: 'Inicio' }));
    expect(screen.getByRole('button', { name: 'inicio 1' })).toBeInTheDocument();
  });

  it('covers the shell and its bar with a page outside the branches', async () => {
    renderShell('/ventas');
    await userEvent.click(screen.getByRole('button', { name: 'ventas 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Abrir punto de venta' }));
    expect(screen.getByText('Punto de venta')).toBeVisible();
    expect(screen.queryByRole('navigation', { name: 'Navegación principal' })).toBeNull();
  });

  it('keeps a covering page as it was left under the page opened from it', async () => {
    const router = renderShell('/ventas');
    await router.navigate('/forma');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombre' }), 'Ana');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir /pos' }));
    expect(screen.getByText('Punto de venta')).toBeVisible();
    expect(screen.getByDisplayValue('Ana')).not.toBeVisible();
    await router.navigate(-1);
    expect(await screen.findByRole('textbox', { name: 'Nombre' })).toHaveValue('Ana');
    expect(screen.queryByText('Punto de venta')).toBeNull();
    await router.navigate(-1);
    expect(await screen.findByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    await router.navigate('/forma');
    expect(await screen.findByRole('textbox', { name: 'Nombre' })).toHaveValue('');
  });

  it('selects "Más" for a branch of the sheet, which marks it as current', async () => {
    renderShell('/reportes');
    const mas = nav().getByRole('button', { name: 'Más' });
    expect(mas).toHaveClass('Mui-selected');
    await userEvent.click(mas);
    const sheet = await screen.findByRole('dialog', { name: 'Más' });
    expect(within(sheet).getByText('Reportes')).toBeInTheDocument();
  });
});
