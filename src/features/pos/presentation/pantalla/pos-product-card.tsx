import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { memo } from 'react';

import { formatMoney } from '../../../../core/utils/number-format';
import type { ProductoPosModel } from '../../data/models/producto-pos-model';
import { productoAgotado } from '../../domain/producto-agotado';
import { PosBadge } from './pos-badge';
import { ProductoThumb } from './producto-thumb';

export interface PosProductCardProps {
  producto: ProductoPosModel;
  /** The picture's address, already resolved against the company's origin. */
  imagenUrl: string | null;
  onTap: (producto: ProductoPosModel) => void;
}

/** One product of the grid; a sold-out one is faded and takes no taps. */
export const PosProductCard = memo(function PosProductCard({
  producto,
  imagenUrl,
  onTap,
}: PosProductCardProps) {
  const { scheme } = useTheme();
  const agotado = productoAgotado(producto);
  const precio = formatMoney(producto.precioventaconiva);
  return (
    <ButtonBase
      disabled={agotado}
      // No ripple nor style of the press: either has the browser paint frames between the lift and
      // the click, and the tap reaches the cart that much later. The bar's total answers the tap.
      disableRipple
      aria-label={`${producto.displayName}, ${precio}${agotado ? ', Agotado' : ''}`}
      onClick={() => {
        onTap(producto);
      }}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        p: 1,
        gap: 0.75,
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        bgcolor: scheme.surface,
        opacity: agotado ? 0.55 : 1,
        '&.Mui-disabled': { opacity: 0.55 },
      }}
    >
      {/* Plain boxes for layout alone: a result set builds many cards at once. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ProductoThumb url={imagenUrl} />
        {agotado && (
          <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
            <PosBadge text="Agotado" background={scheme.error} color={scheme.onError} />
          </Box>
        )}
      </div>
      <Typography
        variant="bodyMedium"
        sx={{
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          minHeight: '2.5em',
          lineHeight: 1.25,
        }}
      >
        {producto.displayName}
      </Typography>
      <div>
        <PosBadge
          text={precio}
          background={scheme.primaryContainer}
          color={scheme.onPrimaryContainer}
        />
      </div>
    </ButtonBase>
  );
});
