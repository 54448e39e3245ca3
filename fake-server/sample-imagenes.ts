/*
 * Draws the demo's product pictures in memory as small SVG texts, so no image file is read. The
 * storage path joins the two exports: one maps a product id to its path, the other maps that path
 * to its content, so a path changed in one must change in the other.
 */
import type { ImagenFake } from './catalogos-state';

/**
 * Turns the five XML special characters into decimal references, so initials such as A&B become
 * A&#38;B and stay plain text inside the SVG.
 */
const xml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${String(c.codePointAt(0))};`);

/** A product photo stand-in: a tinted square with the product's initials. */
function dibujo(color: string, iniciales: string): ImagenFake {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" rx="24" fill="${color}"/>` +
    '<text x="120" y="140" font-family="sans-serif" font-size="72" font-weight="700" ' +
    `fill="#fff" text-anchor="middle">${xml(iniciales)}</text></svg>`;
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8') };
}

/** The stored product images of the demo company, by storage path. */
export const imagenesProductos: Record<number, string> = {
  1: 'productos/cafe-molido.svg',
  2: 'productos/azucar.svg',
  9: 'productos/refresco-cola.svg',
  16: 'productos/cerveza-clara.svg',
};

export function sampleImagenes(): Map<string, ImagenFake> {
  return new Map([
    ['productos/cafe-molido.svg', dibujo('#6d4c41', 'CM')],
    ['productos/azucar.svg', dibujo('#90a4ae', 'AZ')],
    ['productos/refresco-cola.svg', dibujo('#c62828', 'RC')],
    ['productos/cerveza-clara.svg', dibujo('#f9a825', 'CC')],
  ]);
}
