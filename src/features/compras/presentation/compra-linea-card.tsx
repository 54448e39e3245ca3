import { Box, Typography } from '@mui/material';

import { AppCard } from '../../../core/components/layouts/app-card';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import type { CompraLineaCaptura } from '../data/requests/compra-linea-captura';

/** Quantity × cost, the supplier's discount and the new sale price, as the card says them. */
export function detalleDeLinea(linea: CompraLineaCaptura): string {
  return [
    `${formatCantidad(linea.cantidad)} × ${formatMoney(linea.precioSinIva)}`,
    linea.descuentoX100 > 0 ? `\u2212${formatCantidad(linea.descuentoX100)}%` : null,
    linea.actualizarPrecioVenta ? `PV ${formatMoney(linea.precioVentaConIva)}` : null,
  ]
    .filter((parte): parte is string => parte !== null)
    .join(' · ');
}

/** One line of the capture; a tap opens its editor. */
export function CompraLineaCard({
  linea,
  onTap,
}: {
  linea: CompraLineaCaptura;
  onTap: () => void;
}) {
  return (
    <AppCard onTap={onTap} padding="12px 16px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {linea.descripcion === '' ? linea.clave : linea.descripcion}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary">
            {detalleDeLinea(linea)}
          </Typography>
        </Box>
        <Typography
          variant="titleSmall"
          component="span"
          sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
        >
          {formatMoney(linea.calculo.total)}
        </Typography>
      </Box>
    </AppCard>
  );
}
