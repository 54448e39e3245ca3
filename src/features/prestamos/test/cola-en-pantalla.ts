import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { moveSessionScope } from '../../../core/state/session-scope';
import { authControllerProvider } from '../../auth/index';
import { deviceNetworkProvider } from '../../../services/connectivity/device-network';
import { signInThroughServer } from '../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../test/test-app-store';
import type { CobroPendienteFields } from '../comun/data/models/cobro-pendiente';
import { cobrosPorEnviarProvider } from '../cobranza/providers/cobros-por-enviar-provider';
import { cobroEnCola } from './cobro-en-cola';
import { preferenciasPrestamos } from './preferencias-prestamos';

/** Whether the company's server answers its health test, or leaves it unanswered. */
export type Salud = 'responde' | 'no-contesta';

/**
 * The loans company's phone signed in through its server as user 1, whose queue holds `cobros` (made from
 * `cobroEnCola`); its network link is on or off as `red` says, and its server answers the health
 * test as `salud` says ("no-contesta" leaves the connection being checked, so nothing is sent by
 * itself). `terminar` ends the session, and with it the queue's listening to the network.
 */
export async function colaEnPantalla(
  server: SetupServer,
  cobros: Partial<CobroPendienteFields>[],
  { red = true, salud = 'no-contesta' }: { red?: boolean; salud?: Salud } = {},
) {
  const listeners = new Set<() => void>();
  const estado = { red };
  server.use(
    http.get('https://mi.empresa.mx/api/v1/health', () =>
      salud === 'no-contesta'
        ? new Promise<Response>(() => undefined)
        : new HttpResponse(null, { status: 200 }),
    ),
  );
  const { store } = await createTestAppStore(preferenciasPrestamos, { signedIn: false });
  await new Promise<void>((resolve) => {
    const listo = () => {
      if (store.get(authControllerProvider).status === 'data') resolve();
    };
    store.sub(authControllerProvider, listo);
    listo();
  });
  await signInThroughServer(
    server,
    store,
    { id: 1, name: 'Rosa', permisos: ['cobranzas'] },
    { api: 'https://mi.empresa.mx/api/prestamos/v1' },
  );
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(estado.red),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const cola = store.get(cobrosPorEnviarProvider.controller);
  for (const [i, cambios] of cobros.entries()) {
    await cola.encolar(cobroEnCola({ client_uuid: `c-${String(i)}`, user_id: 1, ...cambios }));
  }
  return {
    store,
    cola,
    cambiarRed: (conectado: boolean) => {
      estado.red = conectado;
      for (const listener of listeners) listener();
    },
    terminar: () => {
      moveSessionScope(store, { user: null });
    },
  };
}
