/*
 * Drives the purchase detail page through a mocked HTTP API, covering what it draws, where the
 * payable card leads and how a cancellation is sent. Each test starts with setUp, which lays its
 * own fields over one purchase on credit, installs the read and cancel handlers, signs in and
 * waits for the page to load. Both handlers share one purchase held in memory, so a read made
 * after a cancellation sees the cancelled state.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { CompraDetallePage } from './compra-detalle-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/**
 * Has no date and no branch, which is what lets the first test expect a dash for "Fecha" and no
 * "Sucursal" row. Its discount of 0.004 is below half a cent on purpose.
 */
const enCredito = {
  id: 7,
  folio: 'C-7',
  estatus: 'credito',
  proveedor: { nombre: 'Lácteos de Yucatán' },
  importe: 100,
  descuento: 0.004,
  subtotal: 100,
  iva: 16,
  total: 116,
  total_xpagar: 116,
  detalles: [
    {
      id: 1,
      clave: 'LEC1L',
      descripcion: 'Leche entera 1 L',
      cantidad: 2,
      precio: 50,
      descuento_x100: 5,
      total: 116,
      fecha_caducidad: '2026-03-03',
    },
  ],
  cuenta_por_pagar: { id: 4, saldo_documento: 116 },
};

/** The detail of a purchase the server answers as `compra`; the cancellations it was sent. */
async function setUp(compra: object, paths: readonly string[] = []) {
  const motivos: unknown[] = [];
  // Reassigned by the cancel handler and read at request time, so later reads answer "cancelada"
  // with nothing owed.
  let actual = { ...enCredito, ...compra };
  server.use(
    http.get(`${api}/compras/7`, () => HttpResponse.json({ data: actual })),
    http.post(`${api}/compras/7/cancelar`, async ({ request }) => {
      motivos.push(await request.json());
      actual = { ...actual, estatus: 'cancelada', total_xpagar: 0 };
      return HttpResponse.json({ data: actual });
    }),
  );
  const { store } = await companyStoreSignedIn(server, { id: 9, name: 'Ana', email: 'a@demo.mx' });
  const rendered = renderPage(store, '/compras/7', <CompraDetallePage compraId={7} />, { paths });
  // The supplier's name appears only with the loaded body, so once this resolves the tests can
  // query synchronously.
  await screen.findByText('Lácteos de Yucatán');
  return { ...rendered, motivos };
}

describe('CompraDetallePage', () => {
  it('shows a purchase on credit: no date, the line with its discount and expiry, its payable', async () => {
    const { router } = await setUp({}, ['/cuentas-por-pagar/:id']);
    expect(screen.getByText('Fecha').nextSibling).toHaveTextContent('—');
    expect(screen.queryByText('Sucursal')).not.toBeInTheDocument();
    expect(screen.getByText('2 × $50.00 · −5% · Cad. 03/03/2026')).toBeInTheDocument();
    // A discount under half a cent is no discount.
    expect(screen.queryByText('Descuento')).not.toBeInTheDocument();
    expect(screen.getByText('Por pagar')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('Cuenta por pagar'));
    expect(router.state.location.pathname).toBe('/cuentas-por-pagar/4');
  });

  it('leads nowhere from the payable while its page does not exist', async () => {
    // 0.006 rounds to one cent, so the row appears, unlike 0.004 in the base purchase. No paths
    // are passed here, so the payable's page does not count as existing and the click must leave
    // the location alone.
    const { router } = await setUp({ descuento: 0.006 });
    expect(screen.getByText('− $0.01')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('Cuenta por pagar'));
    expect(router.state.location.pathname).toBe('/compras/7');
  });

  it('a cancelled purchase offers neither its payable nor a cancellation', async () => {
    await setUp({ estatus: 'cancelada' });
    expect(screen.getByText('Cancelada')).toBeInTheDocument();
    expect(screen.queryByText('Cuenta por pagar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancelar compra' })).not.toBeInTheDocument();
    expect(screen.queryByText(/El dinero que ya salió de caja/)).not.toBeInTheDocument();
  });

  it('asks for a reason of three letters at least and sends it trimmed', async () => {
    const { motivos } = await setUp({});
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Cancelar compra' }));
    const hoja = await screen.findByRole('dialog', { name: 'Cancelar compra' });
    const motivo = within(hoja).getByRole('textbox', { name: 'Motivo' });
    // Four characters typed but only two once trimmed, so the sheet has to refuse it.
    await user.type(motivo, ' ab ');
    await user.click(within(hoja).getByRole('button', { name: 'Cancelar la compra' }));
    expect(within(hoja).getByRole('alert')).toHaveTextContent(
      'Escribe el motivo de la cancelación.',
    );
    // Typing appends to the text already there, giving " ab c", which trims to the four characters
    // "ab c" and is accepted.
    await user.type(motivo, 'c');
    expect(within(hoja).queryByRole('alert')).not.toBeInTheDocument();
    await user.click(within(hoja).getByRole('button', { name: 'Cancelar la compra' }));
    expect(
      await screen.findByText('Compra cancelada y existencias revertidas'),
    ).toBeInTheDocument();
    // A single entry also proves that the refused first attempt sent no request.
    expect(motivos).toEqual([{ motivo: 'ab c' }]);
    expect(await screen.findByText('Cancelada')).toBeInTheDocument();
    expect(screen.queryByText('Cuenta por pagar')).not.toBeInTheDocument();
  });
});
