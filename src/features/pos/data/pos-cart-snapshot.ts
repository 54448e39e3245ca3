import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { asListaOrNull, RegistroIlegible } from '../../../core/utils/json-strict';
import { Cart } from './models/cart';

/** A snapshot older than this, or dated in the future, is dropped. */
export const vigenciaPosCartMs = 86_400_000;

/** The open carts as they were saved, with the cart counter and the active tab. */
export interface CarritosGuardados {
  readonly carts: readonly Cart[];
  readonly active: number;
  readonly seq: number;
}

/**
 * What a stored snapshot gives: nothing to restore (and nothing to remove), a snapshot out of its
 * 24 hours or one that cannot be read (both to remove), or the carts.
 */
export type LecturaPosCart =
  | { readonly tipo: 'vacio' }
  | { readonly tipo: 'caducado' }
  | { readonly tipo: 'invalido'; readonly error: unknown }
  | { readonly tipo: 'vigente'; readonly carritos: CarritosGuardados };

/** A number member truncated to an integer, null when absent; another kind fails. */
function entero(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new RegistroIlegible(`"${key}" debe ser un número`);
  return Math.trunc(value);
}

function leer(json: unknown, ahora: number): LecturaPosCart {
  if (!isJsonObject(json)) throw new RegistroIlegible('el respaldo debe ser un objeto');
  const edad = ahora - (entero(json, 'saved_at') ?? 0);
  if (edad < 0 || edad > vigenciaPosCartMs) return { tipo: 'caducado' };
  const carts = (asListaOrNull(json, 'carts') ?? []).map((cart) => {
    if (!isJsonObject(cart))
      throw new RegistroIlegible('cada elemento de "carts" debe ser un objeto');
    return Cart.fromJson(cart);
  });
  if (carts.length === 0) return { tipo: 'vacio' };
  const seq = entero(json, 'seq') ?? Math.max(1, ...carts.map((cart) => cart.localId));
  const active = Math.min(carts.length - 1, Math.max(0, entero(json, 'active') ?? 0));
  return { tipo: 'vigente', carritos: { carts, active, seq } };
}

/** The reader and writer of the preference `pos_cart`, the open carts kept across restarts. */
export const PosCartSnapshot = {
  /** `json` is the decoded preference: null when none is stored or its text is not JSON. */
  read(json: unknown, ahora: number = Date.now()): LecturaPosCart {
    if (json === null || json === undefined) return { tipo: 'vacio' };
    try {
      return leer(json, ahora);
    } catch (error) {
      return { tipo: 'invalido', error };
    }
  },

  write({ carts, active, seq }: CarritosGuardados, ahora: number = Date.now()): JsonObject {
    return { saved_at: ahora, seq, active, carts: carts.map((cart) => cart.toJson()) };
  },
};
