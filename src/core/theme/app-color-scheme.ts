/*
 * Defines the colour roles of one brightness and fills them in for light and dark, with the page
 * backgrounds kept apart from the roles. Both tables are records over `PaletteMode`, so the
 * compiler asks for both modes, and no role is optional: a role added to the interface must be
 * given in each scheme. The values are plain CSS colour strings.
 */
import type { PaletteMode } from '@mui/material/styles';

/** The Material colour roles the app draws with, for one brightness. */
export interface AppColorScheme {
  /**
   * Repeats the key the scheme has in `baseColorSchemes`; the type does not tie the two, so keep
   * them equal.
   */
  readonly mode: PaletteMode;
  readonly primary: string;
  /**
   * An `on` role colours text and icons over the role it names, so change the pair together: white
   * on #2563EB in light, #020617 on #60A5FA in dark.
   */
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  /**
   * Equal to `outlineVariant` in both base schemes, so a line in that colour does not show on this
   * surface.
   */
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  /**
   * Written as `rgba` in the base schemes, 0.4 opaque in light and 0.6 in dark, so code that
   * expects hex cannot read it.
   */
  readonly scrim: string;
  /**
   * Light's value, #0F172A, is dark's `surface`; dark's, #F8FAFC, is the light page background,
   * not the light `surface`.
   */
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
}

/** The schemes before a brand is applied; the blue brand leaves them as they are. */
export const baseColorSchemes: Readonly<Record<PaletteMode, AppColorScheme>> = {
  light: {
    mode: 'light',
    primary: '#2563EB',
    onPrimary: '#FFFFFF',
    primaryContainer: '#DBEAFE',
    onPrimaryContainer: '#1E3A8A',
    secondary: '#3B82F6',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#EFF6FF',
    onSecondaryContainer: '#1E40AF',
    tertiary: '#F97316',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#FFEDD5',
    onTertiaryContainer: '#7C2D12',
    error: '#EF4444',
    onError: '#FFFFFF',
    errorContainer: '#FEE2E2',
    onErrorContainer: '#991B1B',
    surface: '#FFFFFF',
    onSurface: '#0F172A',
    surfaceContainerHighest: '#F1F5F9',
    onSurfaceVariant: '#475569',
    outline: '#E2E8F0',
    outlineVariant: '#F1F5F9',
    shadow: '#0F172A',
    scrim: 'rgba(0, 0, 0, 0.4)',
    inverseSurface: '#0F172A',
    onInverseSurface: '#F8FAFC',
    inversePrimary: '#93C5FD',
  },
  dark: {
    mode: 'dark',
    primary: '#60A5FA',
    onPrimary: '#020617',
    primaryContainer: '#1E40AF',
    onPrimaryContainer: '#DBEAFE',
    secondary: '#93C5FD',
    onSecondary: '#020617',
    secondaryContainer: '#1E3A8A',
    onSecondaryContainer: '#DBEAFE',
    tertiary: '#FB923C',
    onTertiary: '#020617',
    tertiaryContainer: '#7C2D12',
    onTertiaryContainer: '#FFEDD5',
    error: '#F87171',
    onError: '#020617',
    errorContainer: '#7F1D1D',
    onErrorContainer: '#FEE2E2',
    surface: '#0F172A',
    onSurface: '#F8FAFC',
    surfaceContainerHighest: '#1E293B',
    onSurfaceVariant: '#CBD5E1',
    outline: '#334155',
    outlineVariant: '#1E293B',
    shadow: '#000000',
    scrim: 'rgba(0, 0, 0, 0.6)',
    inverseSurface: '#F8FAFC',
    onInverseSurface: '#0F172A',
    inversePrimary: '#1D4ED8',
  },
};

/** The page background behind every screen, a step away from the surface of cards. */
export const scaffoldBackgrounds: Readonly<Record<PaletteMode, string>> = {
  light: '#F8FAFC',
  dark: '#020617',
};
