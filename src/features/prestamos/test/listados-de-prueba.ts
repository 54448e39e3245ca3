import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import type { AppStore } from '../../../core/state/app-store';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { secureValues } from '../../../test/memory-secure-storage';
import { createTestAppStore } from '../../../test/test-app-store';
import { authControllerProvider } from '../../auth/index';
import { PersonaRef } from '../comun/data/models/persona-ref';
import { FiltroGrupo } from '../comun/domain/filtro-grupo';

// The loans lists and their providers against a server that holds every GET until the test
// answers it, signed in through the real login. A test file that uses it mocks the secure
// store with the memory one:
//   vi.mock('@aparajita/capacitor-secure-storage', () => import('…/test/memory-secure-storage'));

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
const tenant = { id: 'demo-prestamos', nombre_empresa: 'Financiera Demo' };

export interface Pedido {
  readonly path: string;
  /** The query as sent, in its order. */
  readonly query: [string, string][];
  readonly token: string | null;
  /** Answers rows named after the request ("<page>·<search>"), of `lastPage` pages. */
  answer(lastPage?: number): void;
  fail(): void;
}

let pedidos: Pedido[] = [];
/** Every GET is held until the test answers it, unless told to answer at once. */
let answerAtOnce = false;

/** From now on every GET is answered at once. */
export function responderAlMomento(): void {
  answerAtOnce = true;
}

/** The requests seen so far. */
export function pedidosHechos(): readonly Pedido[] {
  return pedidos;
}

function rows(url: URL): { data: { id: number; nombre: string }[]; meta: object } {
  const page = Number(url.searchParams.get('page') ?? '1');
  const nombre = `${String(page)}·${url.searchParams.get('search') ?? ''}`;
  return { data: [{ id: page, nombre }], meta: {} };
}

beforeEach(() => {
  pedidos = [];
  answerAtOnce = false;
  let logins = 0;
  server.use(
    http.post(`${api}/auth/login`, async ({ request }) => {
      logins += 1;
      const { email } = (await request.json()) as { email: string };
      const user = { id: email === 'otro@demo.mx' ? 8 : 3, name: email, permisos: ['clientes'] };
      return HttpResponse.json({ token: `tok-${String(logins)}`, user, tenant, caja: null });
    }),
    http.get(`${api}/auth/me`, () =>
      HttpResponse.json({ user: { id: 3, name: 'Rosa', permisos: ['clientes'] }, tenant }),
    ),
    http.get(`${api}/*`, ({ request }) => {
      const url = new URL(request.url);
      return new Promise<Response>((resolve) => {
        const pedido: Pedido = {
          path: url.pathname.slice(new URL(api).pathname.length),
          query: [...url.searchParams],
          token: request.headers.get('authorization'),
          answer: (lastPage = 1) => {
            const body = rows(url);
            resolve(
              HttpResponse.json({
                ...body,
                meta: {
                  current_page: Number(url.searchParams.get('page') ?? '1'),
                  last_page: lastPage,
                  total: 9,
                  importe_total: 120.5,
                },
              }),
            );
          },
          fail: () => {
            resolve(HttpResponse.json({ message: 'Falló el servidor.' }, { status: 500 }));
          },
        };
        pedidos.push(pedido);
        if (answerAtOnce) pedido.answer();
      });
    }),
  );
});

afterEach(() => {
  secureValues.clear();
  vi.useRealTimers();
});

export async function signedIn(email = 'cobrador@demo.mx'): Promise<AppStore> {
  const { store } = await createTestAppStore(
    {
      tenant_domain: 'mi.empresa.mx',
      tenant_servicio: 'prestamos',
      tenant_api: '/api/prestamos/v1',
    },
    { signedIn: false },
  );
  await vi.waitFor(() => {
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  await store.get(authControllerProvider.controller).login(email, 'demo1234');
  return store;
}

/** Until the requests asked so far have reached the server. */
export async function pedidosVistos(count: number): Promise<Pedido[]> {
  await vi.waitFor(() => {
    expect(pedidos).toHaveLength(count);
  });
  return pedidos;
}

/** Until what was answered has reached the state. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

export const ana = new PersonaRef(4, 'Ana');
export const sinGrupo = new FiltroGrupo({ sinGrupo: true });

/** A case of the table: what is asked of the store, and the request it must end in. */
export type CasoDePedido = [
  caso: string,
  ask: (store: AppStore) => unknown,
  path: string,
  query: [string, string][],
];

/** Each case asks the server for `path` with `query`, under the session's token. */
export function probarPedidos(casos: readonly CasoDePedido[]): void {
  it.each(casos)('%s', async (_case, ask, path, query) => {
    const store = await signedIn();
    void ask(store);
    // A filter set right after the list is made overtakes its first load: the last one counts.
    await vi.waitFor(() => {
      expect(pedidos.at(-1)).toMatchObject({ path, query, token: 'Bearer tok-1' });
    });
  });
}
