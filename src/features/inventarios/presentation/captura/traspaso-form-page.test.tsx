/*
 * Drives the transfer form as a user would, against a mock server that answers the catalogs, the
 * shift, the products and the registration. The setup signs in, mounts the page over the transfers
 * list and waits for the default origin, so each case begins with that end filled in. The cases
 * then follow the warehouse choices, a refusal by the server and the two places the page may go
 * after registering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { TraspasoFormPage } from './traspaso-form-page';

/**
 * Has to agree with the tenant domain given to the store in the setup, because the handlers match
 * the full address of a request.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/** The active warehouses of each branch, as the catalog answers them. */
const almacenesPorSucursal: Record<string, { id: number; nombre: string }[]> = {
  '1': [
    { id: 1, nombre: 'General' },
    { id: 7, nombre: 'Base Matriz' },
    { id: 3, nombre: 'Apartados' },
  ],
  '2': [{ id: 4, nombre: 'Norte' }],
};

/**
 * The function gives the body answered to the registration, and the status decides whether it
 * counts as accepted or refused.
 */
async function setUp(crear: () => JsonBodyType, status = 201) {
  const { store } = await createTestAppStore(
    { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'tarvo' },
    { signedIn: false },
  );
  await signInThroughServer(server, store, { id: 1, name: 'Ana' });
  const cuerpos: unknown[] = [];
  server.use(
    http.get(`${api}/catalogos/sucursales`, () =>
      HttpResponse.json({
        data: [
          { id: 2, nombresucursal: 'Norte' },
          { id: 1, nombresucursal: 'Matriz' },
        ],
      }),
    ),
    http.get(`${api}/catalogos/almacenes`, ({ request }) => {
      // A branch missing from the table, or a request without the filter, gets an empty list.
      const sucursal = new URL(request.url).searchParams.get('filter[sucursal_id]') ?? '';
      return HttpResponse.json({ data: almacenesPorSucursal[sucursal] ?? [] });
    }),
    http.get(`${api}/turnos/actual`, () => HttpResponse.json({ data: null })),
    http.get(`${api}/pos/productos`, () =>
      HttpResponse.json({
        data: [{ id: 16, clave: 'CER355', nombrecorto: 'Cerveza', precioventaconiva: 23 }],
      }),
    ),
    http.get(`${api}/inventarios/traspasos`, () => HttpResponse.json({ data: [] })),
    http.post(`${api}/inventarios/traspasos`, async ({ request }) => {
      // Recorded before answering, so a refused registration leaves its body here as well.
      cuerpos.push(await request.json());
      return HttpResponse.json(crear(), { status });
    }),
  );
  // The list sits in the history under the form, so going back has somewhere to land; the detail
  // path is there for the page to open the exit document.
  const { router } = renderPage(store, AppRoutes.inventarioTraspasoNuevo, <TraspasoFormPage />, {
    paths: ['/inventarios/traspasos/:id', AppRoutes.inventarioTraspasos],
    history: [AppRoutes.inventarioTraspasos],
  });
  const user = userEvent.setup();
  const campo = (nombre: string) => screen.getByRole('combobox', { name: nombre });
  const elegir = async (nombre: string, opcion: string) => {
    await user.click(campo(nombre));
    await user.click(await screen.findByRole('option', { name: opcion }));
  };
  const opciones = async (nombre: string) => {
    // Opens the menu just to read it and closes it with Escape, leaving the choice as it was and
    // the page free for the next step.
    await user.click(campo(nombre));
    const textos = (await screen.findAllByRole('option')).map((o) => o.textContent);
    await user.keyboard('{Escape}');
    return textos;
  };
  // Two loads have to finish in turn: the branches, which give Matriz, and then its warehouses.
  // Base Matriz is second in its list, so seeing it proves the keyword chose it and not its
  // position.
  await waitFor(() => {
    expect(campo('Almacén origen')).toHaveTextContent('Base Matriz');
  });
  return { router, user, campo, elegir, opciones, cuerpos };
}

async function agregarCerveza(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Agregar producto' }));
  const hoja = await screen.findByRole('dialog', { name: 'Buscar producto' });
  await user.click(await within(hoja).findByRole('button', { name: /Cerveza/ }));
  // The card appears only after the picker has closed with its answer, so the next step must wait
  // for it.
  await screen.findByRole('region', { name: 'Cerveza' });
}

describe('TraspasoFormPage', () => {
  it('starts from the head office and keeps each end off the other end’s warehouse', async () => {
    const { campo, elegir, opciones } = await setUp(() => ({}));
    expect(campo('Sucursal origen')).toHaveTextContent('Matriz');
    // The destination has no default branch, and its warehouse stays disabled until one is chosen.
    expect(campo('Almacén destino')).toHaveAttribute('aria-disabled', 'true');
    await elegir('Sucursal destino', 'Matriz');
    // Base Matriz is missing because the origin holds it. Once the destination takes General, the
    // origin's list loses that one instead.
    expect(await opciones('Almacén destino')).toEqual(['General', 'Apartados']);
    await elegir('Almacén destino', 'General');
    expect(await opciones('Almacén origen')).toEqual(['Base Matriz', 'Apartados']);
    // A new origin branch empties its warehouse; without a keyword its first one is taken.
    await elegir('Sucursal origen', 'Norte');
    await waitFor(() => {
      expect(campo('Almacén origen')).toHaveTextContent('Norte');
    });
  });

  it("says the server's refusal of one warehouse at both ends in the form's words", async () => {
    // The warehouses chosen are 7 and 4, so the form's own check passes and the refusal comes from
    // the server. The text expected differs from the server's message: it is the form's wording
    // for the code.
    const { user, elegir, cuerpos } = await setUp(
      () => ({ message: 'Mismo almacén', code: 'traspaso_mismo_almacen' }),
      422,
    );
    await elegir('Sucursal destino', 'Norte');
    await elegir('Almacén destino', 'Norte');
    await agregarCerveza(user);
    await user.click(screen.getByRole('button', { name: 'Guardar traspaso' }));
    expect(
      await screen.findByText('El almacén de origen y destino no pueden ser el mismo.'),
    ).toBeVisible();
    // Origin 1 and 7 are the defaults, untouched by the case. The line carries the initial
    // quantity of 1 and the product's sale price, and no shift is sent because none is open.
    expect(cuerpos).toEqual([
      {
        sucursal_origen_id: 1,
        almacen_origen_id: 7,
        sucursal_destino_id: 2,
        almacen_destino_id: 4,
        lineas: [{ producto_id: 16, cantidad: 1, precio: 23 }],
      },
    ]);
  });

  it.each([
    ['its exit document', { data: { salida: { id: 51, signo: -1 } } }, '/inventarios/traspasos/51'],
    ['no exit document', { data: {} }, AppRoutes.inventarioTraspasos],
  ])('once registered with %s, opens it or closes', async (_case, respuesta, destino) => {
    const { user, elegir, router } = await setUp(() => respuesta);
    await elegir('Sucursal destino', 'Norte');
    await elegir('Almacén destino', 'Norte');
    await agregarCerveza(user);
    await user.click(screen.getByRole('button', { name: 'Guardar traspaso' }));
    expect(await screen.findByText('Traspaso registrado')).toBeVisible();
    // Navigation may finish after the message appears. With salida 51 the detail path is expected;
    // without it, the list under the form.
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(destino);
    });
  });
});
