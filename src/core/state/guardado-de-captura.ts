import { ApiException } from '../errors/api-exception';
import type { EscrituraSinReenvio } from './escritura-sin-reenvio';

/** How a press of a capture's save ended, with what the page says of it. */
export type DesenlaceDeGuardado<T> =
  | { readonly kind: 'hecha'; readonly valor: T; readonly texto: string }
  /** Refused: the capture stays; `turno` when the server asks for today's shift. */
  | { readonly kind: 'rechazada'; readonly texto: string; readonly turno: boolean }
  /** It may be stored: what the server holds has been read again, the capture stays. */
  | { readonly kind: 'incierta'; readonly texto: string }
  | { readonly kind: 'sin-cliente'; readonly texto: string }
  | { readonly kind: 'sin-lineas'; readonly texto: string }
  /** An edit whose record has not been loaded would write an empty capture over it. */
  | { readonly kind: 'sin-cargar' }
  | { readonly kind: 'ocupada' };

/** The server refused for want of the user's shift of today: its body's own code says so. */
export function pideTurnoDeHoy(falla: unknown): boolean {
  return falla instanceof ApiException && falla.bodyCode === 'turno_required';
}

/** What a capture says of each ending of its save. */
export interface TextosDeGuardado<T> {
  readonly hecha: (valor: T) => string;
  readonly rechazo: (falla: unknown) => string;
  readonly incierto: string;
}

/**
 * Sends a whole capture once through `escritura`: these saves carry no idempotency key, so one
 * whose outcome is unknown is never sent again by itself; `releer` reads what the server holds
 * first.
 */
export async function guardarCaptura<T>(
  escritura: EscrituraSinReenvio,
  enviar: () => Promise<T>,
  releer: () => Promise<void>,
  textos: TextosDeGuardado<T>,
): Promise<DesenlaceDeGuardado<T>> {
  const desenlace = await escritura.escribir(enviar, { releer });
  switch (desenlace.kind) {
    case 'hecha':
      return { kind: 'hecha', valor: desenlace.valor, texto: textos.hecha(desenlace.valor) };
    case 'rechazada':
      return {
        kind: 'rechazada',
        texto: textos.rechazo(desenlace.falla),
        turno: pideTurnoDeHoy(desenlace.falla),
      };
    case 'incierta':
      return { kind: 'incierta', texto: textos.incierto };
    case 'ocupada':
      return desenlace;
  }
}
