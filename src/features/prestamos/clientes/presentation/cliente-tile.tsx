/*
 * Draws one client as a tappable card, computing its colours and its second line from the client
 * alone and keeping no state of its own. An active client takes the primary colour and has no
 * state chip; an inactive one takes the outline colour and a chip at the end of the card.
 */
import { alpha, Box, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import { inicialesCliente } from '../domain/iniciales-cliente';
import { ChipEstado } from '../../comun/presentation/chip-estado';

/**
 * Opacity of the circle behind the initials, 12 %. The same value goes to the background and to
 * the text tone, which is worked out for that tint; change both together.
 */
const tinte = 0.12;

export interface ClienteTileProps {
  cliente: ClientePrestamos;
  onTap: () => void;
}

/** A client of the list: its initials, name, phone and collector, group and state. */
export function ClienteTile({ cliente, onTap }: ClienteTileProps) {
  const { palette, scheme } = useTheme();
  const { danger, info } = useSemanticColors();
  const tono = useTonoSobreTinte();
  const color = cliente.activo ? palette.primary.main : scheme.outline;
  // The phone drops out when null, while the collector falls back to a text, so the line has
  // something to show. No phone and no collector gives "Sin asignar"; with both, the phone and the
  // name are joined by " · ".
  const detalle = [cliente.telefono, cliente.cobratario?.nombre ?? 'Sin asignar']
    .filter((parte) => parte !== null)
    .join(' · ');
  return (
    <AppCard
      onTap={onTap}
      padding="12px 16px"
      trailing={cliente.activo ? undefined : <ChipEstado texto="Inactivo" color={danger} />}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: alpha(color, tinte),
            color: tono(color, tinte),
            typography: 'titleSmall',
          }}
        >
          {inicialesCliente(cliente.nombre)}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography variant="titleSmall" noWrap>
            {cliente.nombre}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary" noWrap>
            {detalle}
          </Typography>
          {cliente.grupo !== null && (
            <Box sx={{ mt: 0.5 }}>
              <ChipEstado texto={cliente.grupo.nombre} color={info} />
            </Box>
          )}
        </Box>
      </Box>
    </AppCard>
  );
}
