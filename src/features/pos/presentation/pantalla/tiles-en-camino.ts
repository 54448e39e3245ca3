import type { ProductGridLayout } from './product-grid-layout';

/** Height of the name and price under a tile's picture, as the placeholder sketches them. */
const pie = 56;

/**
 * A placeholder tile as a background repeated once per place of the grid: the picture's box, a
 * line of name and the price's pill, in one flat colour. Being a background, it is painted with
 * the scroll itself and stays under the tiles built over it while they fade in.
 */
export function fondoDeTilesEnCamino(layout: ProductGridLayout, gap: number, color: string) {
  const { tileWidth: ancho, tileHeight: alto, rowStride } = layout;
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(ancho + gap)}" height="${String(rowStride)}" fill="${color}">`,
    `<rect width="${String(ancho)}" height="${String(Math.max(0, alto - pie))}" rx="6"/>`,
    `<rect y="${String(alto - pie + 10)}" width="${String(ancho * 0.8)}" height="10" rx="5"/>`,
    `<rect y="${String(alto - 22)}" width="${String(ancho * 0.45)}" height="16" rx="8"/>`,
    '</svg>',
  ].join('');
  return {
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
    backgroundSize: `${String(ancho + gap)}px ${String(rowStride)}px`,
    backgroundRepeat: 'repeat',
  } as const;
}

/**
 * How many places of the grid stand for products on their way: while more pages exist, one page
 * as long as the pages loaded so far, so that a fling past the loaded rows lands on placeholders.
 */
export function tilesEnCamino(cargados: number, paginas: number, hasMore: boolean): number {
  if (!hasMore || paginas < 1) return 0;
  return Math.ceil(cargados / paginas);
}
