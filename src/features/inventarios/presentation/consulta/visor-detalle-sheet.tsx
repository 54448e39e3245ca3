/*
 * Opens a bottom sheet with a fixed title bar and a scrolling body that loads the document by its
 * id. Asking for the ticket closes the sheet and then calls the function the caller gave, so this
 * code knows nothing of routes.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Stack, Typography } from '@mui/material';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { visorDetalleProvider } from '../../providers/inventarios-providers';
import { DocumentoDetalleBody } from '../documento-detalle-body';

/**
 * "Documento #id" over the viewer: the document as the server holds it, kept once read; its
 * ticket opens in place of the sheet.
 */
export function showVisorDetalleSheet(id: number, verTicket: (id: number) => void): Promise<null> {
  const titulo = `Documento #${String(id)}`;
  // The promise carries only null, whichever way the sheet is closed from here: the choice of the
  // ticket travels through `verTicket`, not through the result.
  return showAppBottomSheet<null>(
    (close) => (
      <Box sx={{ height: '85vh', display: 'flex', flexDirection: 'column' }}>
        <Stack
          direction="row"
          sx={{ alignItems: 'center', justifyContent: 'space-between', pl: 2.5, pr: 1 }}
        >
          <Typography variant="titleLarge" component="h2">
            {titulo}
          </Typography>
          <AppIconButton
            icon={CloseRounded}
            tooltip="Cerrar"
            onPressed={() => {
              close(null);
            }}
          />
        </Stack>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <DocumentoDetalleBody
            detalle={visorDetalleProvider(id)}
            cargando="Cargando…"
            fallo="No se pudo cargar el documento."
            onVerTicket={(documento) => {
              // Closing comes first, so that the ticket is not opened while this sheet still lies
              // over the list.
              close(null);
              verTicket(documento);
            }}
          />
        </Box>
      </Box>
    ),
    { maxHeightFraction: 0.85, ariaLabel: titulo },
  );
}
