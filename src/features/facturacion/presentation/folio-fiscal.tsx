import { Box } from '@mui/material';

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { useLongPress } from '../../../core/components/misc/use-long-press';
import { copiarTexto } from '../../../services/device/portapapeles';
import { FacturaDato } from './factura-dato';

/** Copies a document's UUID and says so; a refusal of the clipboard is told, not hidden. */
export async function copiarFolioFiscal(uuid: string): Promise<void> {
  try {
    await copiarTexto(uuid);
    AppSnackbar.info('Folio fiscal copiado');
  } catch {
    AppSnackbar.danger('No se pudo copiar el folio fiscal.');
  }
}

/** The "Folio fiscal" line of a document, a finger's height; a long press copies the UUID. */
export function FolioFiscal({ uuid }: { uuid: string }) {
  const longPress = useLongPress(() => void copiarFolioFiscal(uuid));
  return (
    <Box
      {...longPress}
      data-testid="folio-fiscal"
      sx={{
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        '& > *': { flex: 1 },
      }}
    >
      <FacturaDato label="Folio fiscal" value={uuid} />
    </Box>
  );
}
