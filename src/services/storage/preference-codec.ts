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

/**
 * A JSON object kept as its JSON text. The feature that owns the key reads its own model from the
 * object, so the service needs to know nothing of it.
 */
export const jsonObjectCodec: PreferenceCodec<JsonObject> = {
  read: (raw) => {
    try {
      const value: unknown = JSON.parse(raw);
      return isJsonObject(value) ? value : null;
    } catch {
      return null;
    }
  },
  write: (value) => JSON.stringify(value),
};
