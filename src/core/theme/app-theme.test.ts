/*
 * Builds complete themes through AppTheme and inspects the returned objects without rendering. A
 * brand first recolours the base scheme, and the palette is then filled from that scheme, with
 * primary and error passed through legibleTone on the way. For that reason `scheme.primary` and
 * `palette.primary.main` can differ, and the tests check the two separately.
 */
import { describe, expect, it } from 'vitest';

import { baseColorSchemes } from './app-color-scheme';
import { marcaPorDefecto, marcaPrestamos, marcaTarvo } from './app-marca';
import { semanticColorSets } from './app-semantic-colors';
import { AppTheme } from './app-theme';
import { contrastRatio, textContrast } from './legible-tone';

describe('AppTheme', () => {
  // aplicarA replaces seven members for a blue brand too, so equality holds only while the shades
  // of paletaAzul match those of the base schemes. Changing one side alone fails here.
  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const)('the blue brands keep the base %s scheme exactly', (mode, build) => {
    expect(build(marcaTarvo).scheme).toEqual(baseColorSchemes[mode]);
    expect(build(marcaPorDefecto).scheme).toEqual(baseColorSchemes[mode]);
  });

  it('the loans brand turns only the brand members green in the light theme', () => {
    const { scheme } = AppTheme.light(marcaPrestamos);
    expect(scheme.primary).toBe('#059669');
    expect(scheme.tertiary).toBe('#F97316');
    // Spreading the base scheme under the seven brand members makes this a check of the whole
    // object: a brand that touched another member would fail.
    expect(scheme).toEqual({
      ...baseColorSchemes.light,
      primary: '#059669',
      primaryContainer: '#D1FAE5',
      onPrimaryContainer: '#064E3B',
      secondary: '#10B981',
      secondaryContainer: '#ECFDF5',
      onSecondaryContainer: '#065F46',
      inversePrimary: '#6EE7B7',
    });
  });

  it('the loans brand in the dark theme uses the dark column of shades', () => {
    const { scheme } = AppTheme.dark(marcaPrestamos);
    expect(scheme).toMatchObject({
      mode: 'dark',
      primary: '#34D399',
      primaryContainer: '#065F46',
      onPrimaryContainer: '#D1FAE5',
      onSecondaryContainer: '#D1FAE5',
      tertiary: '#FB923C',
      surface: '#0F172A',
    });
  });

  // MUI writes its primary and error colours as text and fills them under white text.
  it.each([
    ['business', 'light', AppTheme.light(marcaTarvo), '#2563EB'],
    ['loans', 'light', AppTheme.light(marcaPrestamos), null],
    ['loans', 'dark', AppTheme.dark(marcaPrestamos), '#34D399'],
  ] as const)(
    'the %s %s primary reads on the page, on cards and under its text',
    (_edition, _mode, { palette, scheme }, kept) => {
      const main = palette.primary.main;
      // null marks a primary that legibleTone has to change: #059669 reaches only about 3.77:1 on
      // white, below 4.5, so its replacement is judged by contrast and not by an exact value.
      if (kept !== null) expect(main).toBe(kept);
      // onPrimary is the text on a primary fill, not a background, but it can stand in this list
      // because the contrast ratio is the same in either order.
      for (const background of [scheme.surface, palette.background.default, scheme.onPrimary]) {
        expect(contrastRatio(main, background)).toBeGreaterThanOrEqual(textContrast);
      }
    },
  );

  it('draws error texts in a red that reads on fields and on the page', () => {
    const { palette } = AppTheme.light(marcaTarvo);
    expect(palette.error.main).not.toBe('#EF4444');
    // White is the field fill and the card surface of the light theme; #F8FAFC below is its
    // scaffold.
    expect(contrastRatio(palette.error.main, '#FFFFFF')).toBeGreaterThanOrEqual(textContrast);
    expect(contrastRatio(palette.error.main, '#F8FAFC')).toBeGreaterThanOrEqual(textContrast);
    expect(AppTheme.dark(marcaTarvo).palette.error.main).toBe('#F87171');
  });

  it('carries the brand, the semantic set and the scaffold background of its brightness', () => {
    const dark = AppTheme.dark(marcaPrestamos);
    // The theme must hold the same brand instance, not an equal copy.
    expect(dark.marca).toBe(marcaPrestamos);
    expect(dark.semantic).toEqual(semanticColorSets.dark);
    expect(dark.palette.mode).toBe('dark');
    expect(dark.palette.background).toEqual({ default: '#020617', paper: '#0F172A' });
    expect(AppTheme.light(marcaTarvo).palette.background).toEqual({
      default: '#F8FAFC',
      paper: '#FFFFFF',
    });
  });

  it('sets the named text styles in the colours of its own scheme', () => {
    const { typography } = AppTheme.dark(marcaTarvo);
    expect(typography.titleLarge).toMatchObject({
      fontSize: 17,
      fontWeight: 600,
      color: '#F8FAFC',
    });
    // bodySmall takes onSurfaceVariant where titleLarge takes onSurface, hence the two different
    // colours.
    expect(typography.bodySmall).toMatchObject({ fontSize: 12, lineHeight: 1.4, color: '#CBD5E1' });
    expect(typography.button).toMatchObject({
      fontSize: 14,
      fontWeight: 600,
      textTransform: 'none',
    });
    expect(typography.button).not.toHaveProperty('color');
  });
});
