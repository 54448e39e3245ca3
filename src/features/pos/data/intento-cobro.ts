import {
  siguienteIntento,
  type IntentoIdempotente,
} from '../../../core/domain/intento-idempotente';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { RegistrarVentaRequest } from './requests/registrar-venta-request';

/** The `client_uuid` a cart's checkout sent, kept with the cart across restarts. */
export type IntentoCobro = IntentoIdempotente;

function firmaDe(request: RegistrarVentaRequest): string {
  return JSON.stringify(request.copyWith({ clientUuid: null }).toJson());
}

/**
 * The attempt a checkout of `request` makes after `previo`: the same `client_uuid` after a failure
 * whose outcome is unknown, even when the user changed the payments meanwhile; a new one only for
 * a changed request after a definite refusal.
 */
export function siguienteIntentoDeVenta(
  previo: IntentoCobro | null,
  request: RegistrarVentaRequest,
  nuevoUuid?: () => string,
): IntentoCobro {
  return siguienteIntento(previo, firmaDe(request), (identidad) => identidad, nuevoUuid);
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
