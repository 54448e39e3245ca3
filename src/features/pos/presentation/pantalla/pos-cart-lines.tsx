import { Box, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { cartsProvider } from '../../providers/carts-provider';
import { PosCartLineTile } from './pos-cart-line-tile';
import type { CarritoActivo } from './use-carrito-activo';

export interface PosCartLinesProps {
  carrito: CarritoActivo;
  /** What stands in place of the lines of an empty cart. */
  vacio: ReactNode;
}

/** The active cart's lines, each with its steppers, removal, quantity and editor. */
export function PosCartLines({ carrito: { cart, nombreDe }, vacio }: PosCartLinesProps) {
  const notifier = useAtomValue(cartsProvider.controller);
  const { scheme } = useTheme();
  if (cart.isEmpty) {
    return (
      <Typography
        variant="bodyMedium"
        sx={{ textAlign: 'center', color: scheme.onSurfaceVariant, px: 2, py: 4 }}
      >
        {vacio}
      </Typography>
    );
  }
  return (
    <Box role="list" aria-label="Productos del pedido" sx={{ display: 'grid', gap: 1, p: 1.5 }}>
      {cart.lines.map((line) => {
        const id = line.producto.id;
        return (
          <Box role="listitem" key={id}>
            <PosCartLineTile
              line={line}
              nombre={nombreDe(line)}
              onDecrease={() => {
                notifier.setQty(id, line.cantidad - 1);
              }}
              onIncrease={() => {
                notifier.setQty(id, line.cantidad + 1);
              }}
              onRemove={() => {
                notifier.removeLine(id);
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
