// The checkout sheet over a real store, until the point-of-sale screen lands:
// ?slice=cobro&server=<host:port of the fake server>&cliente=<search text>. The administrator
// (who has a shift open today) signs in, two products go into the cart with the first client the
// search finds (the default client without one), and "Cobrar" charges it. The point of sale's
// connectivity icon and sync button sit above it, the profile page (with its logout) below.
import { Box, Button, Stack, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { use, useEffect, useRef, useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

import type { AppStore } from '../../src/core/state/app-store';
import { formatMoney } from '../../src/core/utils/number-format';
import { SessionExitGuards } from '../../src/core/edition/session-exit-guards';
import { ProfilePage } from '../../src/features/perfil/presentation/profile-page';
import { guardiasDeSalidaNegocio } from '../../src/router/guardias-de-salida';
import {
  cartsProvider,
  PosConnectivityIndicator,
  posProcesarPago,
  posRepositoryProvider,
  PosSyncButton,
} from '../../src/features/pos/index';
import { turnoActivoProvider } from '../../src/features/turnos/index';
import { AppRoutes } from '../../src/core/navigation/app-routes';
import { galleryStore } from './gallery-store';

const params = new URLSearchParams(window.location.search);
const server = params.get('server') ?? 'localhost:8787';
const cliente = params.get('cliente');

async function prepararStore(): Promise<{ store: AppStore; turnoId: number }> {
  const store = await galleryStore({
    preferencias: { tenant_domain: server, tenant_servicio: 'tarvo', tenant_api: '/api/v1' },
    usuario: 'admin@demo.mx',
  });
  const turno = await store.get(turnoActivoProvider);
  const repository = store.get(posRepositoryProvider);
  const { items } = await repository.getProductos(null, 1, '');
  const carts = store.get(cartsProvider.controller);
  for (const producto of items.slice(0, 2)) carts.addProduct(producto);
  const [elegido] = cliente === null ? [] : await repository.buscarClientes(cliente);
  if (elegido) carts.selectCliente(elegido);
  return { store, turnoId: turno?.id ?? 0 };
}

const listo = prepararStore();

/** The store the gallery page provides, to the sheets as well. */
export const pageStore = listo.then((preparado) => preparado.store);

function Caja({ store, turnoId }: { store: AppStore; turnoId: number }) {
  const { activeCart } = useAtomValue(cartsProvider);
  const [ticket, setTicket] = useState<string | null>(null);
  const mostrada = useRef(true);
  useEffect(() => {
    mostrada.current = true;
    return () => {
      mostrada.current = false;
    };
  }, []);
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
          Pedido #{activeCart.localId}
        </Typography>
        <PosConnectivityIndicator />
        <PosSyncButton />
      </Stack>
      {activeCart.lines.map((line) => (
        <Typography key={line.producto.id}>
          {line.cantidad} × {line.nombre(false)} · {formatMoney(line.subtotal)}
        </Typography>
      ))}
      {activeCart.cliente && <Typography>Cliente: {activeCart.cliente.displayName}</Typography>}
      {activeCart.isEmpty && <Typography>Carrito vacío</Typography>}
      {ticket !== null && <Typography>Ticket: {ticket}</Typography>}
      <Button
        variant="contained"
        onClick={() => {
          void posProcesarPago(
            { store, mostrada: () => mostrada.current, abrirTicket: setTicket },
            turnoId,
          );
        }}
      >
        Cobrar
      </Button>
    </Stack>
  );
}

export default function CobroGallery() {
  const { store, turnoId } = use(listo);
  const router = createMemoryRouter(
    [
      {
        path: AppRoutes.perfil,
        element: (
          <SessionExitGuards guards={guardiasDeSalidaNegocio}>
            <Caja store={store} turnoId={turnoId} />
            <ProfilePage />
          </SessionExitGuards>
        ),
      },
      { path: '*', element: <p>otra página</p> },
    ],
    { initialEntries: [AppRoutes.perfil] },
  );
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <RouterProvider router={router} />
    </Box>
  );
}
