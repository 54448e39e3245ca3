/*
 * Shows the active cart in a bottom sheet and resolves a promise with the checkout action the user
 * picks. The sheet does not hold or charge anything: a button closes it with the action's name,
 * and the caller acts on that name afterwards. Edits to lines and client happen while it stays
 * open, through the cart state it reads for itself. Its header and footer are sticky boxes around
 * the same line list the tablet panel uses.
 */
import PauseRounded from '@mui/icons-material/PauseRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { Box, Divider, Typography, useTheme } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { ClienteDelPedido } from './cliente-del-pedido';
import type { PosCartSheetAction } from './pos-checkout-acciones';
import { PosCartLines } from './pos-cart-lines';
import { TotalDelPedido } from './total-del-pedido';
import { useCarritoActivo } from './use-carrito-activo';

/**
 * The active cart over the phone's grid; it closes with the action chosen, which the caller runs,
 * or with nothing when dismissed.
 */
export function showPosCartSheet(): Promise<PosCartSheetAction | null> {
  // The sheet's close function is passed straight in as onAction, so the value a button reports is
  // the value the promise resolves with. The height cap of 0.85 is a fraction, and a cart taller
  // than that scrolls inside the sheet.
  return showAppBottomSheet<PosCartSheetAction>((close) => <PosCartSheet onAction={close} />, {
    maxHeightFraction: 0.85,
    ariaLabel: 'Pedido',
  });
}

/**
 * Pinned over the sheet's scrolling content, on the sheet's own colour (its dark-mode overlay
 * included), so the lines pass under it unseen.
 */
const fijo = {
  position: 'sticky',
  zIndex: 1,
  bgcolor: 'background.paper',
  backgroundImage: 'var(--Paper-overlay)',
} as const;

/**
 * Takes no cart as a prop: a copy handed over at opening time would go stale as soon as a stepper
 * is tapped.
 */
function PosCartSheet({ onAction }: { onAction: (action: PosCartSheetAction) => void }) {
  // Read inside the sheet, so that its count, lines and total follow each change made while it is
  // open.
  const carrito = useCarritoActivo();
  const { cart } = carrito;
  const { scheme } = useTheme();
  // Picks the singular for exactly 1: 1 producto, but 0 productos and 2 productos.
  const n = cart.lineCount;
  // Builds the handler for one action, or gives undefined for an empty cart. Removing the last
  // line while the sheet is open therefore takes both actions away, and the sheet stays up with
  // its empty text.
  const ofrecer = (action: PosCartSheetAction) =>
    cart.isEmpty
      ? undefined
      : () => {
          // Closes the sheet with this action; the work starts once the caller's promise resolves.
          onAction(action);
        };
  // The title and the client stay on top and the total and actions at the bottom, as in the
  // tablet's panel: only the lines scroll.
  return (
    <Box>
      <Box sx={{ ...fijo, top: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1 }}>
          <ShoppingCartRounded sx={{ color: scheme.primary }} />
          <Typography variant="titleLarge" component="h2" sx={{ flex: 1 }}>
            {`Pedido #${String(cart.localId)}`}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {`${String(n)} ${n === 1 ? 'producto' : 'productos'}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, minHeight: 48 }}>
          <ClienteDelPedido nombre={carrito.clienteNombre} />
          <AppTextButton
            label="Cambiar"
            icon={SwapHorizRounded}
            onPressed={carrito.cambiarCliente}
          />
        </Box>
        <Divider />
      </Box>
      <PosCartLines carrito={carrito} vacio="No has agregado productos al pedido." />
      <Box sx={{ ...fijo, bottom: 0 }}>
        <Divider />
        <TotalDelPedido label="Total" total={cart.total} />
        <Box sx={{ display: 'flex', gap: 1.5, px: 2, pb: 2 }}>
          <Box sx={{ flex: 1 }}>
            <AppSecondaryButton
              label="Retener"
              leadingIcon={PauseRounded}
              fullWidth
              onPressed={ofrecer('retener')}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <AppPrimaryButton
              label="Cobrar"
              leadingIcon={PaymentsRounded}
              brand
              fullWidth
              onPressed={ofrecer('cobrar')}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
