/*
 * Checks what a quote's page offers and shows, with the quote served by a mock API and a user
 * signed in with chosen modules. Each case overrides parts of one base quote, opens the page and
 * reads the result by role or text. The permissions and the state of the quote are varied
 * separately, since both decide the menu and the charge.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { CotizacionDetallePage } from './cotizacion-detalle-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/**
 * An editable quote with 2 of its 3 units still to be sold, so by default it can be charged. The
 * total of 348 is 3 × 100 plus 48 of tax.
 */
const enProceso = {
  id: 4,
  folio: 'C-4',
  estatus: { id: 1, estatus: 'EN PROCESO' },
  clasificacion: 'En proceso',
  total: 348,
  detalles: [
    {
      producto_id: 7,
      descripcion: 'Cemento 50 kg',
      cantidad: 3,
      precio: 100,
      total: 348,
      cantidadfaltantexvender: 2,
    },
  ],
};

/**
 * Two modules, because changing the quote depends on the first and charging it also needs the
 * point of sale to be open to the user.
 */
const cotizador = ['ventas.cotizaciones', 'ventas.punto-de-venta'];
const visor = ['ventas.visor-cotizaciones'];
const paginas = ['/cotizaciones/:id/editar', '/pos', '/tickets/cotizacion/:id'];

/**
 * The changes are spread over the base quote one level deep: a case that passes detalles replaces
 * the whole list, so it has to repeat the line's other fields.
 */
async function abrir(cambios: object, modulos: string[]) {
  // Registered before the page is rendered, as the page asks for the quote as soon as it mounts.
  server.use(
    http.get(`${api}/cotizaciones/4`, () =>
      HttpResponse.json({ data: { ...enProceso, ...cambios } }),
    ),
  );
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Sofía',
    email: 's@demo.mx',
    modulos_permitidos: modulos,
  });
  renderPage(store, '/cotizaciones/4', <CotizacionDetallePage cotizacionId={4} />, {
    paths: paginas,
  });
  // The folio appears as a heading once the quote has loaded; before that, a missing menu or
  // charge button would prove nothing.
  await screen.findByRole('heading', { name: 'C-4' });
}

/**
 * No menu button counts as an empty list, because the page leaves the button out when it has no
 * entries. Otherwise the menu must be opened first for its entries to be found.
 */
async function entradasDelMenu(): Promise<string[]> {
  const menu = screen.queryByRole('button', { name: 'Más acciones' });
  if (menu === null) return [];
  await userEvent.click(menu);
  return screen.getAllByRole('menuitem').map((entrada) => entrada.textContent);
}

describe("a quote's detail", () => {
  it.each([
    [
      'an editable quote, to its author',
      {},
      cotizador,
      ['Editar', 'Marcar No Convertido', 'Cancelar'],
      true,
    ],
    ['an editable quote, to the viewer module', {}, visor, [], false],
    ['a cancelled quote', { estatus: 'CANCELADA' }, cotizador, [], false],
    ['a converted quote', { clasificacion: 'Convertido' }, cotizador, [], false],
    [
      'a quote with nothing left to sell',
      { detalles: [{ ...enProceso.detalles[0], cantidadfaltantexvender: 0 }] },
      cotizador,
      ['Editar', 'Marcar No Convertido', 'Cancelar'],
      false,
    ],
  ])(
    'offers, for %s, its menu and its charge',
    async (_caso, cambios, modulos, entradas, cobrable) => {
      await abrir(cambios, modulos);
      expect(screen.getByRole('button', { name: 'Reimprimir' })).toBeEnabled();
      // Compared as a boolean so that one column of the table covers both presence and absence.
      expect(screen.queryByRole('button', { name: 'Cobrar cotización' }) !== null).toBe(cobrable);
      expect(await entradasDelMenu()).toEqual(entradas);
    },
  );

  it('shows the pending quantity and the totals the server sent', async () => {
    await abrir({ importe: 300, descuento: 0, subtotal: 300, impuesto: 48 }, visor);
    expect(screen.getByText('3 × $100.00')).toBeVisible();
    expect(screen.getByText('Faltan 2 por surtir')).toBeVisible();
    // A discount of 0 has no row at all, not one reading $0.00.
    expect(screen.queryByText('Descuento')).toBeNull();
    expect(screen.getByText('$48.00')).toBeVisible();
  });
});
