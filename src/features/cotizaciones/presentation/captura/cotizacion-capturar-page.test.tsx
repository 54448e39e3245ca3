/*
 * Renders the capture page against a fake server and checks what it offers in each state: a quote
 * that fails to load, a new quote without a client, and a missing or old shift. One helper signs
 * the user in, sets the server's answers and opens the page; each test changes just the answers it
 * is about. The tests read the screen as a user would, by texts and button names.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { CotizacionCapturarPage } from './cotizacion-capturar-page';

/**
 * The host has to match the `tenant_domain` the store is created with, or the handlers below would
 * not receive the requests.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();
layOutListsLikeAPhone();

/**
 * Opened at the moment the tests run, so it counts as today's shift on whatever day that is.
 */
const turnoDeHoy = { id: 3, fechahora_apertura: new Date().toISOString(), turno_cerrado: false };

/**
 * Its line is 2 × 100 with 14.5 % off, which the page shows as a discount of $29.00.
 */
const cotizacion = {
  id: 4,
  folio: 'C-4',
  cliente: { id: 3, nombrecorto: 'La Esperanza' },
  comentarios: 'Precio de mayoreo',
  detalles: [
    {
      producto_id: 7,
      descripcion: 'Café molido 500 g',
      cantidad: 2,
      precio: 100,
      descuentox100: 14.5,
      traslado_iva_tasa_cuota: 16,
    },
  ],
};

/**
 * The handlers must be in place before the page is rendered, since it begins to ask for data as
 * soon as it mounts.
 */
async function abrir({
  id = null,
  modulos = null,
  turno = turnoDeHoy,
  detalle = () => HttpResponse.json({ data: cotizacion }),
}: {
  id?: number | null;
  /**
   * Null leaves `modulos_permitidos` out of the user altogether, which is not the same as sending
   * an empty list.
   */
  modulos?: string[] | null;
  turno?: Record<string, unknown> | null;
  detalle?: () => Response;
} = {}) {
  const { store } = await createTestAppStore(
    { tenant_domain: 'mi.empresa.mx' },
    { signedIn: false },
  );
  await signInThroughServer(server, store, {
    id: 1,
    name: 'Vero Vendedora',
    ...(modulos === null ? {} : { modulos_permitidos: modulos }),
  });
  // Filled by the handler while the test runs; the caller holds the same array and sees later
  // reads too.
  const lecturas: string[] = [];
  server.use(
    http.get(`${api}/turnos/actual`, () => HttpResponse.json({ data: turno })),
    http.get(`${api}/pos/config`, () => HttpResponse.json({ data: {} })),
    http.get(`${api}/pos/clientes/buscar`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/cotizaciones/4`, () => {
      // Noted before the answer is made, so reads that fail are counted as well.
      lecturas.push('cotización');
      return detalle();
    }),
  );
  const path = id === null ? '/cotizaciones/nueva' : `/cotizaciones/${String(id)}/editar`;
  renderPage(store, path, <CotizacionCapturarPage id={id} />, {
    paths: ['/turnos/abrir', '/turnos/cerrar/:id'],
  });
  return { lecturas };
}

describe('the quote capture page', () => {
  it('an edit whose quote does not load offers to read it again, and nothing to save', async () => {
    // The handler looks at this flag on each request, so the test can mend the server between the
    // first read and the retry.
    let falla = true;
    const { lecturas } = await abrir({
      id: 4,
      detalle: () => (falla ? HttpResponse.error() : HttpResponse.json({ data: cotizacion })),
    });
    expect(
      await screen.findByText('No se pudo cargar la cotización.', {}, { timeout: 5000 }),
    ).toBeVisible();
    // With the quote not loaded, a save could overwrite it with an empty capture, so neither
    // button may be there.
    expect(screen.queryByRole('button', { name: 'Agregar producto' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar cotización' })).toBeNull();

    falla = false;
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('La Esperanza')).toBeVisible();
    expect(screen.getByText('Café molido 500 g')).toBeVisible();
    expect(screen.getByText('2 × $100.00 · -$29.00')).toBeVisible();
    expect(screen.getByLabelText('Comentarios (opcional)')).toHaveValue('Precio de mayoreo');
    expect(screen.getByRole('button', { name: 'Guardar cotización' })).toBeEnabled();
    // One failed read and one from the button: the page did not repeat the request by itself, nor
    // read again after loading.
    expect(lecturas).toEqual(['cotización', 'cotización']);
  });

  // The client search answers with an empty list, so there is no default client to fill the card.
  // The save button is missing for another reason: the quote has no lines.
  it('a new quote with no client found keeps "Cargando…" and nothing to save yet', async () => {
    await abrir();
    expect(await screen.findByText('Cargando…', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText('Sin productos')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Guardar cotización' })).toBeNull();
  });

  // The second shift is today's moved back 24 hours, which puts its opening on the day before.
  it.each([
    ['no shift', null, 'Sin turno abierto', 'Abrir turno'],
    [
      "yesterday's shift",
      { ...turnoDeHoy, fechahora_apertura: new Date(Date.now() - 86_400_000).toISOString() },
      'Turno antiguo sin cerrar',
      'Cerrar turno',
    ],
  ])(
    'with %s a user without shift rights is told to ask someone who may',
    async (_caso, turno, titulo, accion) => {
      await abrir({ turno, modulos: ['ventas.cotizaciones'] });
      expect(await screen.findByText(titulo, {}, { timeout: 5000 })).toBeVisible();
      expect(screen.getByText(/Pide a alguien con permiso de turnos que lo haga\./)).toBeVisible();
      // The message alone is not enough: a button this user has no right to use must be absent
      // too.
      expect(screen.queryByRole('button', { name: accion })).toBeNull();
    },
  );

  // The same missing shift as above, but the added module turns the advice into a button.
  it('with no shift a user who may open one is led there', async () => {
    await abrir({ turno: null, modulos: ['ventas.cotizaciones', 'ventas.abrir-turno'] });
    expect(
      await screen.findByText(
        'Abre un turno de hoy para capturar cotizaciones.',
        {},
        { timeout: 5000 },
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Abrir turno' })).toBeVisible();
  });
});
