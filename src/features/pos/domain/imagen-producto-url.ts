/**
 * Where a product's picture is fetched: an absolute address as it is; a relative path on the
 * company's origin, with exactly one "/" between them; none without a picture, or for a relative
 * path when no company origin is known.
 */
export function imagenProductoUrl(imagen: string | null, origin: string | null): string | null {
  if (imagen === null || imagen === '') return null;
  if (imagen.startsWith('http://') || imagen.startsWith('https://')) return imagen;
  if (origin === null) return null;
  return imagen.startsWith('/') ? `${origin}${imagen}` : `${origin}/${imagen}`;
}
