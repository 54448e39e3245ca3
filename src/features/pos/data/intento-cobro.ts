import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { RegistrarVentaRequest } from './requests/registrar-venta-request';

/** The `client_uuid` a cart's checkout sent, kept with the cart across restarts. */
export interface IntentoCobro {
  readonly uuid: string;
  /** The request it was sent with, without the uuid. */
  readonly firma: string;
  /** The server said no for sure (a 4xx): nothing of this attempt was registered. */
  readonly rechazado: boolean;
}

function firmaDe(request: RegistrarVentaRequest): string {
  return JSON.stringify(request.copyWith({ clientUuid: null }).toJson());
}

/**
 * The attempt a checkout of `request` makes after `previo`. A retry after a failure whose outcome
 * is unknown (a 5xx, an answer that never came, the app killed meanwhile) carries the same
 * `client_uuid`, so a server that did register the sale answers with it instead of registering it
 * again; that holds even when the user changed the payments meanwhile. Only a changed request
 * after a definite refusal is a new sale.
 */
export function siguienteIntento(
  previo: IntentoCobro | null,
  request: RegistrarVentaRequest,
  nuevoUuid: () => string = () => crypto.randomUUID(),
): IntentoCobro {
  const firma = firmaDe(request);
  const mismo = previo !== null && (!previo.rechazado || previo.firma === firma);
  return { uuid: mismo ? previo.uuid : nuevoUuid(), firma, rechazado: false };
}

/** The form an attempt is saved in with its cart. */
export function intentoToJson({ uuid, firma, rechazado }: IntentoCobro): JsonObject {
  return { uuid, firma, rechazado };
}

/** A saved attempt; anything else is no attempt, and the next checkout makes a new one. */
export function intentoFromJson(json: unknown): IntentoCobro | null {
  if (!isJsonObject(json)) return null;
  const { uuid, firma, rechazado } = json;
  if (typeof uuid !== 'string' || uuid === '' || typeof firma !== 'string') return null;
  return { uuid, firma, rechazado: rechazado === true };
}
