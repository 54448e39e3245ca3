/*
 * Drives the movement form through its screen against a mocked server, checking what is shown,
 * what is posted and where the router ends. The setup signs in, installs the handlers, renders the
 * form over a history that holds the list, and waits for the default warehouse, so each test
 * starts from a form ready to fill. The handlers record posted bodies and count readings, and the
 * tests use those records to tell that something was sent once, read again or not sent at all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { movimientosListProvider } from '../../providers/inventarios-providers';
import { MovimientoFormPage } from './movimiento-form-page';

/**
 * The same host as tenant_domain in the setup; the handlers match requests to this host alone.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/**
 * The clave is the first three letters in capitals: "Compra" gives "COM".
 */
const concepto = (id: number, conceptoinventario: string, tipo_accion: string, signo: number) => ({
  id,
  clave: conceptoinventario.slice(0, 3).toUpperCase(),
  conceptoinventario,
  tipo_accion,
  signo,
});
/**
 * The order and the odd rows matter. Concept 1 comes first but sets the stock, so a default that
 * took the first row would miss Compra; 4 has sign 1 but is a transfer and must not be offered; 9
 * has sign 0 and must appear under neither sign.
 */
const conceptos = [
  concepto(1, 'Inventario inicial', 'ESTABLECER', 1),
  concepto(2, 'Compra', 'SUMAR', 1),
  concepto(4, 'Traspaso', 'TRASPASAR', 1),
  concepto(5, 'Merma', 'RESTAR', -1),
  concepto(6, 'Robo', 'RESTAR', -1),
  concepto(9, 'Sin signo', 'SUMAR', 0),
];
/**
 * The head office comes second, so a default that simply took the first branch would choose Centro
 * and fail.
 */
const sucursales = [
  { id: 2, nombresucursal: 'Centro' },
  { id: 1, nombresucursal: 'Sucursal Matriz' },
];
/**
 * In branch 1 the expected default, 7, is not the first, and 8 is inactive and must stay out of
 * the options. Branch 2 has a single warehouse, which becomes its default.
 */
const almacenes = [
  { id: 1, nombre: 'Matriz', sucursal_id: 1, activo: true },
  { id: 7, nombre: 'Base Matriz Norte', sucursal_id: 1, activo: true },
  { id: 8, nombre: 'Bodega cerrada', sucursal_id: 1, activo: false },
  { id: 4, nombre: 'Norte', sucursal_id: 2, activo: true },
];
/**
 * The price of 128 is what a new line starts with, and manejacaducidad false is what makes the
 * line say that the article has no expiry.
 */
const cafe = {
  id: 1,
  clave: 'CAF500',
  nombrecorto: 'Café molido',
  precioventaconiva: 128,
  manejacaducidad: false,
};

/**
 * 36 hours is longer than any day, so this falls on an earlier date at whatever hour the test
 * runs.
 */
const ayer = new Date(Date.now() - 36 * 3600_000).toISOString();

/**
 * The two answers that vary between tests: the open shift and the reply to the posted document.
 */
interface SetUp {
  turno?: JsonBodyType;
  crear?: () => Response | Promise<Response>;
}

/**
 * Unless a test says otherwise, the shift was opened just now, so it counts as today's, and the
 * server registers the document as 41.
 */
async function setUp({
  turno = { data: { id: 1, fechahora_apertura: new Date().toISOString() } },
  crear = () => HttpResponse.json({ data: { id: 41, signo: 1 } }, { status: 201 }),
}: SetUp = {}) {
  const { store } = await createTestAppStore(
    { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'tarvo' },
    { signedIn: false },
  );
  await signInThroughServer(server, store, { id: 1, name: 'Ana' });
  // The handlers change this array and the counters below in place, so a test holding them sees
  // what happens after the setup returns.
  const cuerpos: unknown[] = [];
  const pedidos = { conceptos: 0, listas: 0 };
  server.use(
    http.get(`${api}/catalogos/conceptos-inventarios`, () => {
      pedidos.conceptos += 1;
      return HttpResponse.json({ data: conceptos });
    }),
    http.get(`${api}/catalogos/sucursales`, () => HttpResponse.json({ data: sucursales })),
    http.get(`${api}/catalogos/almacenes`, ({ request }) => {
      // Filters as the request asks: without filter[activo] the closed warehouse would be returned
      // and the options test would fail, and without a branch the number is 0, which matches no
      // warehouse.
      const query = new URL(request.url).searchParams;
      const sucursal = Number(query.get('filter[sucursal_id]'));
      const soloActivos = query.get('filter[activo]') === 'true';
      return HttpResponse.json({
        data: almacenes.filter((a) => a.sucursal_id === sucursal && (a.activo || !soloActivos)),
      });
    }),
    http.get(`${api}/turnos/actual`, () => HttpResponse.json(turno)),
    http.get(`${api}/pos/productos`, () => HttpResponse.json({ data: [cafe] })),
    http.get(`${api}/inventarios/movimientos`, () => {
      pedidos.listas += 1;
      return HttpResponse.json({ data: [] });
    }),
    http.post(`${api}/inventarios/movimientos`, async ({ request }) => {
      // Recorded before the reply is made, so a sending that is refused or breaks off counts too.
      cuerpos.push(await request.json());
      return crear();
    }),
  );
  // The list is in the history before the form, as when a user comes from it, and the detail's
  // path is declared so that the form can navigate there.
  const { router } = renderPage(store, AppRoutes.inventarioNuevo, <MovimientoFormPage />, {
    paths: ['/inventarios/movimientos/:id', AppRoutes.inventarioMovimientos],
    history: [AppRoutes.inventarioMovimientos],
  });
  // The list the form was opened from, loaded once.
  store.get(movimientosListProvider.controller);
  // The first load must be finished before the counter is reset, or it could be taken later for a
  // second reading.
  await waitFor(() => {
    expect(pedidos.listas).toBe(1);
  });
  // From here on the counter holds only the readings that the test itself causes.
  pedidos.listas = 0;
  const user = userEvent.setup();
  const campo = (nombre: string) => screen.getByRole('combobox', { name: nombre });
  // The warehouse needs the default branch and then a reading of that branch's warehouses, so its
  // name on screen shows that both have arrived.
  await waitFor(() => {
    expect(campo('Almacén')).toHaveTextContent('Base Matriz Norte');
  });
  return { router, user, campo, cuerpos, pedidos };
}

/** Adds the coffee from the product picker. */
async function agregarCafe(user: ReturnType<typeof userEvent.setup>) {
  // Returns the region of the new line, named after the article, so that later queries look for
  // fields inside that line only.
  await user.click(screen.getByRole('button', { name: 'Agregar producto' }));
  const hoja = await screen.findByRole('dialog', { name: 'Buscar producto' });
  await user.click(await within(hoja).findByRole('button', { name: /Café molido/ }));
  return screen.findByRole('region', { name: 'Café molido' });
}

async function escribir(
  user: ReturnType<typeof userEvent.setup>,
  linea: HTMLElement,
  campo: string,
  texto: string,
) {
  const field = within(linea).getByLabelText(campo);
  // Typing adds to what is there: without clearing, "2,5" after "1.00" would give "1.002,5".
  await user.clear(field);
  await user.type(field, texto);
}

describe('MovimientoFormPage', () => {
  it('starts with a concept that adds, the head office and its base warehouse', async () => {
    const { user, campo, pedidos } = await setUp();
    expect(screen.getByRole('heading', { name: 'Entrada de inventario' })).toBeVisible();
    expect(campo('Concepto')).toHaveTextContent('Compra');
    expect(campo('Sucursal')).toHaveTextContent('Sucursal Matriz');
    // A transfer's concept is not offered; a concept that sets the stock says so when chosen.
    await user.click(campo('Concepto'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Inventario inicial',
      'Compra',
    ]);
    await user.click(screen.getByRole('option', { name: 'Inventario inicial' }));
    expect(
      screen.getByText('Este concepto fija la existencia: reemplaza la que hay.'),
    ).toBeVisible();
    // Only the active warehouses of the chosen branch.
    await user.click(campo('Almacén'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Matriz',
      'Base Matriz Norte',
    ]);
    // Matriz is not the default, so finding Base Matriz Norte after going to Centro and back shows
    // that the warehouse was emptied and filled again, not remembered.
    await user.click(screen.getByRole('option', { name: 'Matriz' }));
    await user.click(campo('Sucursal'));
    await user.click(screen.getByRole('option', { name: 'Centro' }));
    await waitFor(() => {
      expect(campo('Almacén')).toHaveTextContent('Norte');
    });
    await user.click(campo('Sucursal'));
    await user.click(screen.getByRole('option', { name: 'Sucursal Matriz' }));
    await waitFor(() => {
      expect(campo('Almacén')).toHaveTextContent('Base Matriz Norte');
    });
    await user.click(campo('Concepto'));
    await user.click(screen.getByRole('option', { name: 'Compra' }));

    // An exit clears the concept and takes the first exit concept; the branch and warehouse stay.
    await user.click(screen.getByRole('button', { name: 'Salida' }));
    expect(screen.getByRole('heading', { name: 'Salida de inventario' })).toBeVisible();
    await waitFor(() => {
      expect(campo('Concepto')).toHaveTextContent('Merma');
    });
    await user.click(campo('Concepto'));
    const opciones = screen.getAllByRole('option').map((o) => o.textContent);
    expect(opciones).toEqual(['Merma', 'Robo']);
    // Robo is not the default of an exit either, so the return to an entry has to replace a
    // concept chosen by hand.
    await user.click(screen.getByRole('option', { name: 'Robo' }));
    await user.click(screen.getByRole('button', { name: 'Entrada' }));
    await waitFor(() => {
      expect(campo('Concepto')).toHaveTextContent('Compra');
    });
    expect(campo('Almacén')).toHaveTextContent('Base Matriz Norte');
    // Each sign's concepts are read once and kept.
    expect(pedidos.conceptos).toBe(2);
  });

  it('sends the lines as typed, without the shift of an earlier day, and opens the detail', async () => {
    // This shift is open but from an earlier day, so the body expected below has no shift in it.
    const { user, cuerpos, router, pedidos } = await setUp({
      turno: { data: { id: 3, fechahora_apertura: ayer } },
    });
    const linea = await agregarCafe(user);
    expect(within(linea).getByLabelText('Cantidad')).toHaveValue('1.00');
    expect(within(linea).getByLabelText('Precio')).toHaveValue('128.00');
    // The comma is taken as the decimal mark, so this is sent as 2.5.
    await escribir(user, linea, 'Cantidad', '2,5');
    await escribir(user, linea, 'Precio', '92.16');
    // 2.5 times 92.16 is 230.40.
    expect(within(linea).getByText('Importe: $230.40')).toBeVisible();
    await user.click(within(linea).getByRole('button', { name: /Lote, justificación/ }));
    // The spaces around the text are there to be cut: the body carries "L-01".
    await user.type(within(linea).getByLabelText('Lote origen'), '  L-01 ');
    expect(within(linea).getByText('Este artículo no maneja caducidad')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));

    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/inventarios/movimientos/41');
    });
    // The whole body is compared, so a shift or a supplier sent by mistake would fail here.
    // Concept 2, branch 1 and warehouse 7 are the defaults, untouched by this test.
    expect(cuerpos).toEqual([
      {
        concepto_inventario_id: 2,
        sucursal_id: 1,
        almacen_id: 7,
        lineas: [{ producto_id: 1, cantidad: 2.5, precio: 92.16, lote_origen: 'L-01' }],
      },
    ]);
    expect(await screen.findByText('Movimiento registrado')).toBeVisible();
    // The form gave its place to the detail: back goes to the list, which was read again.
    expect(router.state.historyAction).toBe('REPLACE');
    await waitFor(() => {
      expect(pedidos.listas).toBe(1);
    });
  });

  // Each row gives the name of the case, what to capture before saving and the message expected;
  // the first captures nothing.
  it.each([
    ['nothing to send', () => Promise.resolve(), 'Agrega al menos un producto.'],
    [
      'a price read as no number',
      async (user: ReturnType<typeof userEvent.setup>) => {
        const linea = await agregarCafe(user);
        // A comma and a point together are not read as 1234.50: the field reports it at once, and
        // saving then answers with the rule for prices.
        await escribir(user, linea, 'Precio', '1,234.50');
        expect(within(linea).getByText('No es un número.')).toBeVisible();
      },
      'Los precios deben ser mayores a 0.',
    ],
    [
      'a quantity of 0',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await escribir(user, await agregarCafe(user), 'Cantidad', '0');
      },
      'Las cantidades deben ser mayores a 0.',
    ],
  ])('sends nothing with %s', async (_case, capturar, mensaje) => {
    const { user, cuerpos } = await setUp();
    await capturar(user);
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(mensaje)).toBeVisible();
    // Looked at once the message is on screen, when the save has been handled; before that, an
    // empty list would prove nothing.
    expect(cuerpos).toEqual([]);
  });

  it("shows a refusal's first field message and lets the user send again", async () => {
    const { user, cuerpos, router } = await setUp({
      // The line's error comes before the warehouse's, so its text must be the one shown, ahead of
      // both the second field and the general message.
      crear: () =>
        HttpResponse.json(
          {
            message: 'Los datos proporcionados no son válidos.',
            code: 'validation_error',
            errors: {
              'lineas.0.cantidad': ['La existencia del almacén no alcanza: hay 0.'],
              almacen_id: ['El almacén seleccionado no es válido.'],
            },
          },
          { status: 422 },
        ),
    });
    await agregarCafe(user);
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('La existencia del almacén no alcanza: hay 0.')).toBeVisible();
    expect(router.state.location.pathname).toBe(AppRoutes.inventarioNuevo);
    // A refusal is a known outcome, so the form goes back to editing and the same capture can be
    // sent again; the second body proves that the tap got through.
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => {
      expect(cuerpos).toHaveLength(2);
    });
  });

  it('says an outcome it cannot know is unknown, keeps the capture and reads the list again', async () => {
    const { user, cuerpos, router, pedidos } = await setUp({
      // The delay keeps the first sending on its way while the second tap arrives.
      // HttpResponse.error acts as a broken connection, which leaves the form unable to tell
      // whether the document was registered.
      crear: async () => {
        await delay(150);
        return HttpResponse.error();
      },
    });
    const linea = await agregarCafe(user);
    await escribir(user, linea, 'Cantidad', '3');
    const guardar = screen.getByRole('button', { name: 'Guardar' });
    await user.click(guardar);
    // The second tap of a double tap, while the first is on its way.
    fireEvent.click(guardar);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No se sabe si el movimiento quedó registrado. Revisa la lista antes de intentarlo de nuevo.',
    );
    // The button stays off while the document is sent and while the list is read again, so once it
    // is enabled the counts below are final.
    await waitFor(() => {
      expect(guardar).toBeEnabled();
    });
    // One body for two taps, and one new reading of the list.
    expect([cuerpos.length, pedidos.listas]).toEqual([1, 1]);
    expect(router.state.location.pathname).toBe(AppRoutes.inventarioNuevo);
    expect(within(linea).getByLabelText('Cantidad')).toHaveValue('3');
    expect(screen.queryByText('Movimiento registrado')).toBeNull();
  });
});
