import { CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import { useAtomValue } from 'jotai';
import { OverlayHost } from './core/components/feedback/overlay-host';
import { marcaPorDefecto } from './core/theme/app-marca';
import { AppTheme } from './core/theme/app-theme';
import { themeModeProvider } from './core/theme/theme-mode-provider';

/** The root of the app: themes from the edition's brand and the theme mode. */
export function TarvoApp() {
  const mode = useAtomValue(themeModeProvider);
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)');
  const dark = mode === 'dark' || (mode === 'system' && prefersDark);
  const theme = dark ? AppTheme.dark(marcaPorDefecto) : AppTheme.light(marcaPorDefecto);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main />
      <OverlayHost />
    </ThemeProvider>
  );
}
