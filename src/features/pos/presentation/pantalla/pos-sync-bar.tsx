/*
 * Reads the state of the catalog sync and draws it as a strip with a message, a percentage and a
 * bar, taking no space unless the status is 'syncing'. A null progress means the share done is not
 * known: the bar then runs indeterminate and the percentage is left out.
 */
import CloudDownloadRounded from '@mui/icons-material/CloudDownloadRounded';
import { Box, LinearProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { catalogSyncControllerProvider } from '../../providers/catalog-sync-providers';

/** The full catalog download while it runs, with its step and share done; else nothing. */
export function PosSyncBar() {
  const { status, progress, message } = useAtomValue(catalogSyncControllerProvider);
  const { scheme } = useTheme();
  // Comes after both hooks, which must run on every render whatever the status.
  if (status !== 'syncing') return null;
  // Progress is a fraction of 1: 0.426 shows as 43%. Null stays apart from 0, so a download at its
  // start still shows 0%.
  const percent = progress === null ? null : Math.round(progress * 100);
  return (
    <Box
      role="status"
      aria-label="Descarga del catálogo"
      sx={{ px: 2, py: 1, bgcolor: scheme.surfaceContainerHighest }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CloudDownloadRounded sx={{ fontSize: 18, color: scheme.primary }} />
        <Typography variant="bodySmall" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {message ?? 'Descargando catálogo…'}
        </Typography>
        {percent !== null && (
          <Typography variant="labelMedium" sx={{ fontWeight: 700, color: scheme.primary }}>
            {`${String(percent)}%`}
          </Typography>
        )}
      </Box>
      <LinearProgress
        aria-label="Progreso de la descarga"
        variant={progress === null ? 'indeterminate' : 'determinate'}
        value={percent ?? undefined}
        sx={{ mt: 0.75, height: 4, borderRadius: 2 }}
      />
    </Box>
  );
}
