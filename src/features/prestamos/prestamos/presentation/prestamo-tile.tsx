/*
 * Draws one loan as a tappable card for a list: a first row with folio, client and status, then
 * the instalments with the amount. It holds no state and leaves the tap to its caller; the theme
 * supplies the folio's colour and colorEstatus the status's.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { PrestamoPrestamos } from '../../comun/data/models/prestamos-models';
import { ChipEstado } from '../../comun/presentation/chip-estado';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { fecha } from '../../comun/presentation/formato';
import { colorEstatus } from './color-estatus';

export interface PrestamoTileProps {
  prestamo: PrestamoPrestamos;
  /**
   * Runs on a tap anywhere on the card, as it is given to AppCard and not to an inner element.
   */
  onTap: () => void;
}

/** A loan of the list: folio, client and status, instalments and amount, what is pending. */
export function PrestamoTile({ prestamo, onTap }: PrestamoTileProps) {
  const { palette } = useTheme();
  const colores = useSemanticColors();
  // The pending row needs totals and a loan that isn't cancelled, so a cancelled one shows its
  // amount but no debt. The client name takes the free width and is cut on one line; minWidth 0
  // lets it shrink below its text, which keeps the status chip inside the card.
  return (
    <AppCard onTap={onTap} padding="12px 16px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <ChipEstado texto={prestamo.folio} color={palette.primary.main} />
        <Typography variant="titleSmall" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {prestamo.clienteNombre ?? '—'}
        </Typography>
        <ChipEstado texto={prestamo.estatus} color={colorEstatus(colores, prestamo.estatus)} />
      </Box>
      <Box sx={{ mt: 1, display: 'grid', gap: 0.5 }}>
        <FilaDato
          etiqueta={`${String(prestamo.numeroCuotas)} cuotas · ${fecha(prestamo.fechahora)}`}
          valor={formatMoney(prestamo.montoRequerido)}
        />
        {prestamo.totales !== null && !prestamo.cancelado && (
          <FilaDato etiqueta="Pendiente" valor={formatMoney(prestamo.totales.pendiente)} />
        )}
      </Box>
    </AppCard>
  );
}
