import EditRounded from '@mui/icons-material/EditRounded';
import { alpha, Box, Stack, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { memo } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CambioProducto } from '../../data/models/establecer-stock-cambios';
import type { EstablecerStockRow } from '../../data/models/establecer-stock-row';
import { enteroODosDecimales } from '../../providers/edicion-de-producto';

/** A small pill: the text in the colour, on the colour at 12 %. */
function Chip({
  label,
  color,
  icon: Icon,
}: {
  label: string;
  color: string;
  icon?: typeof SvgIcon;
}) {
  const tono = useTonoSobreTinte()(color, 0.12);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: 1,
        py: '2px',
        borderRadius: 999,
        bgcolor: alpha(color, 0.12),
        color: tono,
        flexShrink: 0,
      }}
    >
      {Icon !== undefined && <Icon sx={{ fontSize: 12 }} />}
      <Typography variant="labelSmall" sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
    </Box>
  );
}

export interface StockTileProps {
  readonly row: EstablecerStockRow;
  readonly cambio: CambioProducto | undefined;
  readonly onTap: (row: EstablecerStockRow) => void;
}

/** One product of the bulk editing: its pending values where it has them, else the server's. */
export const StockTile = memo(function StockTile({ row, cambio, onTap }: StockTileProps) {
  const { scheme } = useTheme();
  const { warning } = useSemanticColors();
  const clave = cambio?.clave ?? row.clave;
  const pv = cambio?.pv ?? row.pv;
  const pc = cambio?.pc ?? row.pc;
  const stockminimo = cambio?.stockminimo ?? row.stockminimo;
  const editado = cambio !== undefined && Object.keys(cambio).length > 0;
  const detalle = [clave, row.categoriaNombre ?? '', row.marcaNombre ?? '']
    .filter((parte) => parte !== '')
    .join(' · ');
  return (
    <AppCard
      padding="12px 16px"
      highlighted={editado}
      onTap={() => {
        onTap(row);
      }}
    >
      <Stack spacing={0.5}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
          <Typography
            variant="titleSmall"
            component="p"
            sx={{
              flex: 1,
              minWidth: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {row.titulo}
          </Typography>
          {editado ? (
            <Chip label="Editado" color={scheme.tertiary} icon={EditRounded} />
          ) : (
            !row.activo && <Chip label="Inactivo" color={warning} />
          )}
        </Stack>
        {detalle !== '' && (
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={{ color: scheme.onSurfaceVariant }}
          >
            {detalle}
          </Typography>
        )}
        <Stack
          direction="row"
          spacing={1}
          sx={{ alignItems: 'baseline', fontVariantNumeric: 'tabular-nums' }}
        >
          <Typography variant="bodySmall" component="p" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {`E ${enteroODosDecimales(row.existencia)} · Ventas ${enteroODosDecimales(row.ventas)} · SM ${enteroODosDecimales(stockminimo)}`}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={{ color: scheme.onSurfaceVariant }}
          >
            {`PC ${formatMoney(pc)}`}
          </Typography>
          <Typography
            variant="bodyMedium"
            component="p"
            noWrap
            sx={{ fontWeight: 700, color: scheme.primary }}
          >
            {formatMoney(pv)}
          </Typography>
        </Stack>
      </Stack>
    </AppCard>
  );
});
