import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  MediaType,
  MediaTypeSelection,
} from '@capacitor/camera';
import { reducirImagen } from './reducir-imagen';

export type OrigenImagen = 'camara' | 'galeria';

const calidad = 85;

const codigosDeCancelacion: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

/**
 * The user closed the camera or the gallery without picking; the browser's file input says "No file
 * selected" when it closes empty.
 */
function esCancelacion(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && codigosDeCancelacion.includes(code)) return true;
  return typeof message === 'string' && /cancel|no file selected/i.test(message);
}

async function webPathDe(origen: OrigenImagen, lado: number): Promise<string | null> {
  const opciones = {
    quality: calidad,
    targetWidth: lado,
    targetHeight: lado,
    correctOrientation: true,
  };
  if (origen === 'camara') {
    const foto = await Camera.takePhoto({ ...opciones, cameraDirection: CameraDirection.Rear });
    if (foto.webPath === undefined) throw new Error('La cámara no devolvió la foto.');
    return foto.webPath;
  }
  const { results } = await Camera.chooseFromGallery({
    ...opciones,
    mediaType: MediaTypeSelection.Photo,
  });
  return results.find((r) => r.type === MediaType.Photo)?.webPath ?? null;
}

const extensiones: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * Asks the device for a photo from the camera or the gallery, at most `lado` × `lado` and
 * compressed at quality 85. Null when the user picked nothing; any other failure is passed on.
 */
export async function elegirImagen(origen: OrigenImagen, lado: number): Promise<File | null> {
  let webPath: string | null;
  try {
    webPath = await webPathDe(origen, lado);
  } catch (error) {
    if (esCancelacion(error)) return null;
    throw error;
  }
  if (webPath === null) return null;
  const respuesta = await fetch(webPath);
  if (!respuesta.ok) throw new Error(`No se pudo leer la imagen elegida (${respuesta.status}).`);
  // The browser's file input ignores the size and quality asked for; the device already applied them.
  const imagen = await reducirImagen(await respuesta.blob(), lado, calidad / 100);
  return new File([imagen], `imagen.${extensiones[imagen.type] ?? 'jpg'}`, { type: imagen.type });
}
