import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For every test of the file, the paths of the POSTs sent through `fetch` during that test, in
 * order: the list is emptied before each test and `fetch` restored after it.
 */
export function espiarPostsEnviados(): readonly string[] {
  const enviados: string[] = [];
  beforeEach(() => {
    enviados.length = 0;
    const fetchReal = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const request = new Request(input, init);
      if (request.method === 'POST') enviados.push(new URL(request.url).pathname);
      return fetchReal(input, init);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return enviados;
}
