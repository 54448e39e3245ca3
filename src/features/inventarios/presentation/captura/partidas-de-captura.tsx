import AddRounded from '@mui/icons-material/AddRounded';
import { Stack } from '@mui/material';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { PartidaInventarioCard } from './partida-inventario-card';
import type { Partidas } from './use-partidas';

export interface PartidasDeCapturaProps {
  partidas: Partidas;
  /** The section's title before the count of lines: "Productos", "Insumos". */
  titulo: string;
  agregar: string;
  onAgregar: () => void;
}

/** The lines of a capture, one card each, and the button that adds another. */
export function PartidasDeCaptura({
  partidas,
  titulo,
  agregar,
  onAgregar,
}: PartidasDeCapturaProps) {
  return (
    <AppSection title={`${titulo} (${String(partidas.lista.length)})`}>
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
        <AppSecondaryButton label={agregar} leadingIcon={AddRounded} onPressed={onAgregar} />
      </Stack>
    </AppSection>
  );
}
