import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** A file made in the app, to hand to another app. */
export interface ArchivoCompartido {
  readonly bytes: Uint8Array;
  /** The file's name, extension included; it must be a bare name, without folders. */
  readonly nombre: string;
  /** Its MIME type, such as "application/xml". */
  readonly tipo: string;
  /** What the share sheet and a mail made from it are titled. */
  readonly asunto: string;
}

function base64De(bytes: Uint8Array): string {
  let binario = '';
  const tramo = 0x8000;
  for (let inicio = 0; inicio < bytes.length; inicio += tramo) {
    binario += String.fromCharCode(...bytes.subarray(inicio, inicio + tramo));
  }
  return btoa(binario);
}

/** The user closing the share sheet is no failure. */
function cancelado(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** A browser has no share sheet for files everywhere: the file is downloaded instead. */
function descargar({ bytes, nombre, tipo }: ArchivoCompartido): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: tipo }));
  const enlace = document.createElement('a');
  enlace.href = url;
  enlace.download = nombre;
  enlace.rel = 'noopener';
  document.body.append(enlace);
  enlace.click();
  enlace.remove();
  // The download has taken the bytes by the time the page goes on.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 0);
}

/**
 * Opens the device's share sheet with the file, written first to the app's cache, the one place
 * the sheet reads from; in a browser the file is downloaded. Resolves once it has been handed on.
 */
export async function compartirArchivo(archivo: ArchivoCompartido): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    descargar(archivo);
    return;
  }
  const { uri } = await Filesystem.writeFile({
    path: archivo.nombre,
    data: base64De(archivo.bytes),
    directory: Directory.Cache,
  });
  try {
    await Share.share({ title: archivo.asunto, dialogTitle: archivo.asunto, files: [uri] });
  } catch (error) {
    if (!cancelado(error)) throw error;
  }
}
