import type { FakeRequest } from './router';

export const apiPrestamos = '/api/prestamos/v1';

/** Where the answers of one request point: the API on the host asked, the storage host apart. */
export interface EnlacesPrestamos {
  /** An absolute URL of a path under the loans API, on the host the request came to. */
  api(path: string): string;
  /** An absolute URL of a stored file, on the storage host: another origin than the API's. */
  almacen(path: string): string;
}

/**
 * The links of a request's answers. Stored files are served from 127.0.0.1 on the same port, a
 * different origin from "prestamos.localhost", as a company's storage host would be.
 */
export function enlacesDe(request: FakeRequest): EnlacesPrestamos {
  const host = request.headers.host ?? 'prestamos.localhost';
  const puerto = /:(\d+)$/.exec(host)?.[1];
  return {
    api: (path) => `http://${host}${apiPrestamos}${path}`,
    almacen: (path) => `http://127.0.0.1${puerto ? `:${puerto}` : ''}/storage/${path}`,
  };
}
