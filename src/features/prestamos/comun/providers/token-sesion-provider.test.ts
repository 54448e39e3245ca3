/*
 * Takes the auth controller through a login, a refresh, a second login and a logout against a
 * mocked server, and records each time an atom that reads the token is rebuilt. The server numbers
 * its tokens so that the two logins can be told apart, while the refresh changes the permissions
 * alone. The order of those calls is what the expected list at the end spells out.
 */
import { atom } from 'jotai';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authControllerProvider } from '../../../auth/index';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { createTestAppStore } from '../../../../test/test-app-store';
import { sesionPrestamosProvider } from './sesion-prestamos-provider';
import { tokenSesionProvider } from './token-sesion-provider';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
afterEach(() => {
  secureValues.clear();
});
const api = 'https://mi.empresa.mx/api/prestamos/v1';
const tenant = { id: 'demo-prestamos', nombre_empresa: 'Financiera Demo' };

/** Each login answers a new token; the restore answers the session with one more permission. */
function serveSessions(): void {
  let logins = 0;
  server.use(
    http.post(`${api}/auth/login`, () => {
      logins += 1;
      const user = { id: 3, name: 'Rosa', permisos: ['cobranzas'] };
      return HttpResponse.json({ token: `tok-${logins}`, user, tenant, caja: null });
    }),
    http.get(`${api}/auth/me`, () =>
      HttpResponse.json({ user: { id: 3, name: 'Rosa', permisos: ['cobranzas', 'caja'] }, tenant }),
    ),
    http.post(`${api}/auth/logout`, () => HttpResponse.json({ message: 'Sesión cerrada.' })),
  );
}

describe('tokenSesionProvider', () => {
  it('rebuilds its watchers for a new token only, not for a session read again', async () => {
    serveSessions();
    const { store } = await createTestAppStore(
      {
        tenant_domain: 'mi.empresa.mx',
        tenant_servicio: 'prestamos',
        tenant_api: '/api/prestamos/v1',
      },
      { signedIn: false },
    );
    // The session's first state has to settle before the logins start, so that the two do not
    // overlap.
    await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
    const builds: (string | null)[] = [];
    const watcher = atom((get) => {
      const token = get(tokenSesionProvider);
      builds.push(token);
      return token;
    });
    // Subscribing keeps the watcher mounted, so Jotai recomputes it when the token changes;
    // unmounted, it would be computed only when read.
    store.sub(watcher, () => undefined);
    const auth = store.get(authControllerProvider.controller);

    await auth.login('cobrador@demo.mx', 'demo1234');
    await auth.refrescarSesion();
    // Proves that the refresh did reach the session, so the build missing below is not due to a
    // refresh that changed nothing.
    expect(store.get(sesionPrestamosProvider)?.permisos).toEqual(['cobranzas', 'caja']);
    await auth.login('cobrador@demo.mx', 'demo1234');
    await auth.logout();

    // Four builds for five states: null on subscribing, tok-1, none for the refresh, tok-2, and
    // null after the logout.
    expect(builds).toEqual([null, 'tok-1', 'tok-2', null]);
  });
});
