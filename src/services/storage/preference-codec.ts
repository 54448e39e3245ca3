import { isJsonObject, type JsonObject } from '../../core/utils/json-object';

/**
 * How one preference is kept as text. A stored text that does not decode reads as none: a damaged
 * or outdated value is never a reason to fail.
 */
export interface PreferenceCodec<T> {
  read(raw: string): T | null;
  write(value: T): string;
}

/** A text kept as it is. */
export const textCodec: PreferenceCodec<string> = {
  read: (raw) => raw,
  write: (value) => value,
};

/** Only a typed "https" is ever kept; anything else stored reads as none. */
export const httpsSchemeCodec: PreferenceCodec<'https'> = {
  read: (raw) => (raw === 'https' ? raw : null),
  write: (value) => value,
};

/** Any JSON value kept as its JSON text; a text that is not JSON reads as none. */
export const jsonValueCodec: PreferenceCodec<unknown> = {
  read: (raw) => {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  },
  write: (value) => JSON.stringify(value),
};

/**
 * A JSON object kept as its JSON text. The feature that owns the key reads its own model from the
 * object, so the service needs to know nothing of it.
 */
export const jsonObjectCodec: PreferenceCodec<JsonObject> = {
  read: (raw) => {
    const value = jsonValueCodec.read(raw);
    return isJsonObject(value) ? value : null;
  },
  write: (value) => JSON.stringify(value),
};
