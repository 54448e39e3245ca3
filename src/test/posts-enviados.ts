import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For every test of the file, what `anotar` says of each request sent through `fetch` during that
 * test, in order, leaving out those it says nothing of: the list is emptied before each test and
 * `fetch` restored after it.
 */
function espiarEnviados(
  anotar: (request: Request, path: string) => string | null,
): readonly string[] {
  const enviados: string[] = [];
  beforeEach(() => {
    enviados.length = 0;
    const fetchReal = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const request = new Request(input, init);
      const nota = anotar(request, new URL(request.url).pathname);
      if (nota !== null) enviados.push(nota);
      return fetchReal(input, init);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return enviados;
}

/** The paths of the POSTs sent during each test of the file. */
export function espiarPostsEnviados(): readonly string[] {
  return espiarEnviados((request, path) => (request.method === 'POST' ? path : null));
}

/** Every write sent during each test of the file, as "METHOD path". */
export function espiarEscriturasEnviadas(): readonly string[] {
  return espiarEnviados((request, path) =>
    request.method === 'GET' ? null : `${request.method} ${path}`,
  );
}
