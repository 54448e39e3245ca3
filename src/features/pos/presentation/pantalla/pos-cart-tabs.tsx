import AddRounded from '@mui/icons-material/AddRounded';
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { cartsProvider } from '../../providers/carts-provider';
import { CartChip } from './cart-chip';

/** The open carts as pills, and a new one at the end. */
export function PosCartTabs() {
  const { carts, active } = useAtomValue(cartsProvider);
  const notifier = useAtomValue(cartsProvider.controller);
  const { scheme } = useTheme();
  return (
    <Box
      role="group"
      aria-label="Pedidos abiertos"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.5,
        flexShrink: 0,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        borderBottom: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      {carts.map((cart, index) => (
        <CartChip
          key={cart.localId}
          label={`Pedido #${String(cart.localId)}`}
          lineCount={cart.lineCount}
          active={index === active}
          onSelect={() => {
            notifier.setActive(index);
          }}
          onClose={() => {
            notifier.closeCart(index);
          }}
        />
      ))}
      <AppIconButton
        icon={AddRounded}
        tooltip="Nuevo pedido"
        onPressed={() => {
          notifier.newCart();
        }}
      />
    </Box>
  );
}
