export interface Medida {
  width: number;
  height: number;
}

/** The size that fits inside `lado` × `lado` keeping the aspect ratio; null when it already fits. */
export function medidaReducida(width: number, height: number, lado: number): Medida | null {
  if (width <= lado && height <= lado) return null;
  const escala = Math.min(lado / width, lado / height);
  return {
    width: Math.max(1, Math.round(width * escala)),
    height: Math.max(1, Math.round(height * escala)),
  };
}

function jpeg(canvas: HTMLCanvasElement, calidad: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error('No se pudo codificar la imagen.'));
      },
      'image/jpeg',
      calidad,
    );
  });
}

/**
 * Scales an image down to fit `lado` × `lado` as JPEG of `calidad` (0 to 1); one that already fits
 * is returned as it is.
 */
export async function reducirImagen(imagen: Blob, lado: number, calidad: number): Promise<Blob> {
  const bitmap = await createImageBitmap(imagen);
  try {
    const medida = medidaReducida(bitmap.width, bitmap.height, lado);
    if (medida === null) return imagen;
    const canvas = document.createElement('canvas');
    canvas.width = medida.width;
    canvas.height = medida.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('Sin contexto 2d para reducir la imagen.');
    // JPEG has no transparency: a transparent logo would otherwise turn black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, medida.width, medida.height);
    context.drawImage(bitmap, 0, 0, medida.width, medida.height);
    return await jpeg(canvas, calidad);
  } finally {
    bitmap.close();
  }
}
