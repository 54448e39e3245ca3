import { Device } from '@capacitor/device';

/** The region of a language tag ("MX" of "es-MX"), or null when the tag names none. */
export function regionOfLanguageTag(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}

/** The region the device is set to, from its language setting; null when it cannot be told. */
export async function deviceRegion(): Promise<string | null> {
  try {
    return regionOfLanguageTag((await Device.getLanguageTag()).value);
  } catch {
    return null;
  }
}
