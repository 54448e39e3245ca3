import { CssBaseline, GlobalStyles, useMediaQuery } from '@mui/material';
// The system's provider: Material's own also brings the CSS-variables one, which these themes
// (made without CSS variables) never use.
import { ThemeProvider } from '@mui/system';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { titleFor } from './app-title';
import { brandFor } from './brand-for';
import { OverlayHost } from './core/components/feedback/overlay-host';
import { sheetMotionStyles } from './core/components/feedback/sheet-motion';
import { SnackbarHost } from './core/components/feedback/snackbar-host';
import { AppTheme } from './core/theme/app-theme';
import { themeModeProvider } from './core/theme/theme-mode-provider';
import { tenantControllerProvider } from './features/tenant/index';
import { appRouterProvider } from './router/app-router';
import { preferencesServiceProvider } from './services/storage/preferences-service';

/** The page's boxes down to the root take the whole window, so a page can fill it. */
export const fullHeight = { 'html, body, #root': { height: '100%' } };

/** The root of the app: the router, the themes of the edition's brand and the theme mode. */
export function TarvoApp() {
  const router = useAtomValue(appRouterProvider);
  const mode = useAtomValue(themeModeProvider);
  const tenant = useAtomValue(tenantControllerProvider);
  const preferences = useAtomValue(preferencesServiceProvider);
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)');

  const marca = brandFor(tenant, {
    domain: preferences.tenantDomain,
    servicio: preferences.tenantServicio,
  });
  useEffect(() => {
    document.title = titleFor(marca);
  }, [marca]);
  const dark = mode === 'dark' || (mode === 'system' && prefersDark);
  const theme = useMemo(() => (dark ? AppTheme.dark(marca) : AppTheme.light(marca)), [dark, marca]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={fullHeight} />
      <GlobalStyles styles={sheetMotionStyles} />
      <RouterProvider router={router} />
      <OverlayHost />
      <SnackbarHost />
    </ThemeProvider>
  );
}
