import { Clipboard } from '@capacitor/clipboard';

/** Puts plain text on the device's clipboard; fails where the platform refuses it. */
export async function copiarTexto(texto: string): Promise<void> {
  await Clipboard.write({ string: texto });
}
