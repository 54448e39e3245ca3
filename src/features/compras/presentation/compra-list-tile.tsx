import { alpha, Box, Stack, Typography } from '@mui/material';

import { AppCard } from '../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { fecha } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { CompraModel } from '../data/models/compra-model';
import { importeVisible } from '../domain/importe-visible';
import { useEstatusCompraVisual } from './estatus-compra-visual';

const tinte = 0.12;

export interface CompraListTileProps {
  compra: CompraModel;
  onTap: () => void;
}

/** One purchase of the viewer: its supplier, folio, date and status, its total and what is owed. */
export function CompraListTile({ compra, onTap }: CompraListTileProps) {
  const { color, texto, Icono, palabra } = useEstatusCompraVisual(compra.estatus, tinte);
  const { warning } = useSemanticColors();
  const legible = useTonoSobreTinte();
  const cancelada = compra.estatus === 'cancelada';
  const detalle = [compra.folio, fecha(compra.fechahora)].filter((p) => p !== '').join(' · ');
  return (
    <AppCard onTap={onTap} padding="12px 16px">
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '10px',
            bgcolor: alpha(color, tinte),
            color: texto,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icono sx={{ fontSize: 20 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="p"
            noWrap
            sx={{ fontWeight: 700, textDecoration: cancelada ? 'line-through' : 'none' }}
          >
            {compra.proveedorNombre}
          </Typography>
          {detalle !== '' && (
            <Typography variant="bodySmall" component="p" noWrap sx={{ color: 'text.secondary' }}>
              {detalle}
            </Typography>
          )}
          <Typography
            variant="labelSmall"
            component="p"
            sx={{ color: legible(color, 0), fontWeight: 700 }}
          >
            {palabra}
          </Typography>
        </Box>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}
        >
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
          >
            {formatMoney(compra.total)}
          </Typography>
          {importeVisible(compra.totalXpagar) && (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ color: legible(warning, 0), fontVariantNumeric: 'tabular-nums' }}
            >
              {`Debe ${formatMoney(compra.totalXpagar)}`}
            </Typography>
          )}
        </Box>
      </Stack>
    </AppCard>
  );
}
