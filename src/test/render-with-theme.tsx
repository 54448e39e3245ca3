import { CssBaseline, ThemeProvider, type PaletteMode } from '@mui/material';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { OverlayHost } from '../core/components/feedback/overlay-host';
import { SnackbarHost } from '../core/components/feedback/snackbar-host';
import type { AppStore } from '../core/state/app-store';
import { marcaTarvo, type AppMarca } from '../core/theme/app-marca';
import { AppTheme } from '../core/theme/app-theme';

export interface RenderWithThemeOptions extends Omit<RenderOptions, 'wrapper'> {
  mode?: PaletteMode;
  marca?: AppMarca;
  /** Wraps the themed tree, for instance in a router. */
  wrapper?: (props: { children: ReactNode }) => ReactNode;
  /** The store the tree and its overlays read, as the app's root provides it. */
  store?: AppStore;
}

/** Renders under the app's theme with the overlay and snackbar hosts mounted, as at the root. */
export function renderWithTheme(
  ui: ReactElement,
  {
    mode = 'light',
    marca = marcaTarvo,
    wrapper: Outer,
    store,
    ...options
  }: RenderWithThemeOptions = {},
): RenderResult {
  const theme = AppTheme[mode](marca);
  function Themed({ children }: { children: ReactNode }) {
    const themed = (
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
        <OverlayHost />
        <SnackbarHost />
      </ThemeProvider>
    );
    const wrapped = Outer ? <Outer>{themed}</Outer> : themed;
    return store ? <Provider store={store}>{wrapped}</Provider> : wrapped;
  }
  return render(ui, { ...options, wrapper: Themed });
}
