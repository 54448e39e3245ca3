/*
 * Exercises the providers around taking a payment through a real sign-in against mocked company
 * endpoints: what they save on the phone, when saved data replaces the server's, and what is read
 * again after a collection. A shared helper signs the user in and returns the store, a request
 * counter and access to the local data. Each test sets its own endpoint answers, and an answer
 * added later wins over an earlier one for the same path.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authControllerProvider } from '../../../auth/index';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { createTestAppStore } from '../../../../test/test-app-store';
import { preferenciasPrestamos } from '../../test/preferencias-prestamos';
import { CajaGuardada } from '../../comun/data/models/caja-guardada';
import { FormaPagoPrestamos } from '../../comun/data/models/cobranza-models';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { formasPagoPrestamosProvider } from './formas-pago-prestamos-provider';
import { porEntregarProvider } from '../../comun/providers/por-entregar-provider';
import { prestamosLocalProvider } from '../../comun/providers/prestamos-local-provider';
import { refrescarTrasCobro } from './refrescar-tras-cobro';

// Puts an in-memory module in place of the native storage plugin. Its values outlive a test, so
// they are cleared after each one.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
afterEach(() => {
  secureValues.clear();
  // Every sign-in helper call adds a request listener; left in place, they would pile up over the
  // tests.
  server.events.removeAllListeners();
});
const api = 'https://mi.empresa.mx/api/prestamos/v1';

/** Rosa, user 5 of the loans company, signed in; `pedidos` counts the requests by path. */
async function sesion() {
  const pedidos = new Map<string, number>();
  // Attached before the store is created, so requests made while it starts are counted too.
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    pedidos.set(pathname, (pedidos.get(pathname) ?? 0) + 1);
  });
  server.use(
    http.post(`${api}/auth/login`, () =>
      HttpResponse.json({
        token: 'tok-rosa',
        user: { id: 5, name: 'Rosa', permisos: ['cobranzas', 'caja'] },
        tenant: { id: 'demo-prestamos', nombre_empresa: 'Financiera Demo' },
      }),
    ),
  );
  const { store } = await createTestAppStore(preferenciasPrestamos, { signedIn: false });
  // The controller has to finish its own start before the login, or the two could overlap.
  await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
  await store.get(authControllerProvider.controller).login('rosa@demo.mx', 'demo1234');
  const veces = (path: string) => pedidos.get(`/api/prestamos/v1${path}`) ?? 0;
  return { store, veces, local: () => store.get(prestamosLocalProvider) };
}

const efectivo = { id: 1, nombre: 'Efectivo', efectivo: true, predeterminada: true };

describe('formasPagoPrestamosProvider', () => {
  it('saves what the server lists, and gives the saved methods when it cannot be reached', async () => {
    server.use(http.get(`${api}/formas-pago`, () => HttpResponse.json({ data: [efectivo] })));
    const { store, local } = await sesion();
    expect(await store.get(formasPagoPrestamosProvider)).toEqual([
      FormaPagoPrestamos.fromJson(efectivo),
    ]);
    // Polled, because the provider may give its list before the saving is done.
    await vi.waitFor(async () => expect(await local().formasPago()).toHaveLength(1));

    // From here the request fails at network level, so the list expected below can only come from
    // the saved methods.
    server.use(http.get(`${api}/formas-pago`, () => HttpResponse.error()));
    // Setting the provider without a value makes it read again; otherwise the first result could
    // simply be returned.
    store.set(formasPagoPrestamosProvider);
    expect(await store.get(formasPagoPrestamosProvider)).toEqual([
      FormaPagoPrestamos.fromJson(efectivo),
    ]);
  });

  it.each<[string, () => Response, string]>([
    ['unreachable with none saved', () => HttpResponse.error(), 'network_error'],
    [
      'failing otherwise',
      () => HttpResponse.json({ message: 'Error' }, { status: 500 }),
      'http_500',
    ],
  ])("fails with the server's failure when %s", async (_case, answer, code) => {
    server.use(http.get(`${api}/formas-pago`, answer));
    const { store, local } = await sesion();
    // Methods are saved for the 500 case on purpose: the saved list stands in only for a server
    // that can't be reached, so this failure must still come through.
    if (code === 'http_500')
      await local().guardarFormasPago([FormaPagoPrestamos.fromJson(efectivo)]);
    await expect(store.get(formasPagoPrestamosProvider)).rejects.toMatchObject({ code });
  });
});

describe('estadoCajaProvider', () => {
  // Months count from 0 in Date, so 2 is March, matching 2025-03-10. With no box, the explicit
  // CajaGuardada.ninguna is what the phone holds.
  it.each<[string, unknown, CajaGuardada]>([
    [
      'an open box',
      { id: 12, folio: 'C-12', fecha: '2025-03-10', abierta: true },
      new CajaGuardada(12, new Date(2025, 2, 10), true),
    ],
    ['no box', null, CajaGuardada.ninguna],
  ])('saves %s of the status on the phone for the user', async (_case, caja, guardada) => {
    server.use(
      http.get(`${api}/caja`, () => HttpResponse.json({ data: { caja, requiere_caja: true } })),
    );
    const { store, local } = await sesion();
    expect((await store.get(estadoCajaProvider)).requiereCaja).toBe(true);
    // 5 is the user id from the login answer, under which the box is saved; polled because the
    // saving may end after the status is given.
    await vi.waitFor(async () => expect(await local().caja(5)).toEqual(guardada));
  });
});

describe('refrescarTrasCobro', () => {
  it('reads the cash box and the money to deliver again', async () => {
    server.use(
      http.get(`${api}/caja`, () => HttpResponse.json({ data: { caja: null } })),
      http.get(`${api}/cobranzas/por-entregar`, () => HttpResponse.json({ data: { total: 150 } })),
    );
    const { store, veces } = await sesion();
    // Subscribing keeps both providers mounted, as a screen showing them would; a plain get does
    // not.
    store.sub(estadoCajaProvider, () => undefined);
    store.sub(porEntregarProvider, () => undefined);
    await store.get(estadoCajaProvider);
    expect((await store.get(porEntregarProvider)).total).toBe(150);

    refrescarTrasCobro(store);
    await store.get(estadoCajaProvider);
    await store.get(porEntregarProvider);
    // One request each for the first read and one for the read after the refresh: 2 and 2. A count
    // of 1 would mean the old value was kept.
    expect([veces('/caja'), veces('/cobranzas/por-entregar')]).toEqual([2, 2]);
  });
});
