/*
 * Renders the order detail page against a mocked server and checks which actions it offers, which
 * amounts it shows, where a sale leads and what a refused cancellation leaves behind. Each case
 * goes through `setUp`, which registers the order's answer, signs a user in with the given modules
 * and then renders the page with the routes that count as existing. The order loads
 * asynchronously, so the cases wait for something from the loaded page before they assert or
 * click. The server and the base order are shared, and a case states only what differs.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { PedidoDetallePage } from './pedido-detalle-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/**
 * The amounts sit on both sides of half a cent: a discount of 0.004 must stay hidden, while an
 * IEPS of 0.006 must be shown. The sale is unpaid, so its row reads as on credit.
 */
const pendiente = {
  id: 7,
  folio: 'P-7',
  estado: 'pendiente',
  editable: true,
  surtible: true,
  importe: 100,
  descuento: 0.004,
  subtotal: 100,
  iva: 16,
  ieps: 0.006,
  total: 116.01,
  detalles: [{ id: 1, clave: 'CAF500', descripcion: '', cantidad: 2, precio: 50, por_surtir: 2 }],
  ventas: [{ id: 40, folio: 'V-40', total: 50, pagado: false }],
};

const escritor = ['ventas.pedidos'];
const visor = ['ventas.visor-pedidos'];

/** Order 7 as the server answers it, with these changes, for a user of these modules. */
async function setUp(cambios: object, modulos: string[], paths: string[] = []) {
  // The changes are spread last, so they win: `{ iva: 0 }` replaces the 16 and keeps the other
  // fields. The handler has to be in place before the page renders, because rendering starts the
  // request.
  server.use(
    http.get(`${api}/pedidos/7`, () => HttpResponse.json({ data: { ...pendiente, ...cambios } })),
  );
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Paula',
    email: 'p@demo.mx',
    modulos_permitidos: modulos,
  });
  return renderPage(store, '/pedidos/7', <PedidoDetallePage pedidoId={7} />, { paths });
}

/**
 * Keeps the four order actions and drops other buttons, such as those of the sale. The labels come
 * in document order, so comparing with `toEqual` checks their order too. `getAllByRole` throws
 * when there is no button at all; the sale's row prevents that even for an order without actions.
 */
const acciones = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) =>
      ['Entregar y cobrar', 'Editar pedido', 'Terminar entrega', 'Cancelar pedido'].includes(t),
    );

describe('PedidoDetallePage', () => {
  // The columns are the case name, the changes to the order, the user's modules, the existing
  // routes and the expected buttons. The viewer case has both routes and a terminable order, so
  // its empty list can only come from the module.
  it.each<[string, object, string[], string[], string[]]>([
    [
      'a pending order, with the capture and fill pages',
      {},
      escritor,
      ['/pedidos/:id/editar', '/pedidos/:id/surtir'],
      ['Entregar y cobrar', 'Editar pedido', 'Cancelar pedido'],
    ],
    ['a pending order, before those pages exist', {}, escritor, [], ['Cancelar pedido']],
    [
      'a terminable order is finished, never cancelled',
      { editable: false, terminable: true },
      escritor,
      [],
      ['Terminar entrega'],
    ],
    [
      'a delivered order',
      { estado: 'entregado', editable: false, surtible: false },
      escritor,
      [],
      [],
    ],
    [
      'the viewer module only views',
      { terminable: true },
      visor,
      ['/pedidos/:id/editar', '/pedidos/:id/surtir'],
      [],
    ],
  ])('%s', async (_caso, cambios, modulos, paths, esperadas) => {
    await setUp(cambios, modulos, paths);
    await screen.findByText('CAF500');
    expect(acciones()).toEqual(esperadas);
  });

  it('shows only the amounts above half a cent, IVA always', async () => {
    await setUp({ iva: 0 }, visor);
    await screen.findByText('CAF500');
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Descuento')).not.toBeInTheDocument();
    expect(screen.getByText('IEPS')).toBeInTheDocument();
    expect(screen.getByText('IVA').nextSibling).toHaveTextContent('$0.00');
    expect(screen.queryByText('Ret. IVA')).not.toBeInTheDocument();
  });

  it.each<[string, string[], string, string]>([
    [
      'with the sales viewer',
      ['ventas.pedidos', 'ventas.visor-ventas'],
      'Abre una venta para facturarla.',
      '/ventas/visor/40',
    ],
    ['without it', escritor, 'Cada entrega es una nota de venta.', '/pedidos/7/ticket/40'],
  ])('a sale opens %s', async (_caso, modulos, subtitulo, destino) => {
    const { router } = await setUp({}, modulos, [
      '/ventas/visor/:id',
      '/pedidos/:id/ticket/:ventaId',
    ]);
    expect(await screen.findByText(subtitulo)).toBeInTheDocument();
    expect(screen.getByText('V-40').parentElement).toHaveTextContent('A crédito');
    // The row's accessible name starts with the folio and goes on with the subtitle and total,
    // hence a pattern anchored at the start instead of the whole name.
    await userEvent.setup().click(screen.getByRole('button', { name: /^V-40/ }));
    expect(router.state.location.pathname).toBe(destino);
  });

  it("says the server's refusal of a cancellation, and keeps the order", async () => {
    await setUp({}, escritor);
    // Added after `setUp`, so the order still loads normally and only the cancellation gets the
    // 422.
    server.use(
      http.post(`${api}/pedidos/7/cancelar`, () =>
        HttpResponse.json(
          { message: 'Ese pedido ya no se puede cancelar.', code: 'pedido_no_editable' },
          { status: 422 },
        ),
      ),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Cancelar pedido' }));
    const hoja = await screen.findByRole('dialog', { name: 'Cancelar pedido' });
    await user.type(within(hoja).getByRole('textbox', { name: 'Motivo' }), 'Error de captura');
    await user.click(within(hoja).getByRole('button', { name: 'Cancelar el pedido' }));
    expect(await screen.findByText('Ese pedido ya no se puede cancelar.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancelar pedido' })).toBeInTheDocument();
  });
});
