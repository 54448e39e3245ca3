/*
 * Shows a scrollable row with one chip per open cart, and lets the user switch, close or add
 * carts. Chips report their position in the list, and the handlers pass that position to the carts
 * controller. Handlers and the add button are memoised, so a change inside one cart does not hand
 * new props to the other chips.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { cartsProvider } from '../../providers/carts-provider';
import { CartChip } from './cart-chip';
import { cerrarPedido } from './cerrar-pedido';
import { useNombreDePartida } from './use-nombre-de-partida';

/** The open carts as pills, and a new one at the end. */
export function PosCartTabs() {
  const { carts, active } = useAtomValue(cartsProvider);
  const notifier = useAtomValue(cartsProvider.controller);
  const { scheme } = useTheme();
  // Passed on to cerrarPedido, and a dependency of the close handler: if its identity changes,
  // each chip gets a new onClose.
  const nombreDe = useNombreDePartida();
  // A tap on a product changes the carts: only the chip whose count changed renders again.
  const select = useCallback(
    (index: number) => {
      notifier.setActive(index);
    },
    [notifier],
  );
  const close = useCallback(
    (index: number) => {
      // Reads the carts at the moment of the tap instead of using the rendered list. Depending on
      // that list would recreate the handler at every cart change and undo the memoisation.
      const cart = notifier.state.carts[index];
      // An index past the end of the list gives undefined, and the tap is then ignored.
      if (cart !== undefined) void cerrarPedido(notifier, cart, nombreDe);
    },
    [notifier, nombreDe],
  );
  // The element itself is memoised: React skips a child whose element is the same object as in the
  // last render.
  const nuevo = useMemo(
    () => (
      <AppIconButton
        icon={AddRounded}
        tooltip="Nuevo pedido"
        onPressed={() => {
          notifier.newCart();
        }}
      />
    ),
    [notifier],
  );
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
          index={index}
          label={`Pedido #${String(cart.localId)}`}
          lineCount={cart.lineCount}
          active={index === active}
          onSelect={select}
          onClose={close}
        />
      ))}
      {nuevo}
    </Box>
  );
}
