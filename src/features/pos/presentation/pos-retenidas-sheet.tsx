/*
 * Lists the sales held on the server and lets the user take one back into a cart or discard it.
 * The list comes from ventasRetenidasProvider, while the detail and the delete go through the
 * repository. Both actions raise one busy flag, and after each wait they ask whether the sheet is
 * still mounted before touching its state or showing a message. A discard makes the provider read
 * the list again, which is how the row goes away.
 */
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import { Box, Stack, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';

import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import { AppLoadingOverlay } from '../../../core/components/feedback/app-loading-overlay';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { EmptyState } from '../../../core/components/states/empty-state';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { ApiException } from '../../../core/errors/api-exception';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import type { VentaRetenidaModel } from '../data/models/venta-retenida-model';
import { cartsProvider } from '../providers/carts-provider';
import { ventasRetenidasProvider } from '../providers/pos-catalogo-providers';
import { posRepositoryProvider } from '../providers/pos-data-providers';
import { RetenidaTile } from './retenida-tile';

/**
 * An ApiException carries a message to show as it is; other errors get the fixed text of the
 * action that failed.
 */
const mensajeDe = (error: unknown, otro: string) =>
  error instanceof ApiException ? error.message : otro;

function PosRetenidasSheet({ close }: { close: () => void }) {
  const store = useStore();
  const retenidas = useAsyncValue(ventasRetenidasProvider);
  const [ocupada, setOcupada] = useState(false);
  // A function and not a flag: the actions go on after waits, when a value captured at render
  // could be out of date.
  const mostrada = usePantallaMontada();
  const repositorio = () => store.get(posRepositoryProvider);

  /** A new cart, made active, with the held sale's client and lines; the open carts stay. */
  const recuperar = async (id: number) => {
    setOcupada(true);
    try {
      const detalle = await repositorio().getVentaRetenida(id);
      const lineas = detalle.items.map((item) => item.toCartLine());
      // Checked before the carts are touched, so a held sale without lines leaves them as they
      // were and the sheet open.
      if (lineas.length === 0) {
        if (!mostrada()) return;
        AppSnackbar.warning('El pedido retenido no tiene productos.');
        setOcupada(false);
        return;
      }
      // Comes before the mounted check: if the sheet is dismissed during the request, the cart is
      // still loaded, without the closing or the message.
      store.get(cartsProvider.controller).loadRetenida(detalle.cliente, lineas, id);
      if (!mostrada()) return;
      // The busy flag is not lowered on this path because the sheet goes away with it.
      close();
      AppSnackbar.success('Pedido recuperado');
    } catch (error) {
      if (!mostrada()) return;
      setOcupada(false);
      AppSnackbar.danger(mensajeDe(error, 'No se pudo recuperar el pedido.'));
    }
  };

  const descartar = async (retenida: VentaRetenidaModel) => {
    const confirmado = await showAppDialog('Descartar pedido retenido', 'Descartar', {
      message: `¿Seguro que deseas descartar el pedido de "${retenida.clienteNombre ?? 'cliente'}"?`,
      icon: DeleteRounded,
      danger: true,
    });
    // The question can outlast the sheet, so a yes counts only while the sheet is still there.
    if (!confirmado || !mostrada()) return;
    setOcupada(true);
    try {
      await repositorio().descartarVentaRetenida(retenida.id);
      // Setting the provider without a value makes it read the list again. This runs even if the
      // sheet has gone, so the shared list does not keep the discarded sale.
      store.set(ventasRetenidasProvider);
      if (mostrada()) AppSnackbar.success('Pedido descartado');
    } catch (error) {
      if (mostrada()) AppSnackbar.danger(mensajeDe(error, 'No se pudo descartar.'));
    } finally {
      // Lowered after success as well as failure, since a discard leaves the sheet open.
      if (mostrada()) setOcupada(false);
    }
  };

  let contenido;
  // The error is tested first, so it wins over any list kept from an earlier read. The loading
  // state below needs the value to be missing, so a reload that still has one keeps the rows on
  // screen.
  if (retenidas.status === 'error') {
    contenido = (
      <ErrorState
        message="No se pudieron cargar los pedidos retenidos."
        onRetry={() => {
          store.set(ventasRetenidasProvider);
        }}
      />
    );
  } else if (!retenidas.hasValue || retenidas.value === undefined) {
    contenido = <LoadingState />;
  } else if (retenidas.value.length === 0) {
    contenido = (
      <EmptyState
        title="Sin pedidos retenidos"
        message="Aquí aparecerán los pedidos que retengas."
        icon={PauseCircleRounded}
      />
    );
  } else {
    contenido = (
      <Stack spacing={1} sx={{ px: 2, pb: 2 }}>
        {retenidas.value.map((retenida) => (
          <RetenidaTile
            key={retenida.id}
            retenida={retenida}
            onRecuperar={() => void recuperar(retenida.id)}
            onDescartar={() => void descartar(retenida)}
          />
        ))}
      </Stack>
    );
  }

  return (
    <AppLoadingOverlay loading={ocupada}>
      <Box sx={{ pb: 1 }}>
        <Typography variant="titleMedium" component="h2" sx={{ px: 2.5, pt: 1, pb: 1.5 }}>
          Pedidos retenidos
        </Typography>
        {contenido}
      </Box>
    </AppLoadingOverlay>
  );
}

/**
 * The sales held on the server: a tap takes one back into a new cart, the bin
 * discards it.
 */
export async function showVentasRetenidasSheet(): Promise<void> {
  // The sheet yields no value: it closes with null, and the caller learns just that it has closed.
  await showAppBottomSheet<never>((close) => <PosRetenidasSheet close={() => close(null)} />, {
    maxHeightFraction: 0.85,
    ariaLabel: 'Pedidos retenidos',
  });
}
