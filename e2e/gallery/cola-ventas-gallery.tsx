// The point of sale's queue of sales made without connection, over a real store signed in to
// the fake server: ?slice=cola-ventas&server=<host:port>&ventas=<n>&otros=<m>. The page queues n
// sales in the administrator's open shift once the connection is known, and m sales the cashier
// left on the device, then shows the connectivity icon and the sync button in a bar above the
// profile page, whose logout the administrator's queue holds up.
import { Stack, Typography } from '@mui/material';

import type { AppStore } from '../../src/core/state/app-store';
import {
  offlineSyncControllerProvider,
  PosConnectivityIndicator,
  posLocalDataSourceProvider,
  PosSyncButton,
  RegistrarVentaRequest,
  VentaItemRequest,
  VentaPagoRequest,
} from '../../src/features/pos/index';
import { guardiasDeSalidaNegocio } from '../../src/router/guardias-de-salida';
import { EscenarioPerfil } from './escenario-perfil';
import { enLinea, galleryStore } from './gallery-store';

const params = new URLSearchParams(window.location.search);
const server = params.get('server') ?? 'localhost:8787';
const ventas = Number(params.get('ventas') ?? '2');
const otros = Number(params.get('otros') ?? '0');
/** The demo cashier, whose sales wait on this device for him. */
const cajero = { userId: 2, empresa: server.toLowerCase() };

/** Two coffees paid in cash, as the checkout queues a sale it could not send. */
const venta = (i: number) =>
  new RegistrarVentaRequest({
    turnoId: 1,
    clienteId: 1,
    items: [new VentaItemRequest(1, 2)],
    pagos: [new VentaPagoRequest(1, 300)],
    totalEntregado: 300,
    cambio: 44,
    descuentoX100: 0,
    retenciones: false,
    ventaRetenidaId: null,
    cotizacionId: null,
    ordenCompraId: null,
    clientUuid: `galeria-${String(i)}-${crypto.randomUUID()}`,
    sinConexion: false,
  });

async function prepararStore(): Promise<AppStore> {
  const store = await galleryStore({
    preferencias: { tenant_domain: server, tenant_servicio: 'tarvo', tenant_api: '/api/v1' },
    usuario: 'admin@demo.mx',
  });
  await enLinea(store);
  const cola = store.get(offlineSyncControllerProvider.controller);
  for (let i = 0; i < ventas; i++) await cola.enqueue(venta(i), 256);
  const local = store.get(posLocalDataSourceProvider);
  for (let i = 0; i < otros; i++) {
    await local.enqueueVenta(venta(ventas + i), 512, { dueno: cajero });
  }
  await cola.refresh();
  return store;
}

const listo = prepararStore();

/** The store the gallery page provides, to the sheets as well. */
export const pageStore = listo;

function BarraDeVenta() {
  return (
    <Stack
      direction="row"
      sx={{ alignItems: 'center', px: 1, bgcolor: 'background.paper', boxShadow: 1 }}
    >
      <Typography variant="titleMedium" component="h1" sx={{ flex: 1, pl: 1 }}>
        Punto de Venta
      </Typography>
      <PosConnectivityIndicator />
      <PosSyncButton />
    </Stack>
  );
}

export default function ColaVentasGallery() {
  return <EscenarioPerfil encima={<BarraDeVenta />} guardias={guardiasDeSalidaNegocio} />;
}
