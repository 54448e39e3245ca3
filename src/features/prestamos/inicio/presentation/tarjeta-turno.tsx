/*
 * Shows the state of the cash box as a card that leads to its page. TarjetaTurno is a gate that
 * reads only the session and mounts the inner card when requiereCaja is set. The inner card
 * subscribes to estadoCajaProvider and passes its caja through estadoDelTurno, which supplies the
 * texts, the tone and the expected amount.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { sesionPrestamosProvider } from '../../comun/providers/sesion-prestamos-provider';
import { estadoDelTurno } from './estado-del-turno';

/** The home's cash-box card, for a collector who works with a box; others never ask for it. */
export function TarjetaTurno() {
  const sesion = useAtomValue(sesionPrestamosProvider);
  return sesion?.requiereCaja ? <TarjetaDeLaCaja /> : null;
}

/**
 * Kept apart from the gate because hooks cannot be called conditionally: reading the status in
 * TarjetaTurno would subscribe to it even without a box.
 */
function TarjetaDeLaCaja() {
  const { scheme } = useTheme();
  const { danger, success } = useSemanticColors();
  const tono = useTonoSobreTinte();
  const navigate = useNavigate();
  // A reload or a failure keeps the status read last; before the first nothing is shown.
  const { value } = useAsyncValue(estadoCajaProvider);
  // Has to stay below the hooks, since returning before one of them would change their order
  // between renders.
  if (value === undefined) return null;
  // A null esperado hides the amount, while an esperado of 0 is still drawn, because the check
  // below compares with null.
  const estado = estadoDelTurno(value.caja);
  // Turns the tone's name into a theme colour, used by the dot and the amount; a new tone needs an
  // entry here.
  const color = { outline: scheme.outline, danger, success }[estado.tono];
  const irACaja = () => void navigate('/prestamos/caja', { replace: true });
  return (
    <AppCard onTap={irACaja} trailing={<AppTextButton label={estado.accion} onPressed={irACaja} />}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{ width: 8, height: 8, mt: 1, borderRadius: '50%', bgcolor: color, flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
            {estado.titulo}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {estado.detalle}
          </Typography>
          {estado.esperado !== null && (
            <Typography variant="bodyMedium" sx={{ fontWeight: 800, color: tono(color, 0) }}>
              {`Esperado en caja: ${formatMoney(estado.esperado)}`}
            </Typography>
          )}
        </Box>
      </Box>
    </AppCard>
  );
}
