import { describe, expect, it } from 'vitest';

import { productGridLayout } from './product-grid-layout';

describe('productGridLayout', () => {
  it.each([
    // A phone's grid (412 less 16 px of padding on each side): two columns would be 184 px wide.
    [380, 3],
    [372, 2],
    [180, 1],
    [100, 1],
    [840, 5],
  ])('%s px wide gives %s columns of at most 180 px', (width, columns) => {
    const layout = productGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.tileWidth).toBeLessThanOrEqual(180);
    expect(layout.tileWidth * columns + 12 * (columns - 1)).toBeCloseTo(width);
    expect(layout.tileHeight).toBeCloseTo(layout.tileWidth / 0.72);
  });
});
