// The point of sale's editors and sheets over a real store signed in against the fake server,
// until the point-of-sale screen opens them: ?slice=pos-piezas&server=<host:port>.
import { Box, List, ListItem, ListItemText, Stack, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';

import { AppPrimaryButton } from '../../src/core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../src/core/components/buttons/app-secondary-button';
import { AppPage } from '../../src/core/components/layouts/app-page';
import { AppScaffold } from '../../src/core/components/layouts/app-scaffold';
import { formatMoney } from '../../src/core/utils/number-format';
import {
  cartsProvider,
  posConfigProvider,
  posEditarPartida,
  posRepositoryProvider,
  posRetenerPedido,
  showCantidadDialog,
  showPosClientePickerSheet,
  showVentasRetenidasSheet,
} from '../../src/features/pos/index';
import { galleryStore } from './gallery-store';

/**
 * Holds host and port without a scheme. The fallback applies only when the parameter is absent
 * from the address, since `??` replaces null and nothing else.
 */
const server = new URLSearchParams(window.location.search).get('server') ?? 'localhost:8787';

/**
 * Built once, when the module loads, so that `use` in the gallery page receives the same promise
 * on every render. A promise made inside a component would be a new one each time and would
 * suspend the page again.
 */
const listo = galleryStore({
  preferencias: { tenant_domain: server, tenant_servicio: 'tarvo', tenant_api: '/api/v1' },
  usuario: 'admin@demo.mx',
}).then(async (store) => {
  // Two products in the cart, as the grid's taps would put them.
  // The settings loaded, as the point-of-sale screen has them when its lines are edited.
  await store.get(posConfigProvider);
  // Read from the signed-in store, so the product searches go out with that store's session and
  // settings.
  const repositorio = store.get(posRepositoryProvider);
  // The codes are looked up one after another, not in parallel: the second search starts after the
  // first product is in the cart, so the order of the adds does not depend on which answer is
  // quicker.
  for (const codigo of ['7501234500017', '7501234500024']) {
    store.get(cartsProvider.controller).addProduct(await repositorio.buscarPorCodigo(codigo));
  }
  // Handing the store over only now means the first render already finds the products added.
  return store;
});

/** The store the gallery page provides, to the sheets as well. */
export const pageStore = listo;

/**
 * Reads the cart through the provider's store and passes that same store to the editors, so what
 * they change comes back through `useAtomValue` and redraws the list.
 */
function Carrito() {
  const store = useStore();
  const { activeCart: cart, carts } = useAtomValue(cartsProvider);
  // The gallery has no other screen to move to, so `mostrada` can answer true at any time.
  const contexto = { store, mostrada: () => true };
  // Undefined when the cart is empty; the `primera &&` guards below then pass no handler to the
  // two buttons that edit a line.
  const [primera] = cart.lines;
  return (
    <AppScaffold title="Piezas del punto de venta" implyLeading={false}>
      <AppPage maxWidth={560}>
        <Stack spacing={2}>
          <Typography variant="titleMedium" component="h2">
            {`Pedido #${String(cart.localId)} de ${String(carts.length)} · ${cart.cliente?.displayName ?? 'Sin cliente'}`}
          </Typography>
          <List aria-label="Partidas" dense>
            {cart.lines.map((linea) => (
              <ListItem key={linea.producto.id} disableGutters>
                <ListItemText
                  primary={linea.nombre(false)}
                  secondary={`${String(linea.cantidad)} × ${formatMoney(linea.precio)} − ${String(linea.descuentoX100)} % = ${formatMoney(linea.subtotal)}`}
                />
              </ListItem>
            ))}
          </List>
          <AppPrimaryButton
            label="Editar partida"
            onPressed={primera && (() => void posEditarPartida(store, primera))}
          />
          <AppSecondaryButton
            label="Cantidad"
            onPressed={
              primera &&
              (() =>
                void showCantidadDialog(primera.cantidad, { title: primera.nombre(false) }).then(
                  (cantidad) => {
                    // Compared with null and not by truthiness, so an answer of 0 would still
                    // reach `setQty`.
                    if (cantidad !== null) {
                      // `primera` is the line as it stood when the button was drawn. Its product
                      // id, not its position, says which line receives the quantity.
                      store.get(cartsProvider.controller).setQty(primera.producto.id, cantidad);
                    }
                  },
                ))
            }
          />
          <AppSecondaryButton
            label="Cambiar cliente"
            onPressed={() =>
              void showPosClientePickerSheet(store).then((cliente) => {
                // A null answer leaves the order with the client it had.
                if (cliente !== null) store.get(cartsProvider.controller).selectCliente(cliente);
              })
            }
          />
          <AppSecondaryButton
            label="Retener"
            onPressed={cart.isEmpty ? undefined : () => void posRetenerPedido(contexto, 1)}
          />
          <AppSecondaryButton
            label="Pedidos retenidos"
            onPressed={() => void showVentasRetenidasSheet()}
          />
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}

/**
 * Gives the scaffold a box of the full viewport height to fill, in dynamic units that follow a
 * mobile browser's bars.
 */
export default function PosPiezasGallery() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <Carrito />
    </Box>
  );
}
