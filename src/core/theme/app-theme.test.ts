import { describe, expect, it } from 'vitest';

import { baseColorSchemes } from './app-color-scheme';
import { marcaPorDefecto, marcaPrestamos, marcaTarvo } from './app-marca';
import { semanticColorSets } from './app-semantic-colors';
import { AppTheme } from './app-theme';

describe('AppTheme', () => {
  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const)('the blue brands keep the base %s scheme exactly', (mode, build) => {
    expect(build(marcaTarvo).scheme).toEqual(baseColorSchemes[mode]);
    expect(build(marcaPorDefecto).scheme).toEqual(baseColorSchemes[mode]);
  });

  it('the loans brand turns only the brand members green in the light theme', () => {
    const { scheme, palette } = AppTheme.light(marcaPrestamos);
    expect(scheme.primary).toBe('#059669');
    expect(palette.primary.main).toBe('#059669');
    expect(scheme.tertiary).toBe('#F97316');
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

  it('carries the brand, the semantic set and the scaffold background of its brightness', () => {
    const dark = AppTheme.dark(marcaPrestamos);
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
    expect(typography.bodySmall).toMatchObject({ fontSize: 12, lineHeight: 1.4, color: '#CBD5E1' });
    expect(typography.button).toMatchObject({
      fontSize: 14,
      fontWeight: 600,
      textTransform: 'none',
    });
    expect(typography.button).not.toHaveProperty('color');
  });
});
