import { ApiException } from '../errors/api-exception';
import { isUnreadableSuccess } from '../network/answer-envelope';

/** How a write with an idempotency key ended: on the server, kept in the outbox, or not at all. */
export type DesenlaceEnvio<T, Q = void> =
  | { readonly tipo: 'enviado'; readonly valor: T }
  /**
   * Kept in the outbox with its key: without connection, or after a request whose outcome is
   * unknown. `porConfirmar`: its request left and the server may hold the write (with
   * `enviarOEncolar`, only after a success that could not be read); the outbox sends it again
   * and the key settles it.
   */
  | { readonly tipo: 'encolado'; readonly porConfirmar: boolean; readonly guardado: Q }
  /** It had to be kept and the device could not store it: nothing was kept. */
  | { readonly tipo: 'sinCola'; readonly falla: unknown }
  /** The server refused it, or failed in a way the next attempt with the same key mends. */
  | { readonly tipo: 'fallido'; readonly falla: unknown };

/** No answer came, or a success that could not be read: the server may hold the write. */
function seDesconoceElDesenlace(falla: unknown): boolean {
  return (
    isUnreadableSuccess(falla) || (falla instanceof ApiException && falla.code === 'network_error')
  );
}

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
    if (seDesconoceElDesenlace(falla)) return guardar(isUnreadableSuccess(falla));
    return { tipo: 'fallido', falla };
  }
}

export interface PasoGuardadoAntes<T, Q> extends PasoDeEnvio<T, Q> {
  /** Takes the kept write out of the outbox: the server registered it or refused it. */
  readonly quitar: () => Promise<void>;
  /** Runs `trabajo` while the outbox leaves the kept write to it: none of its runs sends it. */
  readonly enVuelo: <R>(trabajo: () => Promise<R>) => Promise<R>;
}

/**
 * A refusal of the server: it registered nothing. Anything else (no answer, an unreadable
 * success, a breakdown of the server, a failure after the request left) may have registered it.
 */
function esRechazo(falla: unknown): boolean {
  if (!(falla instanceof ApiException) || seDesconoceElDesenlace(falla)) return false;
  return falla.status !== null && falla.status >= 400 && falla.status < 500;
}

/**
 * Sends a write live once the outbox holds it, "Por confirmar", with its key; without
 * connection, only keeps it. Whatever happens to the app or the screen after the write is
 * stored (killed, closed, a 5xx, an answer lost), the write is on the server or in the outbox
 * under its one key, never gone nor sent under another. A refusal takes it out again; so does
 * the success, after which a row the store could not remove is sent again under its key, which
 * the server registers once. When the device cannot store it, nothing is sent.
 */
export async function guardarYEnviar<T, Q>(
  paso: PasoGuardadoAntes<T, Q>,
): Promise<DesenlaceEnvio<T, Q>> {
  const { sinConexion, enviar, encolar, quitar, enVuelo } = paso;
  if (sinConexion) return enviarOEncolar(paso);
  return enVuelo(async (): Promise<DesenlaceEnvio<T, Q>> => {
    let guardado: Q;
    try {
      guardado = await encolar(true);
    } catch (falla) {
      return { tipo: 'sinCola', falla };
    }
    try {
      const valor = await enviar();
      await quitar().catch(() => undefined);
      return { tipo: 'enviado', valor };
    } catch (falla) {
      if (!esRechazo(falla)) return { tipo: 'encolado', porConfirmar: true, guardado };
      await quitar().catch(() => undefined);
      return { tipo: 'fallido', falla };
    }
  });
}
