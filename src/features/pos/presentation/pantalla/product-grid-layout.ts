/** Widest a tile may be, and the space between tiles, in pixels. */
const maxTileWidth = 180;
const tileGap = 12;
/** Width to height. */
const tileAspect = 0.72;

export interface ProductGridLayout {
  readonly columns: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** From the top of one row to the top of the next. */
  readonly rowStride: number;
}

/** The fewest columns whose tiles stay within 180 px across the width given. */
export function productGridLayout(width: number): ProductGridLayout {
  const columns = Math.max(1, Math.ceil((width + tileGap) / (maxTileWidth + tileGap)));
  const tileWidth = Math.max(0, (width - tileGap * (columns - 1)) / columns);
  const tileHeight = tileWidth / tileAspect;
  return { columns, tileWidth, tileHeight, rowStride: tileHeight + tileGap };
}

export const productGridGap = tileGap;
