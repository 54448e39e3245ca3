// Development-only page that shows one slice of the shared components under the app's theme:
// /e2e/gallery/index.html?slice=<name>&mode=light|dark renders ./<name>-gallery.tsx, in the loans
// edition's brand with &marca=prestamos.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, StrictMode, Suspense, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { OverlayHost } from '../../src/core/components/feedback/overlay-host';
import { SnackbarHost } from '../../src/core/components/feedback/snackbar-host';
import { marcaPrestamos, marcaTarvo } from '../../src/core/theme/app-marca';
import { AppTheme } from '../../src/core/theme/app-theme';

const galleries = import.meta.glob<{ default: ComponentType }>('./*-gallery.tsx');

const params = new URLSearchParams(window.location.search);
const load = galleries[`./${params.get('slice') ?? ''}-gallery.tsx`];
const Gallery = load ? lazy(load) : null;
const marca = params.get('marca') === 'prestamos' ? marcaPrestamos : marcaTarvo;
const theme = params.get('mode') === 'dark' ? AppTheme.dark(marca) : AppTheme.light(marca);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Suspense fallback={null}>
          {Gallery ? <Gallery /> : <p>Galerías: {Object.keys(galleries).join(', ')}</p>}
        </Suspense>
        <OverlayHost />
        <SnackbarHost />
      </ThemeProvider>
    </StrictMode>,
  );
}
