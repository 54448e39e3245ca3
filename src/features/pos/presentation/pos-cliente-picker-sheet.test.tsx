/*
 * Drives the client picker sheet as a user would, with the company's API mocked.
 * `puntoDeVentaResponde` installs the search endpoint and returns the list its handler goes on
 * filling, so a test can check afterwards what was asked and in which order. `abrir` opens the
 * sheet over an empty tree and hands back the choice still pending. Opening the sheet already
 * searches with an empty text, before anything is typed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { renderWithTheme } from '../../../test/render-with-theme';
import { createTestAppStore } from '../../../test/test-app-store';
import { ClientePosModel } from '../data/models/cliente-pos-model';
import type { BuscarClientes } from '../providers/clientes-pos-busqueda';
import { showPosClientePickerSheet } from './pos-cliente-picker-sheet';

const server = setUpCompanyApiServer();
const buscarUrl = 'https://mi.empresa.mx/api/v1/pos/clientes/buscar';

const publico = { id: 1, nombre: 'Público en General', clave: 'PG', rfc: 'XAXX010101000' };
const constructora = { id: 4, nombre: 'Constructora del Sureste', nombrecorto: 'Constructora' };

/** The searches the point of sale's endpoint was asked, by their text. */
function puntoDeVentaResponde(answer: (search: string) => Response) {
  const pedidos: string[] = [];
  server.use(
    http.get(buscarUrl, ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      // Noted before answering, so failed searches are listed too.
      pedidos.push(search);
      return answer(search);
    }),
  );
  return pedidos;
}

async function abrir(buscar?: BuscarClientes) {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  renderWithTheme(<></>, { store });
  // In an object: an async function would wait for the promise it returned.
  return { elegido: showPosClientePickerSheet(store, buscar ? { buscar } : {}) };
}

describe('showPosClientePickerSheet', () => {
  it('opens with the first clients and settles with the one tapped', async () => {
    const pedidos = puntoDeVentaResponde(() =>
      HttpResponse.json({ data: [publico, constructora] }),
    );
    const { elegido } = await abrir();

    expect(await screen.findByText('RFC XAXX010101000')).toBeVisible();
    expect(pedidos).toEqual(['']);
    // This client has no RFC, so the row's accessible name is its short name alone. A row with an
    // RFC has that text in its name as well.
    await userEvent.click(screen.getByRole('button', { name: 'Constructora' }));
    await expect(elegido).resolves.toMatchObject({ id: 4, displayName: 'Constructora' });
  });

  it('searches with the function it is given instead of the point of sale', async () => {
    // The endpoint answers although it should not be asked: the empty `pedidos` at the end proves
    // that the given function took its place.
    const pedidos = puntoDeVentaResponde(() => HttpResponse.json({ data: [publico] }));
    const buscar = vi.fn(() => Promise.resolve([ClientePosModel.fromJson(constructora)]));
    await abrir(buscar);

    expect(await screen.findByText('Constructora')).toBeVisible();
    expect(buscar).toHaveBeenCalledWith('');
    expect(pedidos).toEqual([]);
  });

  it('shows a failed search as no matches, and finds again when typed', async () => {
    // Only the empty search fails, so the same sheet goes from a failure to a result without being
    // opened again.
    const pedidos = puntoDeVentaResponde((search) =>
      search === ''
        ? HttpResponse.json({ message: 'Falla' }, { status: 500 })
        : HttpResponse.json({ data: [constructora] }),
    );
    await abrir();

    expect(await screen.findByText('Sin clientes que coincidan.')).toBeVisible();
    await userEvent.type(
      screen.getByRole('searchbox', { name: 'Buscar por nombre, RFC o clave…' }),
      'con',
    );
    // Has to outlast the 350 ms pause after the last key as well as the request.
    await waitFor(() => {
      expect(screen.getByText('Constructora')).toBeVisible();
    });
    // Three keystrokes make one request: 'c' and 'co' are replaced before the pause ends.
    expect(pedidos).toEqual(['', 'con']);
  });
});
