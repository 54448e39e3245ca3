/*
 * Draws the catalog download as a message, a percent and a bar. PosSyncBar reads the state from
 * the controller and passes it to PosSyncBarDe, which depends on nothing but that state and the
 * theme. A null progress means the size is unknown: the percent is left out and the bar runs on.
 */
import CloudDownloadRounded from '@mui/icons-material/CloudDownloadRounded';
import { Box, LinearProgress, Stack, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { catalogSyncControllerProvider } from '../providers/catalog-sync-providers';
import type { CatalogSyncState } from '../providers/catalog-sync-state';

/** A fraction as a whole percent, halves away from zero: 0.455 is 46. */
export function porcentajeDe(fraccion: number): number {
  // Math.round sends halves upwards, so -45.5 would give -45; rounding the absolute value and
  // putting the sign back gives -46.
  return Math.sign(fraccion) * Math.round(Math.abs(fraccion) * 100);
}

/** The progress of the local catalog's download while it runs; no space otherwise. */
export function PosSyncBar() {
  return <PosSyncBarDe estado={useAtomValue(catalogSyncControllerProvider)} />;
}

/** The bar of one state of the download. */
export function PosSyncBarDe({
  estado: { status, progress, message },
}: {
  estado: CatalogSyncState;
}) {
  const { scheme } = useTheme();
  // Stands after useTheme because hooks must run in the same order on every render.
  if (status !== 'syncing') return null;
  // Also the bar's accessible name, so a screen reader hears the same step that is written.
  const texto = message ?? 'Descargando catálogo…';
  return (
    <Box sx={{ px: 2, py: 1, bgcolor: scheme.surface }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 0.75 }}>
        <CloudDownloadRounded fontSize="small" sx={{ color: scheme.primary }} />
        <Typography variant="bodySmall" component="p" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {texto}
        </Typography>
        {progress !== null && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ color: scheme.primary, fontWeight: 700, flexShrink: 0 }}
          >
            {`${String(porcentajeDe(progress))}%`}
          </Typography>
        )}
      </Stack>
      <LinearProgress
        aria-label={texto}
        variant={progress === null ? 'indeterminate' : 'determinate'}
        value={progress === null ? undefined : progress * 100}
        sx={{ height: 4, borderRadius: 2 }}
      />
    </Box>
  );
}
