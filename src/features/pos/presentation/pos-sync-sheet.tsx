/*
 * Shows the sales queued offline in a bottom sheet, with a retry and a discard for each and one
 * button that sends them. The lists, the `syncing` flag and the waits are read from the state of
 * the offline sync controller, while commands go to the controller itself, so the sheet redraws
 * when that state changes. Sales of another user form a section of their own without actions. When
 * the connection is reported as offline, the button probes the server first and sends only if the
 * probe succeeds.
 */
import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useId } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { usePruebaDelServidor } from '../../../core/components/feedback/use-prueba-del-servidor';
import { EmptyState } from '../../../core/components/states/empty-state';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { offlineSyncControllerProvider } from '../providers/offline-sync-providers';
import { descartarVentaPendiente } from './descartar-venta-pendiente';
import { PendienteTile } from './pendiente-tile';

/**
 * Used both as the sheet's aria label and in the heading, which adds the count of pending sales.
 */
const titulo = 'Ventas sin sincronizar';

/** The sales queued without connection, and their sending; settles when the sheet closes. */
export async function showPosSyncSheet(): Promise<void> {
  await showAppBottomSheet<never>(() => <PosSyncSheet />, {
    maxHeightFraction: 0.85,
    ariaLabel: titulo,
  });
}

/**
 * The hooks come before the early return for an empty queue, because React needs the same hooks in
 * the same order on each render.
 */
function PosSyncSheet() {
  const { pendientes, syncing, deOtroUsuario, esperas } = useAtomValue(
    offlineSyncControllerProvider,
  );
  const cola = useAtomValue(offlineSyncControllerProvider.controller);
  const conexion = useAtomValue(connectivityProvider);
  const store = useStore();
  const { scheme } = useTheme();
  const deOtrosId = useId();
  const prueba = usePruebaDelServidor('Las ventas se sincronizarán solas cuando responda.');
  // Built ahead because both returns below end with it. With no such sales it is `false`, which
  // React renders as nothing.
  const deOtros = deOtroUsuario.length > 0 && (
    <Stack component="section" aria-labelledby={deOtrosId} spacing={1} sx={{ px: 2, pb: 2 }}>
      <Typography id={deOtrosId} variant="titleSmall" component="h3" sx={{ pt: 1 }}>
        Ventas de otro usuario, pendientes en este dispositivo
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
        Esperan a que su usuario inicie sesión en este dispositivo; no se envían con tu sesión.
      </Typography>
      {deOtroUsuario.map((pendiente) => (
        <PendienteTile key={pendiente.localUuid} pendiente={pendiente} />
      ))}
    </Stack>
  );
  // Only the user's own queue decides: with 0 own sales and 2 of another user, the empty state
  // appears above those 2.
  if (pendientes.length === 0) {
    return (
      <>
        <Box sx={{ py: 2 }}>
          <EmptyState
            title="Todo sincronizado"
            message="No tienes ventas pendientes por subir."
            icon={CloudDoneRounded}
          />
        </Box>
        {deOtros}
      </>
    );
  }
  // Two flags, since a value that is neither shows the hint below but lets the button sync without
  // a probe.
  const enLinea = conexion === 'online';
  const sinConexion = conexion === 'offline';
  const sincronizar = async () => {
    // A failed probe ends here, so the queue is left as it was.
    if (sinConexion && !(await prueba.probar())) return;
    await cola.syncPending();
  };
  return (
    <>
      <Stack spacing={1} sx={{ px: 2, pb: 2 }}>
        <Typography variant="titleMedium" component="h2" sx={{ pb: 0.5 }}>
          {`${titulo} (${pendientes.length})`}
        </Typography>
        {pendientes.map((pendiente) => (
          <PendienteTile
            key={pendiente.localUuid}
            pendiente={pendiente}
            espera={esperas.get(pendiente.localUuid) ?? null}
            acciones={{
              deshabilitadas: syncing,
              onReintentar: () => void cola.reintentar(pendiente.localUuid),
              // Takes the store as an argument because hooks cannot be called from an event
              // handler.
              onDescartar: () => void descartarVentaPendiente(store, pendiente),
            }}
          />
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
            label={sinConexion ? 'Sin conexión: probar y sincronizar' : 'Sincronizar ahora'}
            leadingIcon={SyncRounded}
            loading={syncing || prueba.probando}
            fullWidth
            onPressed={syncing ? undefined : () => void sincronizar()}
          />
        </Box>
      </Stack>
      {deOtros}
    </>
  );
}
