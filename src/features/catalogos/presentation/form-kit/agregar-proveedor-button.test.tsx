/*
 * Exercises the button that opens the supplier form from a picker, with a real in-memory router, a
 * signed-in user and a stub in place of the form. The setup helper signs in through the shared
 * test server, builds the routes, renders them and returns the router with a spy for each outcome.
 * The tests then save, go back, or vary the user's modules and the routes, and check which spy ran
 * or whether the button is there.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import { describe, expect, it, vi } from 'vitest';

import { ExistingPages } from '../../../../core/navigation/existing-pages';
import { usePageResult } from '../../../../core/navigation/page-result';
import { usePaginaQueAbre } from '../../../../core/navigation/pagina-que-abre';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { authControllerProvider, ModulosGate } from '../../../auth/index';
import { AppShellPage, destinosNegocio, navLayoutFor } from '../../../shell/index';
import { ProveedorModel } from '../../data/models/proveedor-model';
import { AgregarProveedorButton } from './agregar-proveedor-button';
import { setUpPageApiServer } from '../../../../test/company-api-server';

const server = setUpPageApiServer();

/**
 * Built with fromJson so that it is a real ProveedorModel: the button's guard is an instanceof
 * check.
 */
const creado = ProveedorModel.fromJson({ id: 31, clave: 'P-31', nombre: 'Lácteos del Valle' });

/** Stands in for the supplier form: saves with a supplier, or is left by going back. */
function ProveedorFormulario() {
  const close = usePageResult();
  return (
    <button
      onClick={() => {
        // Ends the wait the button started with pushForResult; the test then expects the router
        // back on /inicio.
        close(creado);
      }}
    >
      Guardar proveedor
    </button>
  );
}

/** The button as a picker's sheet holds it: given the page below. */
function BotonDePagina(props: { onCreated: (p: ProveedorModel) => void; onCancel: () => void }) {
  // The hook runs here, inside a component the route renders, because the button takes its
  // navigate function and its check for existing pages from the value it returns.
  return <AgregarProveedorButton pagina={usePaginaQueAbre()} {...props} />;
}

/**
 * The keys of user are laid over a default account; conFormulario false leaves the supplier form's
 * route out.
 */
async function setUp(user: Record<string, unknown>, { conFormulario = true } = {}) {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  // The auth controller must have settled before the sign-in below changes its session.
  await waitFor(() => {
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  await signInThroughServer(server, store, { id: 9, name: 'Ana', email: 'a@demo.mx', ...user });
  const onCreated = vi.fn();
  const onCancel = vi.fn();
  // The same array feeds ExistingPages and the router, so the pages the button can find are the
  // ones that can open. The "*" route would still match the form's path when its own route is left
  // out, yet the button has to stay hidden then.
  const pages: RouteObject[] = [
    {
      element: (
        <AppShellPage
          layout={navLayoutFor(new ModulosGate(new Set(), false, false), destinosNegocio)}
        />
      ),
      children: [
        {
          path: '/inicio',
          handle: { branch: '/inicio' },
          element: <BotonDePagina onCreated={onCreated} onCancel={onCancel} />,
        },
        ...(conFormulario
          ? [{ path: '/catalogos/proveedores/nuevo', element: <ProveedorFormulario /> }]
          : []),
        { path: '*', element: <p>Página no encontrada</p> },
      ],
    },
  ];
  const router = createMemoryRouter(
    [
      {
        element: (
          <ExistingPages routes={pages}>
            <Outlet />
          </ExistingPages>
        ),
        children: pages,
      },
    ],
    { initialEntries: ['/inicio'] },
  );
  renderWithTheme(<RouterProvider router={router} />, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { router, onCreated, onCancel };
}

describe('AgregarProveedorButton', () => {
  it('hands back the supplier the form created', async () => {
    const { router, onCreated, onCancel } = await setUp({});
    await userEvent.click(screen.getByRole('button', { name: 'Agregar proveedor' }));
    expect(router.state.location.pathname).toBe('/catalogos/proveedores/nuevo');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar proveedor' }));
    // The callback runs after the awaited result resumes, so it may come a moment after the click.
    await waitFor(() => {
      expect(onCreated).toHaveBeenCalledWith(creado);
    });
    expect(onCancel).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/inicio');
  });

  it('reports a cancel when the form is left without saving', async () => {
    const { router, onCreated, onCancel } = await setUp({});
    await userEvent.click(screen.getByRole('button', { name: 'Agregar proveedor' }));
    await screen.findByRole('button', { name: 'Guardar proveedor' });
    // Going back leaves the form without a result; the button receives null and calls onCancel.
    await router.navigate(-1);
    await waitFor(() => {
      expect(onCancel).toHaveBeenCalledOnce();
    });
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('takes no space for a user who may not see the suppliers', async () => {
    // The form's route is present here, so it is the missing supplier module that has to hide the
    // button.
    await setUp({ modulos_permitidos: ['catalogos.producto'] });
    expect(screen.queryByRole('button', { name: 'Agregar proveedor' })).toBeNull();
  });

  it.each([
    ['is offered where the supplier form has its page', true],
    ['takes no space while the supplier form has no page', false],
  ])('%s', async (_caso, conFormulario) => {
    await setUp({}, { conFormulario });
    // Waits for the shell to be drawn; otherwise the absent button could be that of a page not yet
    // rendered.
    await screen.findByRole('navigation');
    expect(screen.queryByRole('button', { name: 'Agregar proveedor' }) !== null).toBe(
      conFormulario,
    );
  });
});
