import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import { Badge, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { sessionAtom } from '../../../core/state/session-atoms';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { notificacionesProvider } from '../providers/notificaciones-provider';

export interface NotificacionesBellProps {
  /** The list screen it opens: "/notificaciones" or "/prestamos/notificaciones". */
  ruta: string;
}

// The bell follows the count alone, so it redraws only when the count changes.
const noLeidasProvider = sessionAtom((get) => get(notificacionesProvider).noLeidas);

/** The badge text of an unread count: the count, "99+" from 100, nothing at 0. */
export function textoConteo(noLeidas: number): string | null {
  if (noLeidas <= 0) return null;
  return noLeidas >= 100 ? '99+' : String(noLeidas);
}

/** The bell of the home app bars with the unread count; it only opens the list, never loads. */
export function NotificacionesBell({ ruta }: NotificacionesBellProps) {
  const noLeidas = useAtomValue(noLeidasProvider);
  const navigate = useNavigate();
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  const conteo = textoConteo(noLeidas);
  return (
    <IconButton
      title="Notificaciones"
      aria-label={conteo === null ? 'Notificaciones' : `Notificaciones, ${conteo} sin leer`}
      onClick={() => {
        void navigate(ruta);
      }}
      sx={{ width: 48, height: 48 }}
    >
      <Badge
        badgeContent={conteo}
        invisible={conteo === null}
        overlap="circular"
        sx={{
          '& .MuiBadge-badge': {
            minWidth: 18,
            height: 18,
            px: '4px',
            borderRadius: 999,
            bgcolor: semantic.danger,
            color: '#FFFFFF',
            fontSize: 10,
            fontWeight: 700,
            border: `1.5px solid ${scheme.surface}`,
            boxSizing: 'border-box',
          },
        }}
      >
        <NotificationsNoneRounded sx={{ fontSize: 24 }} />
      </Badge>
    </IconButton>
  );
}
