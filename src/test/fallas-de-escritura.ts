import type { FaultSpec } from '../../fake-server/faults';

/** How the fake server fails one request, short of the request it matches. */
export type FallaDeServidor = Omit<FaultSpec, 'path' | 'method'>;

/** A case: its name, the fault, what the app hears, and how many times the server did the write. */
export type CasoDeFalla<F, K> = [string, F, K, 0 | 1];

/**
 * The ways a write without an idempotency key goes wrong, each with what the app must hear of it
 * (its outcome unknown, or refused) and whether the server did it: a 500, the refusals given, a
 * 401, a time-out, a connection dropped before and after the commit, and a 2xx that is not JSON.
 */
export function fallasDeEscritura<K, F = FallaDeServidor>(
  { incierto, rechazado }: { readonly incierto: K; readonly rechazado: K },
  rechazos: readonly (readonly [string, F])[],
): CasoDeFalla<FallaDeServidor | F, K>[] {
  return [
    ['a 500', { status: 500, body: { message: 'Error interno del servidor.' } }, incierto, 0],
    ...rechazos.map(([caso, falla]): CasoDeFalla<F, K> => [caso, falla, rechazado, 0]),
    ['a 401', { status: 401, body: { message: 'No autenticado.' } }, rechazado, 0],
    // Whether the server went on with a request the app gave up on is not the app's to know.
    ['a time-out', { delayMs: 600 }, incierto, 1],
    ['a connection dropped before the commit', { drop: true }, incierto, 0],
    ['a connection dropped after the commit', { drop: true, afterHandler: true }, incierto, 1],
    [
      'a 2xx that is not JSON, after the commit',
      { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
      incierto,
      1,
    ],
  ];
}
