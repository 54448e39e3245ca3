/*
 * Checks the colour arithmetic against known ratios and then uses contrastRatio itself to judge
 * the tones that legibleTone returns. Those tones are tested by their properties, namely enough
 * contrast, the same hue and little excess, rather than by exact hex values.
 */
import { describe, expect, it } from 'vitest';

import { contrastRatio, legibleTone, textContrast, tintOver } from './legible-tone';

/**
 * Hue in degrees, worked out apart from the module under test. For #F97316 red is the maximum, so
 * (115 − 22) / 227 × 60 gives about 24.6. A grey has d = 0 and yields NaN, so only coloured input
 * is usable.
 */
function hueOf(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (max === r) return (((g - b) / d + 6) % 6) * 60;
  if (max === g) return ((b - r) / d + 2) * 60;
  return ((r - g) / d + 4) * 60;
}

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#2563EB', '#FFFFFF', 5.17],
    ['#059669', '#FFFFFF', 3.77],
    ['#F97316', '#F8FAFC', 2.67],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05. The swapped call checks that the
    // order of the colours does not matter.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('legibleTone', () => {
  const white = '#FFFFFF';
  const scaffold = '#F8FAFC';
  const darkSurface = '#0F172A';

  it('keeps a colour that already reads', () => {
    expect(legibleTone('#2563EB', [white, scaffold])).toBe('#2563EB');
    expect(legibleTone('#34D399', [darkSurface])).toBe('#34D399');
  });

  // The light theme's accents where they failed: on the page, on cards and on their own tints.
  it.each([
    ['loans green on cards and the page', '#059669', [white, scaffold]],
    ['the greeting orange on the page', '#F97316', [scaffold]],
    ['error red on fields and the page', '#EF4444', [white, scaffold]],
    ['the "Activo" green on its chip', '#10B981', [tintOver('#10B981', 0.12, white)]],
    ['the warning amber on its chip', '#F59E0B', [tintOver('#F59E0B', 0.12, white)]],
    ['the price blue on its chip', '#2563EB', [tintOver('#2563EB', 0.12, white)]],
  ])('darkens %s to a legible tone of the same hue', (_case, color, backgrounds) => {
    const tone = legibleTone(color, backgrounds);
    for (const background of backgrounds) {
      expect(contrastRatio(tone, background)).toBeGreaterThanOrEqual(textContrast);
    }
    // More contrast with white means a darker tone.
    expect(contrastRatio(tone, white)).toBeGreaterThan(contrastRatio(color, white));
    // Rounding to whole channels can shift the hue slightly, hence the three degrees of tolerance.
    expect(Math.abs(hueOf(tone) - hueOf(color))).toBeLessThan(3);
    // The nearest such tone: a visibly darker shade, not black.
    expect(contrastRatio(tone, backgrounds[0] ?? white)).toBeLessThan(textContrast + 0.3);
  });

  it('lightens a colour that is too dark for a dark surface', () => {
    const tone = legibleTone('#1D4ED8', [darkSurface]);
    expect(contrastRatio(tone, darkSurface)).toBeGreaterThanOrEqual(textContrast);
    // Less contrast with white means the tone became lighter.
    expect(contrastRatio(tone, white)).toBeLessThan(contrastRatio('#1D4ED8', white));
  });
});

describe('tintOver', () => {
  it('lays the colour over the surface at its opacity', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(tintOver('#000000', 0.5, '#FFFFFF')).toBe('#808080');
    expect(tintOver('#10B981', 0, '#FFFFFF')).toBe('#FFFFFF');
    expect(tintOver('#10B981', 1, '#FFFFFF')).toBe('#10B981');
  });
});
