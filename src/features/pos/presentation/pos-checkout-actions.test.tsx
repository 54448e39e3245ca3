/*
 * Runs posRetenerPedido on a test store against a mocked company API, from the comment dialog to
 * the request body and what is left in the cart. `conCarrito` registers the handlers, fills the
 * cart, starts the hold and returns once the dialog is open. A test then answers the dialog and
 * awaits `retener` before it looks at the requests and the cart, since both change only while that
 * promise runs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { renderWithTheme } from '../../../test/render-with-theme';
import { createTestAppStore } from '../../../test/test-app-store';
import { CartLine } from '../data/models/cart-line';
import { cartsProvider } from '../providers/carts-provider';
import { constructora, productoPos } from '../test/pos-fixtures';
import { posRetenerPedido } from './pos-checkout-actions';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

/**
 * What a test leaves out falls back to the path that succeeds: a default client with id 1 and a
 * 201 answer.
 */
interface Escenario {
  /** The default client's search answers these clients. */
  clientesDefault?: Record<string, unknown>[];
  /** The hold's answer. */
  respuesta?: () => Response;
}

/** A store whose active cart holds a plain line and an edited one, and the holds it sent. */
async function conCarrito({
  clientesDefault = [{ id: 1, nombre: 'Público en General' }],
  respuesta = () => HttpResponse.json({ data: { id: 8 } }, { status: 201 }),
}: Escenario = {}) {
  const enviados: unknown[] = [];
  server.use(
    http.get(`${api}/pos/clientes/buscar`, () => HttpResponse.json({ data: clientesDefault })),
    http.post(`${api}/ventas-retenidas`, async ({ request }) => {
      // Recorded before the answer is made, so a refused or dropped hold still counts as one
      // attempt.
      enviados.push(await request.json());
      return respuesta();
    }),
  );
  // The domain has to match the host in `api`, where the handlers listen.
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  const carts = store.get(cartsProvider.controller);
  carts.addProduct(productoPos(3), { cantidad: 2 });
  carts.addProduct(productoPos(5));
  // Gives product 5 a decimal quantity, a discount, a price and a description, so the request
  // shows all the optional fields. Product 3 stays plain and shows that they are omitted when
  // unedited.
  carts.updateLine(5, new CartLine(productoPos(5), 1.5, 10, 12.5, 'Sin hielo'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderWithTheme(<></>, { wrapper });
  // Not awaited, because the promise settles only after the dialog is answered and the test would
  // hang here. It is returned inside an object for the same reason: an async function waits for a
  // promise it returns directly.
  const retener = posRetenerPedido({ store, mostrada: () => true }, 7);
  // The dialog's module is imported on demand, so it appears some time after the call and has to
  // be waited for.
  const dialogo = await screen.findByRole('dialog', { name: 'Retener pedido' });
  const lineas = () => store.get(cartsProvider).activeCart.lines.length;
  return { store, retener, dialogo, enviados, lineas };
}

describe('posRetenerPedido', () => {
  // For a blank comment the key must be missing from the body; a `comentarios` of null would fail
  // the comparison.
  it.each([
    ['  Cliente fue al cajero  ', { comentarios: 'Cliente fue al cajero' }],
    ['   ', {}],
  ])('holds the cart with the comment %j trimmed, or none', async (comentario, esperado) => {
    const { retener, enviados, lineas } = await conCarrito();
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Comentario (opcional)' }),
      comentario,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retener' }));
    await retener;

    expect(enviados).toEqual([
      {
        turno_id: 7,
        cliente_id: 1,
        ...esperado,
        items: [
          { producto_id: 3, cantidad: 2 },
          {
            producto_id: 5,
            cantidad: 1.5,
            descuento_x100: 10,
            precio_con_iva: 12.5,
            descripcion: 'Sin hielo',
          },
        ],
      },
    ]);
    expect(lineas()).toBe(0);
    expect(await screen.findByText('Pedido retenido')).toBeVisible();
  });

  it('sends nothing when the comment is cancelled', async () => {
    const { retener, enviados, lineas } = await conCarrito();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await retener;
    // Cancelling settles the dialog with null, and the action returns before it reads the cart or
    // looks for a client.
    expect([enviados, lineas()]).toEqual([[], 2]);
  });

  // The last column counts the holds that reached the server: 0 when no client could be found, 1
  // when the server refused or the connection dropped. A null message means the text is not
  // checked. Both lines stay in the cart in all three rows.
  it.each([
    [
      'no client and no default client',
      { clientesDefault: [] },
      'Selecciona un cliente para retener.',
      0,
    ],
    [
      'a refusal of the server',
      {
        respuesta: () =>
          HttpResponse.json(
            {
              message: 'El turno indicado no es el turno abierto del usuario.',
              code: 'validation_error',
            },
            { status: 422 },
          ),
      },
      'El turno indicado no es el turno abierto del usuario.',
      1,
    ],
    ['a dropped connection', { respuesta: () => HttpResponse.error() }, null, 1],
  ])('keeps the cart on %s', async (_caso, escenario: Escenario, mensaje, intentos) => {
    const { retener, enviados, lineas } = await conCarrito(escenario);
    await userEvent.click(screen.getByRole('button', { name: 'Retener' }));
    await retener;
    expect([enviados.length, lineas()]).toEqual([intentos, 2]);
    if (mensaje !== null) expect(await screen.findByText(mensaje)).toBeVisible();
  });

  it('holds a cart with its own client as that client', async () => {
    const { store, retener, enviados } = await conCarrito();
    // Chosen while the dialog is open. The action reads the active cart only after the dialog
    // closes, so this client, id 4, goes out instead of the default client's 1.
    store.get(cartsProvider.controller).selectCliente(constructora);
    await userEvent.click(screen.getByRole('button', { name: 'Retener' }));
    await retener;
    expect(enviados).toMatchObject([{ cliente_id: 4 }]);
  });
});
