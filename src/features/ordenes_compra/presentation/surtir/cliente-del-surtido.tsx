/*
 * Shows the customer held in the fill's state and, when the caller passes a handler, a button to
 * change it. It never writes to the controller: the caller's handler does, and the new customer
 * comes back through the state atom.
 */
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import { Box, Typography } from '@mui/material';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { useParte } from '../../../../core/state/use-parte';
import type {
  ControladorDeSurtido,
  EstadoDeSurtido,
} from '../../providers/surtir-orden-controller';

/**
 * Defined outside the component so the selector keeps one identity across renders.
 */
const clienteDe = (state: EstadoDeSurtido) => state.cliente;

export interface ClienteDelSurtidoProps {
  controller: ControladorDeSurtido;
  /** Offers "Cambiar" when the fill lets the customer be chosen. */
  onCambiar?: () => void;
}

/** The customer the sale goes to, or "Sin cliente", with its RFC when it has one. */
export function ClienteDelSurtido({ controller, onCambiar }: ClienteDelSurtidoProps) {
  // Null until a customer is set. The RFC line below is skipped for null and for an empty string
  // alike, so no bare "RFC" label appears.
  const cliente = useParte(controller.stateAtom, clienteDe);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall">{cliente?.displayName ?? 'Sin cliente'}</Typography>
        {cliente?.rfc != null && cliente.rfc !== '' && (
          <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
            {`RFC ${cliente.rfc}`}
          </Typography>
        )}
      </Box>
      {onCambiar !== undefined && (
        <AppSecondaryButton
          label="Cambiar"
          leadingIcon={PersonSearchRounded}
          fullWidth={false}
          onPressed={onCambiar}
        />
      )}
    </Box>
  );
}
