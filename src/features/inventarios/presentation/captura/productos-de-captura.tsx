import { Stack } from '@mui/material';

import { totalPartidas } from '../../domain/partida-inventario-draft';
import { showProductoPicker } from '../pickers/producto-picker-sheet';
import { PartidasDeCaptura } from './partidas-de-captura';
import { TotalBar } from './total-bar';
import type { Partidas } from './use-partidas';

/** The lines of a capture, the button that adds a product from the picker, and their total. */
export function ProductosDeCaptura({ partidas }: { partidas: Partidas }) {
  const agregarProducto = async () => {
    const producto = await showProductoPicker();
    // A product may repeat; its line starts at the sale price with taxes.
    if (producto !== null) {
      partidas.agregar({
        articuloId: producto.id,
        nombre: producto.displayName,
        manejaCaducidad: producto.manejacaducidad,
        precio: producto.precioventaconiva,
      });
    }
  };
  return (
    <Stack spacing={3}>
      <PartidasDeCaptura
        partidas={partidas}
        titulo="Productos"
        agregar="Agregar producto"
        onAgregar={() => void agregarProducto()}
      />
      <TotalBar total={totalPartidas(partidas.lista)} />
    </Stack>
  );
}
