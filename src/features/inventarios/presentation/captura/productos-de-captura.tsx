import AddRounded from '@mui/icons-material/AddRounded';
import { Stack } from '@mui/material';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { totalPartidas } from '../../domain/partida-inventario-draft';
import { showProductoPicker } from '../pickers/producto-picker-sheet';
import { PartidaInventarioCard } from './partida-inventario-card';
import { TotalBar } from './total-bar';
import type { Partidas } from './use-partidas';

/** The lines of a capture, the button that adds a product from the picker, and their total. */
export function ProductosDeCaptura({ partidas }: { partidas: Partidas }) {
  const agregarProducto = async () => {
    const producto = await showProductoPicker();
    if (producto !== null) partidas.agregar(producto);
  };
  return (
    <Stack spacing={3}>
      <AppSection title={`Productos (${String(partidas.lista.length)})`}>
        <Stack spacing={1.5}>
          {partidas.lista.map((partida) => (
            <PartidaInventarioCard
              key={partida.clave}
              partida={partida}
              onChanged={partidas.cambiar}
              onQuitar={() => {
                partidas.quitar(partida);
              }}
            />
          ))}
          <AppSecondaryButton
            label="Agregar producto"
            leadingIcon={AddRounded}
            onPressed={() => void agregarProducto()}
          />
        </Stack>
      </AppSection>
      <TotalBar total={totalPartidas(partidas.lista)} />
    </Stack>
  );
}
