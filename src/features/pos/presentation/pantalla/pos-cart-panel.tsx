/*
 * Lays out the active cart as a full-height column: cart tabs, client, lines, total and checkout
 * buttons. One call to useCarritoActivo feeds the client, the lines and the total, so they
 * describe the same cart. Just the middle box scrolls; its zero minimum height lets it shrink
 * below its content, without which a long cart would push the total and buttons out of the column.
 * The checkout itself is done by the actions passed in.
 */
import PauseRounded from '@mui/icons-material/PauseRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { Box, ButtonBase, Divider } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { useSnackbarClearance } from '../../../../core/components/feedback/snackbar-clearance';
import { ClienteDelPedido } from './cliente-del-pedido';
import type { PosCheckoutAcciones } from './pos-checkout-acciones';
import { PosCartLines } from './pos-cart-lines';
import { PosCartTabs } from './pos-cart-tabs';
import { TotalDelPedido } from './total-del-pedido';
import { useCarritoActivo } from './use-carrito-activo';

/** The active cart beside the tablet's grid, with the checkout buttons. */
export function PosCartPanel({ acciones }: { acciones: PosCheckoutAcciones }) {
  // The whole object also goes down to PosCartLines, which takes the cart and the line names from
  // it.
  const carrito = useCarritoActivo();
  const { cart } = carrito;
  // An empty cart gives both buttons an undefined handler, so neither holding nor charging can
  // start from the panel. It is evaluated on each render, so the first product added brings the
  // handlers back.
  const ofrecer = (accion: () => void) => (cart.isEmpty ? undefined : accion);
  // This ref belongs on the box around the two checkout buttons; if the layout changes, move it
  // along with them.
  const clearance = useSnackbarClearance<HTMLDivElement>();
  return (
    <Box
      component="section"
      aria-label="Pedido"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <PosCartTabs />
      <ButtonBase
        onClick={carrito.cambiarCliente}
        aria-label={`Cliente: ${carrito.clienteNombre}. Cambiar`}
        sx={{ display: 'flex', gap: 1, px: 2, minHeight: 48, justifyContent: 'flex-start' }}
      >
        <ClienteDelPedido nombre={carrito.clienteNombre} />
        <SwapHorizRounded sx={{ fontSize: 20 }} />
      </ButtonBase>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PosCartLines
          carrito={carrito}
          vacio={
            <>
              Toca un producto o escanea un código para
              <br />
              empezar el pedido.
            </>
          }
        />
      </Box>
      <Divider />
      <TotalDelPedido label="TOTAL" total={cart.total} />
      <Box ref={clearance} sx={{ display: 'grid', gap: 1, px: 2, pb: 2 }}>
        <AppPrimaryButton
          label="Procesar Pago"
          leadingIcon={PaymentsRounded}
          brand
          fullWidth
          onPressed={ofrecer(acciones.cobrar)}
        />
        <AppSecondaryButton
          label="Retener"
          leadingIcon={PauseRounded}
          fullWidth
          onPressed={ofrecer(acciones.retener)}
        />
      </Box>
    </Box>
  );
}
