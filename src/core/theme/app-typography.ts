/*
 * Derives the app's text styles and MUI's typography from one table, `estilos`. `font` reads a row
 * without its colour, `textTheme` adds the colour from a scheme, and `muiTypography` joins that
 * result with MUI's own variants, so textTheme has to run first and once per scheme. Importing the
 * module also loads the Inter font face as a side effect.
 */
import '@fontsource-variable/inter';
import type {
  TypographyStyle,
  TypographyVariant,
  TypographyVariantsOptions,
} from '@mui/material/styles';
import type { CSSProperties } from 'react';

import type { AppColorScheme } from './app-color-scheme';

/**
 * The tables below are Records over this union, so a new name does not compile until it has a row
 * in `estilos` and an element in `textStyleElements`.
 */
export type AppTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * CSSProperties makes its members optional; Required forces a style to state all six.
 */
export type AppTextStyle = Required<
  Pick<
    CSSProperties,
    'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'color'
  >
>;

export type AppTextTheme = Readonly<Record<AppTextStyleName, AppTextStyle>>;

/**
 * The quoted name must match the family that the imported font package registers, or text falls
 * back to sans-serif.
 */
export const appFontFamily = "'Inter Variable', sans-serif";

/**
 * Sizes and letter spacings are plain numbers that end up as pixels, while lineHeight is a
 * multiple of the size: bodyMedium gives 14 × 1.5 = 21 px.
 */
interface StyleSpec {
  size: number;
  weight: number;
  letterSpacing: number;
  lineHeight: number;
  /**
   * A key into the colour scheme, not a colour, so the same row serves both light and dark.
   */
  color: 'onSurface' | 'onSurfaceVariant';
}

// Letter spacings and line heights the design leaves open are those of the Material 3 type scale.
const estilos: Readonly<Record<AppTextStyleName, StyleSpec>> = {
  displayLarge: {
    size: 36,
    weight: 700,
    letterSpacing: -0.5,
    lineHeight: 1.12,
    color: 'onSurface',
  },
  displayMedium: {
    size: 30,
    weight: 700,
    letterSpacing: -0.3,
    lineHeight: 1.16,
    color: 'onSurface',
  },
  displaySmall: {
    size: 24,
    weight: 700,
    letterSpacing: -0.2,
    lineHeight: 1.22,
    color: 'onSurface',
  },
  headlineLarge: { size: 22, weight: 600, letterSpacing: 0, lineHeight: 1.25, color: 'onSurface' },
  headlineMedium: { size: 20, weight: 600, letterSpacing: 0, lineHeight: 1.29, color: 'onSurface' },
  headlineSmall: { size: 18, weight: 600, letterSpacing: 0, lineHeight: 1.33, color: 'onSurface' },
  titleLarge: { size: 17, weight: 600, letterSpacing: 0, lineHeight: 1.27, color: 'onSurface' },
  titleMedium: { size: 15, weight: 600, letterSpacing: 0.15, lineHeight: 1.5, color: 'onSurface' },
  titleSmall: { size: 13, weight: 600, letterSpacing: 0.1, lineHeight: 1.43, color: 'onSurface' },
  bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5, lineHeight: 1.5, color: 'onSurface' },
  bodyMedium: { size: 14, weight: 400, letterSpacing: 0.25, lineHeight: 1.5, color: 'onSurface' },
  bodySmall: {
    size: 12,
    weight: 400,
    letterSpacing: 0.4,
    lineHeight: 1.4,
    color: 'onSurfaceVariant',
  },
  labelLarge: { size: 14, weight: 600, letterSpacing: 0.1, lineHeight: 1.43, color: 'onSurface' },
  labelMedium: { size: 12, weight: 600, letterSpacing: 0.2, lineHeight: 1.33, color: 'onSurface' },
  labelSmall: {
    size: 11,
    weight: 500,
    letterSpacing: 0.3,
    lineHeight: 1.45,
    color: 'onSurfaceVariant',
  },
};

/**
 * Object.keys is typed as string[]; the cast holds because `estilos` has exactly the names of the
 * union as keys.
 */
const styleNames = Object.keys(estilos) as AppTextStyleName[];

/**
 * titleLarge and labelMedium have no MUI variant here and are reachable only by their own names.
 * Changing a row restyles the MUI components that use that variant.
 */
const muiVariantStyles: Readonly<Record<TypographyVariant, AppTextStyleName>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineLarge',
  h5: 'headlineMedium',
  h6: 'headlineSmall',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

/** The element each named style renders as, like the MUI variant it stands in for. */
export const textStyleElements: Readonly<Record<AppTextStyleName, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'h4',
  headlineMedium: 'h5',
  headlineSmall: 'h6',
  titleLarge: 'h6',
  titleMedium: 'h6',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'span',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
};

export type AppTextFont = Omit<AppTextStyle, 'color'>;

/** The named style without its colour, for components that colour their own text. */
function font(name: AppTextStyleName): AppTextFont {
  const estilo = estilos[name];
  return {
    fontFamily: appFontFamily,
    fontSize: estilo.size,
    fontWeight: estilo.weight,
    letterSpacing: estilo.letterSpacing,
    lineHeight: estilo.lineHeight,
  };
}

/**
 * Colours are resolved here, so the result belongs to one scheme: bodySmall gets the value of
 * scheme.onSurfaceVariant, titleLarge that of scheme.onSurface.
 */
function textTheme(scheme: AppColorScheme): AppTextTheme {
  return Object.fromEntries(
    styleNames.map((name) => [name, { ...font(name), color: scheme[estilos[name].color] }]),
  ) as Record<AppTextStyleName, AppTextStyle>;
}

/**
 * The MUI typography: the fifteen named styles as variants of their own, and MUI's variants set
 * from their counterparts without colour, because MUI components colour their own text.
 */
function muiTypography(theme: AppTextTheme): TypographyVariantsOptions {
  // Styles come from `font(name)` and not from `theme[name]`, which would bring the colour along.
  // textTransform 'none' overrides the capitals MUI gives to button and overline.
  const variants = Object.fromEntries(
    Object.entries(muiVariantStyles).map(([variant, name]) => [
      variant,
      { ...font(name), textTransform: 'none' },
    ]),
  ) as Record<TypographyVariant, TypographyStyle>;
  // The named styles and the MUI variants share no key, so neither spread overwrites the other.
  return { fontFamily: appFontFamily, ...theme, ...variants };
}

/**
 * `font` is exposed as well, for component overrides that set a colour of their own.
 */
export const AppTypography = { font, textTheme, muiTypography } as const;
