/*
 * Draws the greeting at the top of the home page from the name it is handed and the device's
 * clock.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { AppAvatar } from '../../../core/components/layouts/app-avatar';
import { legibleTone } from '../../../core/theme/legible-tone';
import { momentoDelDia, primerNombre } from './saludo';

/** The moment of the day, the user's first name and the avatar of the full name. */
export function DashboardGreeting({ nombre }: { nombre: string }) {
  const { scheme, palette } = useTheme();
  // The clock is read on each render and no timer runs, so the greeting changes only when the
  // component renders again. icono is renamed with a capital because JSX takes a lower-case tag
  // for an HTML element.
  const { texto, icono: Icono } = momentoDelDia(new Date());
  // The tone is worked out against the page background, as this text has no card behind it.
  const momento = legibleTone(scheme.tertiary, [palette.background.default]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: momento }}>
          <Icono sx={{ fontSize: 18 }} />
          <Typography variant="labelLarge" component="p" sx={{ color: 'inherit', fontWeight: 600 }}>
            {texto}
          </Typography>
        </Box>
        <Typography variant="headlineMedium" component="p" noWrap sx={{ fontWeight: 800 }}>
          {primerNombre(nombre)}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ color: scheme.onSurfaceVariant }}>
          Resumen de tu jornada
        </Typography>
      </Box>
      <AppAvatar name={nombre} size={52} />
    </Box>
  );
}
