/*
 * Lays out the sale screen in two columns, the cart at the left and the search, sync bar,
 * categories and grid at the right. The quantity chosen in the toolbar lives here because both
 * ways of adding a product, a submitted code and a tap on a tile, share the one callback that
 * applies it.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import type { TurnoModel } from '../../../turnos/index';
import type { ProductoPosModel } from '../../data/models/producto-pos-model';
import { cartsProvider } from '../../providers/carts-provider';
import { CantidadSelector } from './cantidad-selector';
import type { PosCheckoutAcciones } from './pos-checkout-acciones';
import { PosCartPanel } from './pos-cart-panel';
import { PosCategoryTabs } from './pos-category-tabs';
import { PosProductGrid } from './pos-product-grid';
import { PosSearchScanField } from './pos-search-scan-field';
import { PosSyncBar } from '../pos-sync-bar';
import { PosTurnoUbicacionChip } from './pos-turno-ubicacion-chip';

export interface PosTabletLayoutProps {
  turno: TurnoModel;
  acciones: PosCheckoutAcciones;
}

/** The wide layout: the cart always beside the products, and a toolbar for a counter scanner. */
export function PosTabletLayout({ turno, acciones }: PosTabletLayoutProps) {
  const { scheme } = useTheme();
  const carts = useAtomValue(cartsProvider.controller);
  // Adding a product does not set it back to 1: the quantity holds for the taps and codes that
  // follow until the selector changes it.
  const [cantidad, setCantidad] = useState(1);
  // Keeps its identity until the quantity or the controller changes, since the grid passes it down
  // to memoized tiles, which would otherwise all render again with this layout.
  const add = useCallback(
    (producto: ProductoPosModel) => {
      carts.addProduct(producto, { cantidad });
    },
    [carts, cantidad],
  );
  // The cart takes 34% of the window between its limits: 348 px in a window of 1024, and 400 px
  // from about 1177 up. The zero minimum height lets the grid shrink and scroll inside its column.
  return (
    <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <Box
        sx={{
          width: 'clamp(320px, 34vw, 400px)',
          flexShrink: 0,
          borderRight: `1px solid ${scheme.outlineVariant}`,
        }}
      >
        <PosCartPanel acciones={acciones} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 1.5, pb: 0.5 }}>
          <PosSearchScanField onAdd={add} />
          <CantidadSelector cantidad={cantidad} onCantidad={setCantidad} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <PosTurnoUbicacionChip turno={turno} />
          </Box>
        </Box>
        <PosSyncBar />
        <PosCategoryTabs />
        <PosProductGrid onAdd={add} />
      </Box>
    </Box>
  );
}
