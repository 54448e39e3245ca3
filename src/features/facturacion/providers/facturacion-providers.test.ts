/*
 * Checks two things against a mock server: that the option lists fall back to the built-in ones
 * when the request fails, and that the modules a user is allowed decide the two invoicing rights.
 * The first group reads the provider directly from a company store; the second signs a user in
 * through the server and then reads both rights.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { secureValues } from '../../../test/memory-secure-storage';
import { signInThroughServer } from '../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../test/test-app-store';
import { authControllerProvider } from '../../auth/index';
import { FacturasOpcionesModel } from '../data/models/facturas-opciones-model';
import {
  puedeFacturarProvider,
  puedeVerVisorFacturasProvider,
} from './facturacion-permisos-providers';
import { facturasOpcionesProvider } from './facturacion-providers';

// Vitest hoists this call above the imports, so the code under test gets the in-memory storage in
// place of the device plugin.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const server = setUpCompanyApiServer();
afterEach(() => {
  // The stored values live in a shared module; left alone, one test's session would carry over
  // into the next.
  secureValues.clear();
});
const opciones = 'https://mi.empresa.mx/api/v1/facturacion/opciones';

describe('facturasOpcionesProvider', () => {
  // The three ways to fail differ in kind: an error status, no answer at all, and a 200 whose body
  // cannot be parsed.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Falló' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('gives the built-in options instead of failing on %s', async (_case, resolver) => {
    server.use(http.get(opciones, resolver));
    const store = companyStore();
    expect(await store.get(facturasOpcionesProvider)).toEqual(FacturasOpcionesModel.porDefecto);
  });

  it("takes the server's lists when it answers", async () => {
    server.use(
      http.get(opciones, () =>
        HttpResponse.json({ data: { formatos_pdf: [{ label: 'Ticket', valor: 'ticket' }] } }),
      ),
    );
    const value = await companyStore().get(facturasOpcionesProvider);
    expect(value.formatosPdf).toEqual([{ label: 'Ticket', valor: 'ticket' }]);
    // The answer carries only `formatos_pdf`, so a list the server leaves out falls back by itself
    // without discarding the one it sent.
    expect(value.clases).toEqual(FacturasOpcionesModel.porDefecto.clases);
  });
});

describe('the invoicing rights', () => {
  // The expected pair reads [may invoice, may see the viewer].
  it.each([
    ['a user without a module list may do both', undefined, [true, true]],
    ['the viewer alone', ['facturacion.visor-facturas'], [false, true]],
    ['invoicing alone', ['facturacion.facturar-ventas'], [true, false]],
    ['neither', ['ventas.punto-de-venta'], [false, false]],
  ])('%s', async (_case, modulos, [facturar, visor]) => {
    const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    // Start-up settles asynchronously; signing in before that would overlap with it.
    await vi.waitFor(() => {
      expect(store.get(authControllerProvider).status).toBe('data');
    });
    // With no list the key is left out of the user altogether, which is the case that grants both
    // rights; it is not sent as an empty list.
    await signInThroughServer(server, store, {
      id: 9,
      name: 'Ana',
      email: 'a@demo.mx',
      ...(modulos ? { modulos_permitidos: modulos } : {}),
    });
    expect([store.get(puedeFacturarProvider), store.get(puedeVerVisorFacturasProvider)]).toEqual([
      facturar,
      visor,
    ]);
  });
});
