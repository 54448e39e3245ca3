import {
  httpsSchemeCodec,
  jsonObjectCodec,
  jsonValueCodec,
  textCodec,
  type PreferenceCodec,
} from './preference-codec';

/**
 * Every preference key the app stores, with the codec of its value; no feature spells a key
 * itself. Keys and stored forms are those devices already hold.
 */
export const preferenceCodecs = {
  tenant_domain: textCodec,
  /** "https" when the user typed it in front of a host that would otherwise get plain http. */
  tenant_scheme: httpsSchemeCodec,
  tenant_servicio: textCodec,
  tenant_api: textCodec,
  device_token: textCodec,
  device_name: textCodec,
  /**
   * The last session the server gave, without its token (that lives only in the secure store);
   * the login session reads its own record from the object.
   */
  auth_session: jsonObjectCodec,
  /** The active cash shift, as the shift repository writes it. */
  turno_actual: jsonObjectCodec,
  /** The point-of-sale settings; the point of sale reads its own model from the object. */
  pos_config: jsonObjectCodec,
  /**
   * The open carts; the point of sale reads its own model from the value, and drops one it cannot
   * read (an older format, a damaged snapshot).
   */
  pos_cart: jsonValueCodec,
} satisfies Record<string, PreferenceCodec<unknown>>;

export type PreferenceKey = keyof typeof preferenceCodecs;

/** The decoded value of a key. */
export type PreferenceValue<K extends PreferenceKey> =
  (typeof preferenceCodecs)[K] extends PreferenceCodec<infer T> ? T : never;
