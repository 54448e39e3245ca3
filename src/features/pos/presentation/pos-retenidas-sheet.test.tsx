/*
 * Runs the held-sales sheet against a mocked server and checks both the screen and the carts in
 * the store. abrir sets up the list, detail and delete answers, opens one cart with a line and
 * shows the sheet, returning the store, the sheet and the promise of its closing. The retry test
 * sets up its own server, because there the same request must fail first and then succeed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { renderWithTheme } from '../../../test/render-with-theme';
import { createTestAppStore } from '../../../test/test-app-store';
import { cartsProvider } from '../providers/carts-provider';
import { productoPos } from '../test/pos-fixtures';
import { showVentasRetenidasSheet } from './pos-retenidas-sheet';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

/**
 * The two rows differ in what the server tells: one has client, count and total, the other just a
 * comment.
 */
const juana = { id: 11, cliente: { nombre: 'Juana Pérez' }, items_count: 1, total: 36 };
const sinNombre = { id: 12, comentarios: 'Paga al rato' };

/** The sheet over a server holding `retenidas`, with one cart already open with a line. */
async function abrir(retenidas: Record<string, unknown>[], detalle: Record<string, unknown>) {
  // Shared by the list and delete handlers, so a list read after a discard no longer holds that
  // sale.
  let lista = retenidas;
  server.use(
    http.get(`${api}/ventas-retenidas`, () => HttpResponse.json({ data: lista })),
    http.get(`${api}/ventas-retenidas/:id`, () => HttpResponse.json({ data: detalle })),
    http.delete(`${api}/ventas-retenidas/:id`, ({ params }) => {
      // Path parameters arrive as strings, so the id is converted before comparing: 12 becomes
      // '12'.
      lista = lista.filter((r) => String(r.id) !== params.id);
      return HttpResponse.json({ message: 'Pedido descartado.' });
    }),
  );
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  store.get(cartsProvider.controller).addProduct(productoPos(1));
  renderWithTheme(<></>, { store });
  // Returned inside an object because an async function that returned this promise directly would
  // wait for the sheet to close.
  const cerrada = showVentasRetenidasSheet();
  const hoja = await screen.findByRole('dialog', { name: 'Pedidos retenidos' });
  return { store, cerrada, hoja };
}

describe('the held-sales sheet', () => {
  it('lists each held sale by what is known of it', async () => {
    const { hoja } = await abrir([juana, sinNombre], {});
    expect(await within(hoja).findByText('Juana Pérez')).toBeVisible();
    expect(within(hoja).getByText('1 productos · $36.00')).toBeVisible();
    // sinNombre has no client, so its row falls back to the general public.
    expect(within(hoja).getByText('Público en General')).toBeVisible();
    expect(within(hoja).getByText('Paga al rato')).toBeVisible();
  });

  it('takes a held sale back into a new active cart, keeping the open one', async () => {
    const { store, cerrada, hoja } = await abrir([juana], {
      id: 11,
      cliente: { id: 2, nombre: 'Juana Pérez' },
      items: [{ producto_id: 4, cantidad: 2, precionormal: 18, descripcion: 'Pan' }],
    });
    await userEvent.click(await within(hoja).findByText('Juana Pérez'));
    // The sheet closes after the cart is loaded, so once this settles the store can be read
    // without further waiting.
    await cerrada;

    const { carts, activeCart } = store.get(cartsProvider);
    expect(carts).toHaveLength(2);
    // The cart opened by abrir stays, and the recovered one becomes number 2, tied to held sale
    // 11. Its client and lines come from the detail answer, not from the list row.
    expect(activeCart).toMatchObject({ localId: 2, ventaRetenidaId: 11, cliente: { id: 2 } });
    expect(activeCart.lines.map((l) => [l.producto.nombrecorto, l.cantidad])).toEqual([['Pan', 2]]);
    expect(await screen.findByText('Pedido recuperado')).toBeVisible();
  });

  it('warns of a held sale without lines and opens no cart', async () => {
    const { store, hoja } = await abrir([juana], { id: 11, items: [] });
    await userEvent.click(await within(hoja).findByText('Juana Pérez'));
    expect(await screen.findByText('El pedido retenido no tiene productos.')).toBeVisible();
    // The one cart is the one abrir opened; the sheet stays up so another sale can be chosen.
    expect(store.get(cartsProvider).carts).toHaveLength(1);
    expect(hoja).toBeVisible();
  });

  it('discards after the question, naming a held sale without client "cliente"', async () => {
    const { hoja } = await abrir([sinNombre], {});
    await userEvent.click(await within(hoja).findByRole('button', { name: 'Descartar' }));
    const pregunta = await screen.findByRole('alertdialog', { name: 'Descartar pedido retenido' });
    expect(pregunta).toHaveAccessibleDescription(
      '¿Seguro que deseas descartar el pedido de "cliente"?',
    );
    // The row has a button with the same name, so the search is limited to the question.
    await userEvent.click(within(pregunta).getByRole('button', { name: 'Descartar' }));

    // The empty state appears because the list is read again after the delete, when the handler
    // has already dropped sale 12.
    expect(await within(hoja).findByText('Sin pedidos retenidos')).toBeVisible();
    expect(await screen.findByText('Pedido descartado')).toBeVisible();
  });

  it('offers a retry when the list cannot be read', async () => {
    let intentos = 0;
    // The counter grows before the comparison, so the first request gets the 500 and later ones
    // the list.
    server.use(
      http.get(`${api}/ventas-retenidas`, () =>
        ++intentos === 1
          ? HttpResponse.json({ message: 'Falla' }, { status: 500 })
          : HttpResponse.json({ data: [juana] }),
      ),
    );
    const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    renderWithTheme(<></>, { store });
    void showVentasRetenidasSheet();
    expect(await screen.findByText('No se pudieron cargar los pedidos retenidos.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Juana Pérez')).toBeVisible();
  });
});
