/*
 * Mounts the detail page against a mocked server, with a signed-in user, and checks what it shows
 * and how often it reads the order. `setUp` answers the order's GET with the given responder,
 * signs in with the given modules and opens order 3; `paths` lists the routes taken to exist,
 * which the fill button depends on. Tests that write add their own handler after `setUp` and
 * before the click.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { OrdenCompraDetallePage } from './orden-compra-detalle-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/**
 * The small amounts sit on either side of half a cent: 0.004 of discount is to be hidden and 0.006
 * of withheld IVA shown. The date and the ISR withholding are left out on purpose of the cases
 * below.
 */
const abierta = {
  id: 3,
  folio: 'OC-0003',
  estatus: 'abierta',
  importe: 100,
  descuento: 0.004,
  subtotal: 100,
  ieps: 0,
  iva: 16,
  retencion_iva: 0.006,
  total: 115.99,
  detalles: [{ id: 1, clave: 'CAF500', descripcion: '', cantidad: 2, precio: 50, total: 115.99 }],
};

const matriz = ['compras.ordenes-compra', 'compras.visor-ordenes-compra'];
const sucursal = ['compras.ordenes-compra'];

/**
 * The changes are spread last, so they win over the base order. It gives back a function because
 * every read needs a new Response: a body can be consumed only once.
 */
const orden = (cambios: object) => () => HttpResponse.json({ data: { ...abierta, ...cambios } });

/** The detail of order 3 as the server answers it; how often it was read. */
async function setUp(
  responder: () => Response,
  { modulos = sucursal, paths = [] }: { modulos?: string[]; paths?: string[] } = {},
) {
  // Counted in the closure and handed out as a function; the bare number would stay at its value
  // when `setUp` returned.
  let lecturas = 0;
  server.use(
    http.get(`${api}/ordenes-compra/3`, () => {
      lecturas += 1;
      return responder();
    }),
  );
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Sofía',
    email: 's@demo.mx',
    modulos_permitidos: modulos,
  });
  const { router } = renderPage(
    store,
    '/ordenes-compra/3',
    <OrdenCompraDetallePage ordenId={3} />,
    { paths },
  );
  return { lecturas: () => lecturas, router };
}

/**
 * The texts of the page's buttons in document order, without the back button and those that have
 * no text.
 */
const acciones = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== 'Atrás' && t !== '');

describe('OrdenCompraDetallePage', () => {
  // The fill button needs both the module and an existing route. The second row lacks the route
  // and the third the module, so only the first offers it; cancelling depends on neither.
  it.each([
    [
      'the head office, with the fill page',
      matriz,
      ['/ordenes-compra/:id/surtir'],
      ['Surtir y cobrar', 'Cancelar orden'],
    ],
    ['the head office, before the fill page exists', matriz, [], ['Cancelar orden']],
    ['a branch', sucursal, ['/ordenes-compra/:id/surtir'], ['Cancelar orden']],
  ])('a finalized order offers %s %j', async (_quien, modulos, paths, esperadas) => {
    await setUp(orden({ estatus: 'finalizada' }), { modulos, paths });
    // `acciones` does not wait, so the status has to be on screen first; before that the page is
    // still loading and has no action buttons.
    await screen.findByText('Finalizada');
    expect(acciones()).toEqual(esperadas);
  });

  it('shows no date as "—" and only the amounts above half a cent', async () => {
    await setUp(orden({}));
    await screen.findByText('CAF500');
    // The value is read as the label's next sibling, so this relies on how a row is marked up.
    expect(screen.getByText('Fecha').nextSibling).toHaveTextContent('—');
    expect(screen.queryByText('Descuento')).not.toBeInTheDocument();
    expect(screen.queryByText('IEPS')).not.toBeInTheDocument();
    // 0.006 is above half a cent and rounds to $0.01, while 0.004 would have rounded to a row of
    // zero.
    expect(screen.getByText('Ret. IVA').nextSibling).toHaveTextContent('− $0.01');
    expect(screen.queryByText('Ret. ISR')).not.toBeInTheDocument();
  });

  it("says the server's refusal of a cancellation and does not read the order again", async () => {
    const { lecturas } = await setUp(orden({}));
    server.use(
      http.post(`${api}/ordenes-compra/3/cancelar`, () =>
        HttpResponse.json(
          { message: 'Esa orden ya no se puede cancelar.', code: 'orden_no_cancelable' },
          { status: 422 },
        ),
      ),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Cancelar orden' }));
    const hoja = await screen.findByRole('dialog', { name: 'Cancelar orden' });
    // The order is not partly filled, so the sheet carries the warning about the whole order.
    expect(hoja).toHaveTextContent('La orden ya no se podrá surtir.');
    await user.type(within(hoja).getByRole('textbox', { name: 'Motivo' }), 'Error de captura');
    await user.click(within(hoja).getByRole('button', { name: 'Cancelar la orden' }));
    expect(await screen.findByText('Esa orden ya no se puede cancelar.')).toBeInTheDocument();
    expect(screen.getByText('Abierta')).toBeInTheDocument();
    expect(lecturas()).toBe(1);
  });

  it('reads the order once, and again when the user comes back to it', async () => {
    const { lecturas, router } = await setUp(orden({}), {
      paths: ['/ordenes-compra/:id/editar'],
    });
    await screen.findByText('CAF500');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Editar orden' }));
    expect(router.state.location.pathname).toBe('/ordenes-compra/3/editar');
    // Leaving only marks the order; the second read waits until the page is mounted again.
    expect(lecturas()).toBe(1);
    await router.navigate(-1);
    await screen.findByText('CAF500');
    // Finding the line's text does not prove a second read, since an earlier value may already
    // show it, so the count is waited for on its own.
    await vi.waitFor(() => {
      expect(lecturas()).toBe(2);
    });
  });

  it('a failed load says so, and "Reintentar" reads it again', async () => {
    // The responder looks at this flag on each request, so flipping it makes the same handler
    // succeed on the retry.
    let falla = true;
    await setUp(() =>
      falla
        ? HttpResponse.json({ message: 'Error' }, { status: 500 })
        : HttpResponse.json({ data: abierta }),
    );
    expect(await screen.findByText('No se pudo cargar la orden.')).toBeInTheDocument();
    falla = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('OC-0003')).toBeInTheDocument();
  });
});
