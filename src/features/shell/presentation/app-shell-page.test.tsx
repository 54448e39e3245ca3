import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { answerSystemBack } from '../../../core/navigation/system-back';
import { renderWithTheme } from '../../../test/render-with-theme';
import { ModulosGate } from '../../auth/index';
import { destinosNegocio } from '../domain/destinos-negocio';
import { navLayoutFor } from '../domain/nav-layout';
import { AppShellPage } from './app-shell-page';
import type { ShellRouteHandle } from './shell-route-handle';

/**
 * The count is part of the button's name, so finding "inicio 1" after a round trip proves that the
 * same instance was kept, and "inicio 0" that it was never clicked.
 */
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

/** A sign-in screen that says something as it opens the shell. */
function Entrar() {
  const navigate = useNavigate();
  return (
    <button
      onClick={() => {
        AppSnackbar.success('Empresa configurada correctamente.');
        void navigate('/inicio', { replace: true });
      }}
    >
      Entrar
    </button>
  );
}

/**
 * Routes made by rama carry a handle naming their branch; "/pos" and "/forma" carry none, so the
 * shell treats them as covering pages. "/entrar" sits outside the shell route, so the shell mounts
 * only on leaving it. The bar still offers every destination the gate allows, but only "/inicio",
 * "/ventas" and "/reportes" have a route to land on.
 */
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
      { path: '/entrar', element: <Entrar /> },
    ],
    { initialEntries: [initial] },
  );
  renderWithTheme(<RouterProvider router={router} />);
  return router;
}

/**
 * A function, so that each use looks the bar up again. Role queries skip hidden elements, so this
 * throws while a page covers the shell.
 */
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
    // The bar is still mounted here, but a role query ignores what visibility hides, so null means
    // hidden and not removed.
    expect(screen.queryByRole('navigation', { name: 'Navegación principal' })).toBeNull();
  });

  it('keeps a covering page as it was left under the page opened from it', async () => {
    const router = renderShell('/ventas');
    await router.navigate('/forma');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombre' }), 'Ana');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir /pos' }));
    expect(screen.getByText('Punto de venta')).toBeVisible();
    // Unlike a role query, a search by displayed value also finds hidden fields, which is how the
    // covered form can be reached while "/pos" is on top.
    expect(screen.getByDisplayValue('Ana')).not.toBeVisible();
    await router.navigate(-1);
    expect(await screen.findByRole('textbox', { name: 'Nombre' })).toHaveValue('Ana');
    // A text query would find a hidden page too, so null shows that the page stepped back from was
    // really removed.
    expect(screen.queryByText('Punto de venta')).toBeNull();
    await router.navigate(-1);
    expect(await screen.findByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    await router.navigate('/forma');
    // Stepping back dropped the earlier form with its "Ana"; opening the path again must build a
    // new one, not revive the old.
    expect(await screen.findByRole('textbox', { name: 'Nombre' })).toHaveValue('');
  });

  it('takes down a snackbar shown before it, which would cover its bar', async () => {
    renderShell('/entrar');
    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    // The shell dismisses the snackbar in an effect after mounting, and its text may take a moment
    // to leave the page, hence the wait.
    await waitFor(() => {
      expect(screen.queryByText('Empresa configurada correctamente.')).toBeNull();
    });
  });

  it('selects "Más" for a branch of the sheet, which marks it as current', async () => {
    // "/reportes" is a secondary row, so its path is in the "Más" list and not in the bar, and the
    // bar selects "Más" in its place.
    renderShell('/reportes');
    const mas = nav().getByRole('button', { name: 'Más' });
    expect(mas).toHaveClass('Mui-selected');
    await userEvent.click(mas);
    // The sheet's module is imported on the first tap, so the dialog has to be awaited.
    const sheet = await screen.findByRole('dialog', { name: 'Más' });
    expect(within(sheet).getByText('Reportes')).toBeInTheDocument();
  });
});

describe('AppShellPage and the back action', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const toVentas = () => userEvent.click(nav().getByRole('button', { name: 'Ventas' }));
  const toReportes = async () => {
    await userEvent.click(nav().getByRole('button', { name: 'Más' }));
    const sheet = await screen.findByRole('dialog', { name: 'Más' });
    await userEvent.click(within(sheet).getByText('Reportes'));
    // The sheet's own history entry goes first; the destination opens after it, while the
    // sheet may still be sliding away (and hiding the page from the accessibility tree).
    await waitFor(
      () => {
        expect(screen.getByRole('button', { name: 'reportes 0', hidden: true })).toBeVisible();
      },
      { timeout: 5_000 },
    );
  };
  // Stands for the platform's back action. True means that the shell took charge of it, which
  // holds both when it returns to Inicio and when it leaves the app. The awaited promise lets
  // updates queued by the answer settle inside act.
  const systemBack = async () => {
    await act(async () => {
      expect(answerSystemBack()).toBe(true);
      await Promise.resolve();
    });
  };

  // The third case opens two destinations in a row: one step back from Reportes must land on
  // Inicio, not on Ventas.
  it.each([
    ['Ventas, from the bar', [toVentas], '/ventas'],
    ['Reportes, from "Más"', [toReportes], '/reportes'],
    ['Ventas and then Reportes', [toVentas, toReportes], '/reportes'],
  ])('from %s, back goes to Inicio; from there it leaves the app', async (_case, steps, at) => {
    // The memory router keeps its own entries and does not touch window.history, so a call caught
    // here can only be the attempt to leave the app.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const router = renderShell('/inicio');
    for (const step of steps) await step();
    expect(router.state.location.pathname).toBe(at);

    await act(() => router.navigate(-1));
    // The history answers a step back in its own time, later on a busy machine.
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/inicio');
    });
    expect(await screen.findByRole('button', { name: 'inicio 0', hidden: true })).toBeVisible();

    // The same steps run again from Inicio, this time to be undone by the system's back instead of
    // the router's.
    for (const step of steps) await step();
    await systemBack();
    // The way back runs through the history, which a busy machine may take a while to answer.
    await waitFor(
      () => {
        expect(router.state.location.pathname).toBe('/inicio');
      },
      { timeout: 5_000 },
    );
    // The first back must be used up by the return to Inicio; only the second, made from Inicio,
    // may leave.
    expect(leave).not.toHaveBeenCalled();
    await systemBack();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('tapping Inicio goes back to its entry instead of piling another one on', async () => {
    const router = renderShell('/inicio');
    await toVentas();
    await userEvent.click(nav().getByRole('button', { name: 'Inicio' }));
    expect(router.state.location.pathname).toBe('/inicio');
    // Inicio is the first entry again, so this step has nowhere to go and the path stays. Had the
    // tap pushed a new entry, the history would be Inicio, Ventas, Inicio, and the step would land
    // on "/ventas".
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/inicio');
  });

  it('from a destination opened by its address, back still goes to Inicio', async () => {
    // The history starts with this single entry, so there is no Inicio beneath to step back to and
    // the shell has to open it itself.
    const router = renderShell('/reportes');
    await systemBack();
    expect(router.state.location.pathname).toBe('/inicio');
  });

  it("under a page above the shell, back is that page's own", async () => {
    const router = renderShell('/ventas');
    await userEvent.click(screen.getByRole('button', { name: 'Abrir punto de venta' }));
    act(() => {
      // False means the shell did not take the action while covered, so the path must still be
      // "/pos" afterwards.
      expect(answerSystemBack()).toBe(false);
    });
    expect(router.state.location.pathname).toBe('/pos');
  });
});
