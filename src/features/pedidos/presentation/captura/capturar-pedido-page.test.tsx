/*
 * Runs the capture page against a mocked API, once for a new order and once for the edit of a
 * stored one. The helper abrir signs a user in, installs the answers of the shift, delivery day,
 * client and order endpoints, lets the test fill the capture, and only then renders the page.
 * Tests share one server, while each builds its own store, so a capture left by one does not reach
 * the next. What the page sent is read from arrays that the handlers fill, and where it went from
 * the router's location.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { pedidoCapturaProvider } from '../../providers/pedidos-providers';
import { lineaDePedido } from '../../test/linea-de-pedido';
import { CapturarPedidoPage } from './capturar-pedido-page';

/**
 * The host matches the tenant_domain given to the store in both suites; the handlers answer only
 * requests made under it.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();
layOutListsLikeAPhone();

/**
 * Opened at the moment the module loads, so it counts as a shift of today; a fixed date would turn
 * it into an earlier day's shift.
 */
const turnoDeHoy = { id: 3, fechahora_apertura: new Date().toISOString(), turno_cerrado: false };
/**
 * The proposed day (10 March) is later than the first one allowed (5 March), so a test can tell
 * which of the two the page used.
 */
const opciones = {
  sugerida: '2026-03-10',
  minima: '2026-03-05',
  hora_corte: '14:00',
  paso_el_corte: true,
};

/**
 * Opens the new order page and returns the bodies posted so far together with the router. Both
 * options may be left out: the shift is then today's and the capture starts untouched.
 */
async function abrir({
  turno = turnoDeHoy,
  antes = () => undefined,
}: {
  /**
   * Null is sent as it is, as "no shift", since the default replaces only undefined.
   */
  turno?: Record<string, unknown> | null;
  /**
   * Runs before the page is rendered, standing for what an earlier visit left in the capture.
   */
  antes?: (captura: ReturnType<typeof capturaNueva>) => void;
} = {}) {
  // The store starts signed out because the sign-in that follows goes through the mocked server.
  const { store } = await createTestAppStore(
    { tenant_domain: 'mi.empresa.mx' },
    { signedIn: false },
  );
  await signInThroughServer(server, store, { id: 1, name: 'Paula Pedidos' });
  const envios: unknown[] = [];
  // The handlers go in before the render, since the page begins reading the shift and the delivery
  // day as soon as it mounts.
  server.use(
    http.get(`${api}/turnos/actual`, () => HttpResponse.json({ data: turno })),
    http.get(`${api}/pedidos/fecha-entrega`, () => HttpResponse.json({ data: opciones })),
    http.get(`${api}/pos/clientes/buscar`, () => HttpResponse.json({ data: [] })),
    http.post(`${api}/pedidos`, async ({ request }) => {
      // The body is recorded before the 500 is answered, so an attempted save shows in the array
      // even though it fails.
      envios.push(await request.json());
      return HttpResponse.json({ data: {} }, { status: 500 });
    }),
  );
  // Has to come before the render: the page's effect proposes a day as soon as the options arrive,
  // and it looks at the capture at that moment.
  antes(capturaNueva(store));
  const { router } = renderPage(store, '/pedidos/nuevo', <CapturarPedidoPage />, {
    paths: ['/inicio', '/turnos/abrir', '/turnos/cerrar/:id'],
  });
  return { envios, router };
}

/**
 * A new order has no id, and the page keeps its capture under key 0; the same key here reaches the
 * same controller.
 */
const capturaNueva = (store: Awaited<ReturnType<typeof createTestAppStore>>['store']) =>
  store.get(pedidoCapturaProvider(0).controller);

/**
 * Matches part of the name, because the button's text also holds the day and the help. It is a
 * function so that each call finds the card as it is then, after a change as well.
 */
const tarjetaDeFecha = () => screen.findByRole('button', { name: /Fecha de entrega/ });

describe('the new order capture page', () => {
  // Covers the proposal, its clearing and the lower limit of the calendar in one visit, since each
  // step starts from the state that the former one left.
  it("proposes the server's day once, with its help, and picks no day before the first", async () => {
    await abrir();
    const tarjeta = await tarjetaDeFecha();
    expect(await within(tarjeta).findByText('10/03/2026', {}, { timeout: 5000 })).toBeVisible();
    expect(
      within(tarjeta).getByText(
        'Pasadas las 14:00, los pedidos se entregan a partir del 05/03/2026.',
      ),
    ).toBeVisible();

    // A cleared day stays cleared: the proposal fills an empty day only as the page opens.
    await userEvent.click(screen.getByRole('button', { name: 'Quitar fecha' }));
    expect(within(await tarjetaDeFecha()).getByText('Sin fecha')).toBeVisible();

    // With the day cleared, the calendar opens on the first allowed day, 5 March 2026. Its cells
    // are therefore those of March: 4 is out of range and 5 is the first that can be picked.
    await userEvent.click(await tarjetaDeFecha());
    const calendario = await screen.findByRole('dialog', { name: 'Fecha de entrega' });
    expect(within(calendario).getByRole('gridcell', { name: '4' })).toBeDisabled();
    expect(within(calendario).getByRole('gridcell', { name: '5' })).toBeEnabled();
  });

  it('keeps the day of an earlier visit', async () => {
    await abrir({
      antes: (captura) => {
        // Months count from zero, so 3 is April and the card reads 20/04/2026. The day differs
        // from the proposed 10/03/2026, which would show if the proposal had replaced it.
        captura.setEntrega({ fechaVencimiento: new Date(2026, 3, 20) });
      },
    });
    const tarjeta = await tarjetaDeFecha();
    expect(await within(tarjeta).findByText('20/04/2026')).toBeVisible();
    expect(within(tarjeta).queryByText('10/03/2026')).toBeNull();
  });

  it('a save without a client opens the client picker and sends nothing', async () => {
    const { envios } = await abrir({
      antes: (captura) => {
        // The save button lives in the bottom bar, which is absent while the capture is empty;
        // without this line there would be nothing to press.
        captura.agregar(lineaDePedido());
      },
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Guardar pedido' }, { timeout: 5000 }),
    );
    expect(await screen.findByText('Selecciona un cliente antes de guardar')).toBeVisible();
    expect(await screen.findByRole('dialog', { name: 'Seleccionar cliente' })).toBeVisible();
    // Checked after the picker has appeared, when the save has already been turned back.
    expect(envios).toEqual([]);
  });

  it("with an earlier day's shift the dialog names it and leads to closing it", async () => {
    // 86,400,000 ms are 24 hours, so the shift was opened yesterday at this same time. Its id, 12,
    // must appear both in the message and in the path reached.
    const { router } = await abrir({
      turno: { id: 12, fechahora_apertura: new Date(Date.now() - 86_400_000).toISOString() },
    });
    expect(
      await screen.findByText(
        'El turno #12 es de un día anterior. Ciérralo y abre uno de hoy para capturar.',
        {},
        { timeout: 5000 },
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Ir a turnos' }));
    // The text found is the pattern of the route, the same for any shift; the pathname in the next
    // check proves that the id is the right one.
    expect(await screen.findByText('/turnos/cerrar/:id')).toBeVisible();
    expect(router.state.location.pathname).toBe('/turnos/cerrar/12');
  });
});

describe('the order edit page', () => {
  it('a saved edit says so and opens the order, its capture emptied for the next opening', async () => {
    const { store } = await createTestAppStore(
      { tenant_domain: 'mi.empresa.mx' },
      { signedIn: false },
    );
    await signInThroughServer(server, store, { id: 1, name: 'Paula Pedidos' });
    // Carries a client and one line, the two things whose absence a save reports instead of
    // writing.
    const pedido = {
      id: 4,
      folio: 'P-4',
      estado: 'pendiente',
      editable: true,
      cliente: { id: 3, nombre: 'Abarrotes La Esperanza' },
      detalles: [{ id: 9, producto_id: 8, clave: 'AG1', cantidad: 2, precio: 100 }],
    };
    // Collects the method of each write, so that the final check proves there was exactly one.
    const metodos: string[] = [];
    server.use(
      http.get(`${api}/pedidos`, () => HttpResponse.json({ data: [] })),
      http.get(`${api}/pedidos/4`, () => HttpResponse.json({ data: pedido })),
      http.put(`${api}/pedidos/4`, ({ request }) => {
        metodos.push(request.method);
        return HttpResponse.json({ data: pedido });
      }),
    );
    const { router } = renderPage(store, '/pedidos/4/editar', <CapturarPedidoPage id={4} />, {
      paths: ['/pedidos/:id'],
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Actualizar pedido' }, { timeout: 5000 }),
    );
    expect(await screen.findByText('Pedido P-4 actualizado')).toBeVisible();
    expect(await screen.findByText('/pedidos/:id')).toBeVisible();
    expect(router.state.location.pathname).toBe('/pedidos/4');
    expect(metodos).toEqual(['PUT']);
    // The capture is empty again although the page did not go back to its loading state before
    // leaving.
    expect(store.get(pedidoCapturaProvider(4)).cargado).toBe(false);
  });
});
