function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * The address an image is fetched from: `previewUrl` when given; an absolute `value` as it is; a
 * relative one (a path on the company's server) under the company origin. Null when there is
 * nothing to show, or a relative value and no origin.
 */
export function catalogoImagenUrl(
  value: string | null | undefined,
  origin: string | null,
  previewUrl?: string | null,
): string | null {
  if (hasText(previewUrl)) return previewUrl;
  if (!hasText(value)) return null;
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  if (origin === null) return null;
  return value.startsWith('/') ? `${origin}${value}` : `${origin}/${value}`;
}
