/*
 * Renders a list of options as tickable rows and holds no ticks itself. The parent passes the
 * ticked keys in and learns of each change through `onCambio`; a box changes only once the parent
 * passes new keys back.
 */
import { alpha, Box, Checkbox, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import { Fragment } from 'react';

import { AppCard } from '../../../core/components/layouts/app-card';
import type { OpcionDashboard } from '../data/models/opcion-dashboard';
import { dashColor, dashIcon } from './dashboard-mappings';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';

export interface OpcionesBloqueProps {
  opciones: readonly OpcionDashboard[];
  /**
   * Keys from `clave`; their order has no effect here, and a key without a matching option simply
   * shows no row.
   */
  marcadas: readonly string[];
  /** The block's icon for options without one, or with one the app does not know. */
  fallback: typeof SvgIcon;
  /**
   * Gets the state the box should take, not a request to toggle.
   */
  onCambio: (clave: string, marcado: boolean) => void;
}

/** One kind of block with a box to tick for each option, in the server's order. */
export function OpcionesBloque({ opciones, marcadas, fallback, onCambio }: OpcionesBloqueProps) {
  const theme = useTheme();
  if (opciones.length === 0) {
    return (
      <Typography variant="bodyMedium" component="p" sx={{ color: theme.scheme.onSurfaceVariant }}>
        Sin opciones disponibles.
      </Typography>
    );
  }
  return (
    <AppCard padding={0}>
      {opciones.map((opcion, index) => {
        // Null and empty descriptions both give way to the group, so an option with no description
        // and the group "Ventas" shows "Ventas". With a null group as well, the second line is
        // omitted.
        const subtitulo =
          opcion.description !== null && opcion.description !== ''
            ? opcion.description
            : opcion.grupo;
        // The fallback is used directly when there is no name, and also handed to `dashIcon` for
        // names it cannot match.
        const icono =
          opcion.icon === null || opcion.icon === '' ? fallback : dashIcon(opcion.icon, fallback);
        // Matching is by key, so two options sharing a `clave` would be ticked together.
        const marcada = marcadas.includes(opcion.clave);
        // The row is a `label`, so a click anywhere on it toggles the box and its text names the
        // box for screen readers. The long form of the fragment is needed because the short one
        // cannot carry a key.
        return (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            <Box
              component="label"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                minHeight: 56,
                pl: '16px',
                pr: '4px',
                py: '6px',
                cursor: 'pointer',
                '&:hover': { bgcolor: alpha(theme.scheme.onSurface, 0.04) },
              }}
            >
              <TintedIconBadge
                icon={icono}
                color={dashColor(theme, opcion.color ?? 'primary')}
                size={36}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  variant="bodyLarge"
                  component="span"
                  sx={{ display: 'block', fontWeight: 500 }}
                >
                  {opcion.label}
                </Typography>
                {subtitulo !== null && (
                  <Typography
                    variant="bodySmall"
                    component="span"
                    noWrap
                    sx={{ display: 'block', color: theme.scheme.onSurfaceVariant }}
                  >
                    {subtitulo}
                  </Typography>
                )}
              </Box>
              <Checkbox
                checked={marcada}
                onChange={(event) => {
                  onCambio(opcion.clave, event.target.checked);
                }}
                sx={{ width: 48, height: 48 }}
              />
            </Box>
          </Fragment>
        );
      })}
    </AppCard>
  );
}
