/*
 * Renders the badges in light and dark mode and measures the contrast between the text and
 * background colours the browser environment computes for them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { contrastRatio, textContrast } from '../../../../core/theme/legible-tone';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { CountBadge } from './count-badge';
import { PosBadge } from './pos-badge';

/** `rgb(r, g, b)` as `#RRGGBB`. */
function hex(rgb: string): string {
  // Keeps the first three numbers and drops any alpha: `rgb(220, 38, 38)` becomes `#dc2626`.
  // Padding matters for values under 16, where 7 must give `07`.
  const channels = rgb.match(/\d+/g)?.slice(0, 3) ?? [];
  return `#${channels.map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
}

function contraste(element: HTMLElement): number {
  const { color, backgroundColor } = getComputedStyle(element);
  return contrastRatio(hex(color), hex(backgroundColor));
}

describe('the badges of the point of sale', () => {
  it.each(['light', 'dark'] as const)(
    'draw their text in the colour that reads on their pill, %s',
    (mode) => {
      renderWithTheme(
        <>
          <CountBadge count={7} />
          <CountBadge count={3} small />
          <PosBadge text="Agotado" background="#DC2626" color="#FFFFFF" />
        </>,
        { mode },
      );
      for (const texto of ['7', '3', 'Agotado']) {
        // The text is passed along as the message, so a failure names its badge.
        expect(contraste(screen.getByText(texto)), texto).toBeGreaterThanOrEqual(textContrast);
      }
    },
  );
});
