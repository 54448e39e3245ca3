/*
 * Lists the active cart's lines and turns each tile's taps into calls on the carts controller.
 * Steppers, removal and the quantity dialog change the cart by product id, and the changed cart
 * comes back through the carrito prop. The line editor instead receives the store and the line,
 * and is loaded on demand. An empty cart shows the caller's text in place of the list.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useRef, type ReactNode } from 'react';

import { cartsProvider } from '../../providers/carts-provider';
import { showCantidadDialog } from '../cantidad-dialog';
import { PosCartLineTile } from './pos-cart-line-tile';
import type { CarritoActivo } from './use-carrito-activo';
import { useLineaCrecidaVisible } from './use-linea-crecida-visible';

export interface PosCartLinesProps {
  carrito: CarritoActivo;
  /** What stands in place of the lines of an empty cart. */
  vacio: ReactNode;
}

/** The active cart's lines, each with its steppers, removal, quantity dialog and line editor. */
export function PosCartLines({ carrito: { cart, nombreDe }, vacio }: PosCartLinesProps) {
  // Handed to the line editor, which is a plain function called from a tap and so cannot use hooks
  // to reach the state.
  const store = useStore();
  const notifier = useAtomValue(cartsProvider.controller);
  const { scheme } = useTheme();
  const lista = useRef<HTMLDivElement>(null);
  // Has to stay above the early return for an empty cart, because hooks must run in the same order
  // on every render. The ref is null while that return is taken.
  useLineaCrecidaVisible(cart, lista);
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
    <Box
      ref={lista}
      role="list"
      aria-label="Productos del pedido"
      sx={{ display: 'grid', gap: 1, p: 1.5 }}
    >
      {cart.lines.map((line) => {
        // Serves as React key and as the argument of each cart change, so the list relies on a
        // product having a single line in the cart.
        const id = line.producto.id;
        const nombre = nombreDe(line);
        return (
          <Box role="listitem" key={id} data-producto-id={id}>
            <PosCartLineTile
              line={line}
              nombre={nombre}
              onDecrease={() => {
                // Counts from the quantity this render shows, with no floor applied here: 3 asks
                // for 2, 1 asks for 0 and 0.75 asks for −0.25.
                notifier.setQty(id, line.cantidad - 1);
              }}
              onIncrease={() => {
                notifier.setQty(id, line.cantidad + 1);
              }}
              onRemove={() => {
                notifier.removeLine(id);
              }}
              onCantidad={() => {
                void showCantidadDialog(line.cantidad, { title: nombre }).then((cantidad) => {
                  // Null leaves the line as it was. The test is against null and not for
                  // truthiness, so a 0 would still reach setQty.
                  if (cantidad !== null) notifier.setQty(id, cantidad);
                });
              }}
              onEditar={() => {
                // The line sheet's code comes with the tap: the cart paints without it.
                void import('../pos-editar-partida').then(({ posEditarPartida }) =>
                  posEditarPartida(store, line),
                );
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
