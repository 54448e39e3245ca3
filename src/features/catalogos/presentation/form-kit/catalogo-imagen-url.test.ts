/*
 * Checks the address rules as one table: preview first, then an absolute value, then a relative
 * value joined to the origin.
 */
import { describe, expect, it } from 'vitest';
import { catalogoImagenUrl } from './catalogo-imagen-url';

/**
 * The port shows that the origin is used whole, not just its host.
 */
const origin = 'https://mi.empresa.mx:8443';

describe('catalogoImagenUrl', () => {
  // Paths with and without a leading slash both end up with exactly one after the origin. An empty
  // preview counts as absent, so that row falls through to the value.
  it.each([
    { value: 'productos/a.png', origin, preview: null, url: `${origin}/productos/a.png` },
    { value: '/storage/a.png', origin, preview: null, url: `${origin}/storage/a.png` },
    { value: 'https://cdn.mx/a.png', origin, preview: null, url: 'https://cdn.mx/a.png' },
    { value: 'http://cdn.mx/a.png', origin: null, preview: null, url: 'http://cdn.mx/a.png' },
    { value: 'productos/a.png', origin: null, preview: null, url: null },
    {
      value: 'empresa/logo.png',
      origin: null,
      preview: 'https://x.mx/logo',
      url: 'https://x.mx/logo',
    },
    { value: 'empresa/logo.png', origin, preview: '', url: `${origin}/empresa/logo.png` },
    { value: '', origin, preview: undefined, url: null },
    { value: null, origin, preview: undefined, url: null },
  ])('$value under $origin (preview $preview) → $url', ({ value, origin, preview, url }) => {
    expect(catalogoImagenUrl(value, origin, preview)).toBe(url);
  });
});
