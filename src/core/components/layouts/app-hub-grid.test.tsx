/*
 * Checks the page width, the entrance delays and the row layout of the hub grid. Each grid test
 * renders eleven tiles, an odd number above nine, so that one render shows both the cap on the
 * delays and a half-filled last row. The layout is read by climbing from a tile's title to its
 * entrance wrapper and on to the wrapper's parents, so these tests depend on how the boxes nest.
 */
import HomeRounded from '@mui/icons-material/HomeRounded';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { stubScreenWidth } from '../../../test/screen-width';
import { AppHubGrid, hubMaxWidth } from './app-hub-grid';
import { AppHubTile } from './app-hub-tile';

afterEach(() => {
  // Restores globals stubbed through `vi`, so that none carries over into the next test.
  vi.unstubAllGlobals();
});

function renderHub(tileCount: number) {
  return renderWithTheme(
    <AppHubGrid>
      {Array.from({ length: tileCount }, (_, index) => (
        <AppHubTile
          key={index}
          icon={HomeRounded}
          title={`Módulo ${index + 1}`}
          tint="#2563EB"
          onTap={() => undefined}
        />
      ))}
    </AppHubGrid>,
  );
}

/** The entrance wrapper around a tile. */
function entranceOf(title: string): HTMLElement {
  // The title sits inside the tile's card, and the card is a direct child of the entrance wrapper.
  // Another element between the two would make this return the wrong box.
  const card = screen.getByText(title).closest('.MuiCard-root');
  if (!(card?.parentElement instanceof HTMLElement)) throw new Error(`no tile ${title}`);
  return card.parentElement;
}

describe('hubMaxWidth', () => {
  it.each([
    [true, 1040],
    [false, 720],
  ])('wide %s gives %i', (wide, width) => {
    expect(hubMaxWidth(wide)).toBe(width);
  });
});

describe('AppHubGrid', () => {
  it('staggers the entrances by 40 ms, every tile from the ninth on at 320 ms', () => {
    renderHub(11);
    const delays = Array.from({ length: 11 }, (_, index) => {
      const animation = getComputedStyle(entranceOf(`Módulo ${index + 1}`)).animation;
      // Captures the milliseconds just before `backwards` in the animation shorthand. With no
      // match the value is NaN, which fails the comparison below.
      return Number(/ (\d+)ms backwards/.exec(animation)?.[1]);
    });
    expect(delays).toEqual([0, 40, 80, 120, 160, 200, 240, 280, 320, 320, 320]);
  });

  it('on a wide screen puts two tiles to a row, the odd last one beside an empty half', () => {
    stubScreenWidth(1024);
    renderHub(11);
    // On a wide screen the climb is entrance, cell, row, grid; eleven tiles give ceil(11 / 2) = 6
    // rows.
    const last = entranceOf('Módulo 11').parentElement;
    const row = last?.parentElement;
    expect(row?.parentElement?.children).toHaveLength(6);
    expect(row?.children).toHaveLength(2);
    expect(row?.children[1]).toBeEmptyDOMElement();
  });

  it('on a phone gives every tile a row of its own', () => {
    stubScreenWidth(412);
    renderHub(11);
    // Without pairs the entrance wrapper is itself the row, a direct child of the grid.
    const row = entranceOf('Módulo 11');
    expect(row.parentElement?.children).toHaveLength(11);
  });
});
