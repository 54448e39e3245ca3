import { createRouter } from './create-router';
import type { Edition } from './edition';
import { FaultQueue } from './faults';
import type { FakeResponse, Method } from './router';
import { fakeData } from './state';

export interface Pedido {
  /** The demo user the request is signed in as; none sends no token. */
  como?: string;
  body?: unknown;
  edition?: Edition;
}

/**
 * Asks the fake server's router as a client would, without a socket: for tests of its routes.
 * The sign-in is made up on the spot for the demo user named.
 */
export function pedirRuta() {
  const router = createRouter(new FaultQueue());
  return async (
    method: Method,
    path: string,
    { como, body, edition = 'tarvo' }: Pedido = {},
  ): Promise<FakeResponse & { body: unknown }> => {
    const url = new URL(path, 'http://fake');
    const match = router.match(method, url.pathname);
    if (!match) throw new Error(`sin ruta para ${method} ${url.pathname}`);
    let authorization: string | undefined;
    if (como !== undefined) {
      const user = fakeData().usuarios.find((candidate) => candidate.email === como);
      if (!user) throw new Error(`sin usuario de demostración ${como}`);
      fakeData().sesiones.set(`tok-${como}`, user);
      authorization = `Bearer tok-${como}`;
    }
    const answer = await match.handler({
      edition,
      params: match.params,
      query: url.searchParams,
      body,
      headers: authorization ? { authorization } : {},
    });
    return { ...answer, body: answer.body };
  };
}
