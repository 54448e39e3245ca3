/*
 * Runs the scan field against a mocked HTTP server and a test store, so typing, lookup and
 * clearing go through the providers the grid also reads. Each test takes its store from one
 * helper, renders the field with a spy as `onAdd`, then checks the field's text and, where it
 * matters, the spy, the focus and the search held in the store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { posProductosProvider } from '../../providers/pos-productos-provider';
import { PosSearchScanField } from './pos-search-scan-field';

const api = 'https://mi.empresa.mx/api/v1/pos';
const server = setUpPageApiServer();
const hint = 'Buscar o escanear código…';

/**
 * The empty, single-page list is registered before the store is created, so a products request
 * made at any point after that gets an answer.
 */
async function storeConProductos() {
  server.use(
    http.get(`${api}/productos`, () =>
      HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }),
    ),
  );
  return (await createTestAppStore({ tenant_domain: 'mi.empresa.mx' })).store;
}

const cafe = { id: 1, clave: 'CAF500', nombrecorto: 'Café molido 500 g', precioventaconiva: 128 };

describe('PosSearchScanField', () => {
  it('opens with the search the grid stands filtered by', async () => {
    const store = await storeConProductos();
    // Set before rendering, because the field reads the search once, as the initial value of its
    // text.
    store.get(posProductosProvider.controller).setSearch('leche');
    renderPage(store, '/pos', <PosSearchScanField onAdd={vi.fn()} />);
    expect(screen.getByLabelText(hint)).toHaveValue('leche');
  });

  it('adds the product of a submitted code once, even when it is submitted again meanwhile', async () => {
    const store = await storeConProductos();
    let lookups = 0;
    server.use(
      http.get(`${api}/productos/buscar-codigo`, async ({ request }) => {
        lookups += 1;
        expect(new URL(request.url).searchParams.get('codigo')).toBe('7501234500017');
        // Keeps the first lookup pending while the second Enter arrives, so that submit meets the
        // busy flag and returns without a request.
        await delay(50);
        return HttpResponse.json({ data: cafe });
      }),
    );
    const onAdd = vi.fn();
    renderPage(store, '/pos', <PosSearchScanField onAdd={onAdd} />);
    const field = screen.getByLabelText(hint);
    // The spaces around the code exercise the trim: the handler above expects the 13 digits alone.
    await userEvent.type(field, ' 7501234500017 {Enter}{Enter}');

    // The text is cleared after `onAdd` has run, so an empty field marks the point from which the
    // counts below can be read.
    await waitFor(() => {
      expect(field).toHaveValue('');
    });
    expect(lookups).toBe(1);
    expect(onAdd).toHaveBeenCalledOnce();
    expect(onAdd.mock.calls[0]?.[0]).toMatchObject({ id: 1, clave: 'CAF500' });
    // Typing the code also filtered the grid; clearing has to undo that as well as empty the text.
    expect(store.get(posProductosProvider).search).toBe('');
    expect(field).toHaveFocus();
  });

  it('says a code nobody knows and leaves it selected, for the next scan to replace', async () => {
    const store = await storeConProductos();
    server.use(
      http.get(`${api}/productos/buscar-codigo`, () =>
        HttpResponse.json(
          { code: 'not_found', message: 'Producto no encontrado.' },
          { status: 404 },
        ),
      ),
    );
    const onAdd = vi.fn();
    renderPage(store, '/pos', <PosSearchScanField onAdd={onAdd} />);
    const field = screen.getByLabelText<HTMLInputElement>(hint);
    await userEvent.type(field, '999{Enter}');

    expect(await screen.findByRole('alert')).toHaveTextContent('Producto no encontrado');
    expect(field).toHaveValue('999');
    // From 0 to 3 is the whole of "999", so the next character typed or scanned replaces it.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 3]);
    expect(store.get(posProductosProvider).search).toBe('999');
    expect(onAdd).not.toHaveBeenCalled();
    expect(field).toHaveFocus();
  });
});
