import { alpha, createTheme, type PaletteMode, type Theme } from '@mui/material/styles';

import { baseColorSchemes, scaffoldBackgrounds } from './app-color-scheme';
import type { AppMarca } from './app-marca';
import { semanticColorSets } from './app-semantic-colors';
import { fieldFillOf } from './field-fill';
import { AppTypography, textStyleElements } from './app-typography';
import { legibleTone } from './legible-tone';

/** How long the page takes to recolour when the brightness or the brand changes. */
export const themeAnimationMs = 200;

const notched = '.MuiOutlinedInput-notchedOutline';

function buildTheme(mode: PaletteMode, marca: AppMarca): Theme {
  const scheme = marca.aplicarA(baseColorSchemes[mode]);
  const scaffold = scaffoldBackgrounds[mode];
  const semantic = semanticColorSets[mode];
  const text = AppTypography.textTheme(scheme);
  const { font } = AppTypography;
  const fieldFill = fieldFillOf(mode);
  // White on the dark snackbar; the dark theme's snackbar is light, so its text is dark.
  const snackbarText = mode === 'dark' ? scheme.onInverseSurface : '#FFFFFF';
  const fabHoverLayer = alpha(scheme.onTertiary, 0.08);
  // MUI draws its primary and error colours both as text on the page and as fills under the
  // `on…` text: where the brand's shade is too light for either, a darker tone of it takes over.
  const primary = legibleTone(scheme.primary, [scheme.surface, scaffold, scheme.onPrimary]);
  const error = legibleTone(scheme.error, [scheme.surface, scaffold, fieldFill, scheme.onError]);

  return createTheme({
    palette: {
      mode,
      primary: { main: primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: error, contrastText: scheme.onError },
      success: { main: semantic.success, contrastText: semantic.onSuccess },
      warning: { main: semantic.warning, contrastText: semantic.onWarning },
      info: { main: semantic.info, contrastText: semantic.onInfo },
      background: { default: scaffold, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outline,
    },
    typography: AppTypography.muiTypography(text),
    scheme,
    semantic,
    marca,
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            ...text.bodyMedium,
            transition: `background-color ${themeAnimationMs}ms, color ${themeAnimationMs}ms`,
          },
        },
      },
      MuiTypography: {
        defaultProps: { variantMapping: textStyleElements },
      },
      // A stack spaces its children with the flex gap, not with a margin on each child after the
      // first: that rule (`> * ~ *`) makes the browser, once it is on the page, style again every
      // row after one added anywhere, and a windowed list adds rows all the time as it scrolls.
      // Its children keep giving up their own margins, as they did.
      MuiStack: {
        defaultProps: { useFlexGap: true },
        styleOverrides: {
          root: ({ ownerState }: { ownerState: { spacing?: unknown } }) =>
            ownerState.spacing ? { '& > :not(style):not(style)': { margin: 0 } } : {},
        },
      },
      MuiAppBar: {
        defaultProps: { color: 'default', enableColorOnDark: true, elevation: 0 },
        styleOverrides: {
          root: { '& .MuiSvgIcon-root': { fontSize: 22 } },
          colorDefault: { '--AppBar-background': scaffold, '--AppBar-color': scheme.onSurface },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: fieldFill,
            borderRadius: 8,
            minHeight: 48,
            [`&:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) ${notched}`]: {
              borderColor: scheme.outline,
            },
            [`&.Mui-focused ${notched}`]: { borderColor: primary, borderWidth: 1.6 },
            [`&.Mui-error ${notched}`]: { borderColor: error, borderWidth: 1.2 },
            [`&.Mui-error.Mui-focused ${notched}`]: { borderWidth: 1.6 },
          },
          multiline: { padding: '12px 16px' },
          input: {
            padding: '12px 16px',
            // A multi-line field's box already pads it: its text area must not pad again.
            'textarea&': { padding: 0 },
            '&::placeholder': {
              ...font('bodyMedium'),
              color: scheme.onSurfaceVariant,
              opacity: 0.6,
            },
          },
          // The notch is cut to the width of the floating label, which is bodyMedium at 75 %.
          notchedOutline: {
            borderColor: scheme.outline,
            borderWidth: 1,
            padding: '0 10px',
            '& legend': { fontSize: 10.5, fontWeight: 500 },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            ...font('bodyMedium'),
            color: scheme.onSurfaceVariant,
            '&.MuiInputLabel-shrink': { fontWeight: 500 },
            '&.MuiInputLabel-shrink:not(.Mui-error):not(.Mui-disabled)': { color: primary },
          },
          outlined: {
            transform: 'translate(16px, 13px) scale(1)',
            '&.MuiInputLabel-shrink': { transform: 'translate(16px, -8px) scale(0.75)' },
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: { root: font('bodySmall') },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { ...font('labelLarge'), borderRadius: 8 },
          contained: { width: '100%', minHeight: 48, padding: '12px 24px' },
          // One pixel of each side goes to the border.
          outlined: {
            width: '100%',
            minHeight: 48,
            padding: '11px 23px',
            borderColor: scheme.outline,
          },
          text: { padding: '8px 16px', borderRadius: 6 },
        },
      },
      MuiFab: {
        variants: [
          {
            props: { color: 'default' },
            style: ({ theme }) => ({
              backgroundColor: scheme.tertiary,
              color: scheme.onTertiary,
              borderRadius: 12,
              boxShadow: theme.shadows[4],
              '&:active': { boxShadow: theme.shadows[4] },
              '&:hover': {
                backgroundColor: scheme.tertiary,
                backgroundImage: `linear-gradient(${fabHoverLayer}, ${fabHoverLayer})`,
              },
            }),
          },
        ],
      },
      // A finger's 48 px at every width: from 600 px on, MUI shrinks menu items for a mouse.
      MuiMenuItem: {
        styleOverrides: {
          root: ({ theme }) => ({ minHeight: 48, [theme.breakpoints.up('sm')]: { minHeight: 48 } }),
        },
      },
      // The track and thumb keep their size; the thumb's round target grows to 48.
      MuiSwitch: {
        styleOverrides: {
          root: { width: 68, height: 48, padding: 17 },
          switchBase: { padding: 14 },
        },
      },
      MuiCard: {
        defaultProps: { variant: 'outlined' },
        styleOverrides: {
          root: { borderRadius: 12, borderColor: scheme.outline, backgroundImage: 'none' },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            ...font('bodyMedium'),
            color: snackbarText,
            backgroundColor: scheme.inverseSurface,
            borderRadius: 8,
          },
        },
      },
      MuiDialog: {
        defaultProps: { slotProps: { paper: { elevation: 8 } } },
        styleOverrides: { paper: { borderRadius: 12, backgroundImage: 'none' } },
      },
      MuiDialogTitle: {
        styleOverrides: { root: text.titleLarge },
      },
      MuiDialogContent: {
        styleOverrides: { root: text.bodyMedium },
      },
      MuiDialogContentText: {
        styleOverrides: { root: text.bodyMedium },
      },
      MuiLinearProgress: {
        styleOverrides: { root: { backgroundColor: scheme.surfaceContainerHighest } },
      },
      MuiCircularProgress: {
        defaultProps: { enableTrackSlot: true },
        styleOverrides: { track: { stroke: scheme.surfaceContainerHighest, opacity: 1 } },
      },
    },
  });
}

/** The app's themes, coloured by a brand. */
export const AppTheme = {
  light: (marca: AppMarca): Theme => buildTheme('light', marca),
  dark: (marca: AppMarca): Theme => buildTheme('dark', marca),
} as const;
