import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { EmptyState } from '../../../core/components/states/empty-state';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { offlineSyncControllerProvider } from '../providers/offline-sync-providers';
import { PendienteTile } from './pendiente-tile';

const titulo = 'Ventas sin sincronizar';

/** The sales queued without connection, and their sending; settles when the sheet closes. */
export async function showPosSyncSheet(): Promise<void> {
  await showAppBottomSheet<never>(() => <PosSyncSheet />, {
    maxHeightFraction: 0.85,
    ariaLabel: titulo,
  });
}

function PosSyncSheet() {
  const { pendientes, syncing } = useAtomValue(offlineSyncControllerProvider);
  const cola = useAtomValue(offlineSyncControllerProvider.controller);
  const conexion = useAtomValue(connectivityProvider);
  const { scheme } = useTheme();
  if (pendientes.length === 0) {
    return (
      <Box sx={{ py: 2 }}>
        <EmptyState
          title="Todo sincronizado"
          message="No tienes ventas pendientes por subir."
          icon={CloudDoneRounded}
        />
      </Box>
    );
  }
  const enLinea = conexion === 'online';
  return (
    <Stack spacing={1} sx={{ px: 2, pb: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ pb: 0.5 }}>
        {`${titulo} (${pendientes.length})`}
      </Typography>
      {pendientes.map((pendiente) => (
        <PendienteTile key={pendiente.localUuid} pendiente={pendiente} />
      ))}
      {!enLinea && (
        <Stack
          direction="row"
          spacing={1}
          sx={{ alignItems: 'center', color: scheme.onSurfaceVariant, pt: 0.5 }}
        >
          <WifiOffRounded fontSize="small" />
          <Typography variant="bodySmall" component="p">
            Conéctate para sincronizar. Se subirán solas al reconectar.
          </Typography>
        </Stack>
      )}
      <Box sx={{ pt: 1 }}>
        <AppPrimaryButton
          label="Sincronizar ahora"
          leadingIcon={SyncRounded}
          loading={syncing}
          fullWidth
          onPressed={enLinea && !syncing ? () => void cola.syncPending() : undefined}
        />
      </Box>
    </Stack>
  );
}
