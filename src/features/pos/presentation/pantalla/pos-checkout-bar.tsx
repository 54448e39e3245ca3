/*
 * Sums up the active cart in a bar at the foot of the phone screen and starts the checkout from
 * there. A tap opens the cart sheet, waits for its answer and runs the matching action. For an
 * empty cart the bar is a plain box with a message, so there is nothing to tap.
 */
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppShadows } from '../../../../core/theme/app-shadows';
import { useMarcaGradient } from '../../../../core/theme/app-gradients';
import { formatMoney } from '../../../../core/utils/number-format';
import { cartsProvider } from '../../providers/carts-provider';
import { CountBadge } from './count-badge';
import type { PosCheckoutAcciones } from './pos-checkout-acciones';
import { showPosCartSheet } from './pos-cart-sheet';

/**
 * Common to the empty and the filled bar, so it keeps its place and size when the first product
 * arrives. The bottom margin adds the device's safe area to 16 px, which keeps the bar clear of a
 * home indicator.
 */
const frame = {
  mx: 2,
  mt: 1,
  mb: 'calc(16px + env(safe-area-inset-bottom))',
  minHeight: 56,
  px: 2,
  borderRadius: '12px',
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  transition: 'background 250ms ease-out, box-shadow 250ms ease-out',
} as const;

/** The phone's bar under the grid: the active cart's count and total; a tap opens the cart. */
export function PosCheckoutBar({ acciones }: { acciones: PosCheckoutAcciones }) {
  const { activeCart: cart } = useAtomValue(cartsProvider);
  const { scheme } = useTheme();
  const gradient = useMarcaGradient();
  // Gives a function to call later, not a value: the answer is needed after the sheet closes, not
  // at render time.
  const montada = usePantallaMontada();

  if (cart.isEmpty) {
    return (
      <Box
        sx={{ ...frame, bgcolor: scheme.surfaceContainerHighest, color: scheme.onSurfaceVariant }}
      >
        <ShoppingCartRounded />
        <Typography variant="titleSmall" sx={{ color: 'inherit' }}>
          El pedido está vacío
        </Typography>
      </Box>
    );
  }

  // Runs the action after the sheet has closed, so whatever the action shows does not compete with
  // it.
  const abrir = async () => {
    const action = await showPosCartSheet();
    // Dismissing the sheet gives null and runs nothing. The screen may also have gone while the
    // sheet was open, hence the second check. The action's name is the key of its function: cobrar
    // runs acciones.cobrar.
    if (action !== null && montada()) acciones[action]();
  };
  // Formatted once for both the visible total and the button's label, which replaces the bar's
  // content for screen readers.
  const total = formatMoney(cart.total);
  return (
    <ButtonBase
      onClick={() => {
        void abrir();
      }}
      aria-label={`Ver pedido, ${String(cart.lineCount)} ${cart.lineCount === 1 ? 'producto' : 'productos'}, ${total}`}
      sx={{
        ...frame,
        display: 'flex',
        background: gradient,
        boxShadow: AppShadows.glow(scheme.primary),
        color: '#FFFFFF',
      }}
    >
      <ShoppingCartRounded />
      <Typography variant="titleSmall" sx={{ fontWeight: 700, color: 'inherit' }}>
        Ver pedido
      </Typography>
      <CountBadge count={cart.lineCount} />
      <Box sx={{ flex: 1 }} />
      {/* Shown at once: a fade of each new total keeps painting frames the next tap waits for. */}
      <Typography variant="titleMedium" sx={{ fontWeight: 800, color: 'inherit' }}>
        {total}
      </Typography>
    </ButtonBase>
  );
}
