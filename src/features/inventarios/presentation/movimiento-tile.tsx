import { Box, Stack, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../core/components/layouts/app-card';
import { formatMoney } from '../../../core/utils/number-format';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { subtituloDocumento, tituloDocumento } from './documento-textos';
import { CirculoDeSigno } from './circulo-de-signo';

export interface MovimientoTileProps {
  documento: MovimientoInventarioModel;
  onTap: () => void;
}

/** One inventory document of a list: its sign, concept, id, date, warehouse and cost. */
export function MovimientoTile({ documento, onTap }: MovimientoTileProps) {
  const { scheme } = useTheme();
  return (
    <AppCard onTap={onTap} padding="12px 16px">
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <CirculoDeSigno esEntrada={documento.esEntrada} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap>
            {tituloDocumento(documento)}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={{ color: scheme.onSurfaceVariant }}
          >
            {subtituloDocumento(documento)}
          </Typography>
        </Box>
        {documento.costoInventario !== null && (
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ flexShrink: 0, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
          >
            {formatMoney(documento.costoInventario)}
          </Typography>
        )}
      </Stack>
    </AppCard>
  );
}
