/*
 * Assembles the sale screen for a shift and picks its layout by width. Wide screens get the tablet
 * layout, narrow ones a column of cart tabs, search, categories and grid with the checkout bar
 * below. Both share the same title, toolbar and checkout actions, which are built here because
 * they need the shift, the store and the router. On mount it also asks the sync controller to
 * refresh the catalog.
 */
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { useIsWide } from '../../../../core/theme/app-breakpoints';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import type { TurnoModel } from '../../../turnos/index';
import type { ProductoPosModel } from '../../data/models/producto-pos-model';
import { cartsProvider } from '../../providers/carts-provider';
import { catalogSyncControllerProvider } from '../../providers/catalog-sync-providers';
import type { PosCheckoutAcciones } from './pos-checkout-acciones';
import { PosCartTabs } from './pos-cart-tabs';
import { PosCategoryTabs } from './pos-category-tabs';
import { PosCheckoutBar } from './pos-checkout-bar';
import { PosProductGrid } from './pos-product-grid';
import { PosSearchScanField } from './pos-search-scan-field';
import { posProcesarPago } from '../cobro/pos-procesar-pago';
import { posRetenerPedido } from '../pos-checkout-actions';
import { PosConnectivityIndicator } from '../pos-connectivity-indicator';
import { PosSyncBar } from '../pos-sync-bar';
import { PosSyncButton } from '../pos-sync-button';
import { PosTabletLayout } from './pos-tablet-layout';
import { PosTurnoUbicacionChip } from './pos-turno-ubicacion-chip';

/**
 * Exported so that the page's shift gate carries the same title as the screen it opens.
 */
export const posTitulo = 'Punto de Venta';

/** The selling surface of a shift opened today; it brings the local catalog up to date once. */
export function PosContent({ turno }: { turno: TurnoModel }) {
  const sync = useAtomValue(catalogSyncControllerProvider.controller);
  const carts = useAtomValue(cartsProvider.controller);
  const wide = useIsWide();
  const navigate = useNavigate();
  const store = useStore();
  // A function the checkout flows can call after waiting, to learn whether this screen is still
  // there.
  const mostrada = usePantallaMontada();

  useEffect(() => {
    // Not awaited, so the screen can be used while the sync runs. The effect depends on the
    // controller alone, so adding products or changing layout does not ask again.
    void sync.maybeSync();
  }, [sync]);
  // A scanned code puts one unit in, as a tap on its card does.
  const agregarUno = useCallback(
    (producto: ProductoPosModel) => {
      // No quantity is passed, so the controller's default applies. The callback keeps its
      // identity while the controller is the same.
      carts.addProduct(producto);
    },
    [carts],
  );

  // The checkout flows are plain functions outside React and cannot call hooks, so the store, the
  // mounted check and navigation are handed to them here.
  const contexto = {
    store,
    mostrada,
    // Keeps the router out of the checkout flows: they supply a path, and this screen does the
    // navigating.
    abrirTicket: (path: string) => {
      void navigate(path);
    },
  };
  // Keyed by the names the cart sheet closes with, so the tablet's buttons and the phone's sheet
  // end in the same two functions. Both tie the operation to this shift's id.
  const acciones: PosCheckoutAcciones = {
    retener: () => void posRetenerPedido(contexto, turno.id),
    cobrar: () => void posProcesarPago(contexto, turno.id),
  };
  // Defined ahead of the width check so that both layouts show the same toolbar.
  const actions = [
    <PosConnectivityIndicator />,
    <PosSyncButton />,
    <AppIconButton
      icon={QrCodeScannerRounded}
      tooltip="Escanear código"
      onPressed={() => {
        void navigate(AppRoutes.posScanner);
      }}
    />,
    <AppIconButton
      icon={ReceiptLongRounded}
      tooltip="Pedidos retenidos"
      onPressed={() => {
        // The sheet's code comes with the tap: the sale screen paints without it.
        void import('../pos-retenidas-sheet').then(({ showVentasRetenidasSheet }) =>
          showVentasRetenidasSheet(),
        );
      }}
    />,
  ];

  // The tablet layout receives the checkout actions directly, so this branch sets no bottom bar.
  // Hooks must stay above this return.
  if (wide) {
    return (
      <AppScaffold title={posTitulo} actions={actions}>
        <PosTabletLayout turno={turno} acciones={acciones} />
      </AppScaffold>
    );
  }
  // The box around the location chip hides itself when the chip renders nothing; otherwise its
  // padding would leave a blank strip above the sync bar.
  return (
    <AppScaffold
      title={posTitulo}
      actions={actions}
      bottomBar={<PosCheckoutBar acciones={acciones} />}
    >
      <Box sx={{ px: 2, pt: 1, '&:empty': { display: 'none' } }}>
        <PosTurnoUbicacionChip turno={turno} />
      </Box>
      <PosSyncBar />
      <PosCartTabs />
      <Box sx={{ px: 2, pt: 1, pb: 0.5 }}>
        <PosSearchScanField onAdd={agregarUno} />
      </Box>
      <PosCategoryTabs />
      <PosProductGrid />
    </AppScaffold>
  );
}
