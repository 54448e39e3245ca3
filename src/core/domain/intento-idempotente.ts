import { ApiException } from '../errors/api-exception';

/** The identity a write with an idempotency key goes with: sent, retried and queued alike. */
export interface IntentoIdempotente {
  /** The `client_uuid` the server tells a retry from another write by. */
  readonly uuid: string;
  /** The request it was made for, without its identity. */
  readonly firma: string;
  /** The server said no for sure (a 4xx): nothing of this attempt was registered. */
  readonly rechazado: boolean;
}

/**
 * The attempt a write of `firma` makes after `previo`. After a failure whose outcome is unknown
 * (a 5xx, an answer that never came or could not be read, the app killed meanwhile) the same
 * identity goes again, even with the request changed, so a server that did take the first one
 * answers with it instead of registering it twice; only a changed request after a definite
 * refusal is a new write, which `nuevo` completes from its identity.
 */
export function siguienteIntento<I extends IntentoIdempotente>(
  previo: I | null,
  firma: string,
  nuevo: (identidad: IntentoIdempotente) => I,
  nuevoUuid: () => string = () => crypto.randomUUID(),
): I {
  const mismo = previo !== null && (!previo.rechazado || previo.firma === firma);
  return mismo
    ? { ...previo, firma, rechazado: false }
    : nuevo({ uuid: nuevoUuid(), firma, rechazado: false });
}

/** The attempt as it stands after `falla`: a 4xx refused it for sure; anything else did not. */
export function intentoTrasFalla<I extends IntentoIdempotente>(intento: I, falla: unknown): I {
  const rechazo =
    falla instanceof ApiException &&
    falla.status !== null &&
    falla.status >= 400 &&
    falla.status < 500;
  return rechazo ? { ...intento, rechazado: true } : intento;
}
