import { ApiException } from '../errors/api-exception';
import { isUnreadableSuccess } from '../network/answer-envelope';

/** How a write with an idempotency key ended: on the server, kept in the outbox, or not at all. */
export type DesenlaceEnvio<T, Q = void> =
  | { readonly tipo: 'enviado'; readonly valor: T }
  /**
   * Kept in the outbox with its key: without connection, or after a request that never got an
   * answer. `porConfirmar`: the server answered a success that could not be read, so it may hold
   * the write; the outbox sends it again and the key settles it.
   */
  | { readonly tipo: 'encolado'; readonly porConfirmar: boolean; readonly guardado: Q }
  /** It had to be kept and the device could not store it: nothing was kept. */
  | { readonly tipo: 'sinCola'; readonly falla: unknown }
  /** The server refused it, or failed in a way the next attempt with the same key mends. */
  | { readonly tipo: 'fallido'; readonly falla: unknown };

export interface PasoDeEnvio<T, Q> {
  /** Whether the device knows it has no connection: the write goes straight to the outbox. */
  readonly sinConexion: boolean;
  readonly enviar: () => Promise<T>;
  /** Stores the write, with its key, in the outbox, and gives what it stored; fails when it cannot. */
  readonly encolar: (porConfirmar: boolean) => Promise<Q>;
}

/**
 * Sends a write live, or keeps it in the outbox: the one step of every write that carries an
 * idempotency key. A write whose outcome is unknown is never shown as done nor as failed: it is
 * kept, and the outbox sends it again with the same key.
 */
export async function enviarOEncolar<T, Q = void>({
  sinConexion,
  enviar,
  encolar,
}: PasoDeEnvio<T, Q>): Promise<DesenlaceEnvio<T, Q>> {
  const guardar = async (porConfirmar: boolean): Promise<DesenlaceEnvio<T, Q>> => {
    try {
      return { tipo: 'encolado', porConfirmar, guardado: await encolar(porConfirmar) };
    } catch (falla) {
      return { tipo: 'sinCola', falla };
    }
  };
  if (sinConexion) return guardar(false);
  try {
    return { tipo: 'enviado', valor: await enviar() };
  } catch (falla) {
    if (isUnreadableSuccess(falla)) return guardar(true);
    if (falla instanceof ApiException && falla.code === 'network_error') return guardar(false);
    return { tipo: 'fallido', falla };
  }
}
