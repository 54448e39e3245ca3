// Development-only page that shows one slice of the shared components under the app's theme:
// /e2e/gallery/index.html?slice=<name>&mode=light|dark renders ./<name>-gallery.tsx.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { StrictMode, Suspense, use, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { OverlayHost } from '../../src/core/components/feedback/overlay-host';
import { SnackbarHost } from '../../src/core/components/feedback/snackbar-host';
import type { AppStore } from '../../src/core/state/app-store';
import { marcaTarvo } from '../../src/core/theme/app-marca';
import { AppTheme } from '../../src/core/theme/app-theme';

/** A slice; one over the app's store names it, so that its sheets read it as in the app. */
interface GallerySlice {
  default: ComponentType;
  pageStore?: Promise<AppStore>;
}

const galleries = import.meta.glob<GallerySlice>('./*-gallery.tsx');

const params = new URLSearchParams(window.location.search);
const slice = galleries[`./${params.get('slice') ?? ''}-gallery.tsx`]?.();
const theme =
  params.get('mode') === 'dark' ? AppTheme.dark(marcaTarvo) : AppTheme.light(marcaTarvo);

function Slice({ slice }: { slice: Promise<GallerySlice> }) {
  const { default: Gallery, pageStore } = use(slice);
  return (
    <Provider store={pageStore ? use(pageStore) : undefined}>
      <Gallery />
      <OverlayHost />
      <SnackbarHost />
    </Provider>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Suspense fallback={null}>
          {slice ? <Slice slice={slice} /> : <p>Galerías: {Object.keys(galleries).join(', ')}</p>}
        </Suspense>
      </ThemeProvider>
    </StrictMode>,
  );
}
