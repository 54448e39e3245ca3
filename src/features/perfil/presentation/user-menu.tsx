/*
 * Renders the account menu: a header with the user, the theme modes as round radio items, and the
 * logout item. The owner decides whether it is open by passing an anchor element or null, and the
 * menu asks to be closed through its callback. Theme choices go straight to the shared atom, while
 * logout runs through the account actions, which check for unsent work and ask before anything is
 * sent.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import {
  Box,
  Divider,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtom } from 'jotai';

import { AppMenu } from '../../../core/components/feedback/app-menu';
import { AppAvatar } from '../../../core/components/layouts/app-avatar';
import { themeModeProvider } from '../../../core/theme/theme-mode-provider';
import type { AuthSession } from '../../auth/index';
import { modosDelMenu } from './modos-tema';
import { useAccionesCuenta } from './use-acciones-cuenta';

export interface UserMenuProps {
  id: string;
  session: AuthSession;
  /** The avatar it opens from; none while closed. */
  anchor: HTMLElement | null;
  /**
   * Must set the anchor back to null, since the menu keeps no open state of its own.
   */
  onClose: () => void;
}

/** The account menu: who, theme mode and logout. */
export function UserMenu({ id, session, anchor, onClose: cerrar }: UserMenuProps) {
  const { scheme, palette } = useTheme();
  const [modo, setModo] = useAtom(themeModeProvider);
  const acciones = useAccionesCuenta();
  const { name, email } = session.user;

  // Closes the menu first, so the dialogs do not open over it. The component has to stay mounted
  // while closed, because the confirmation answers false once its screen counts as gone;
  // UserMenuButton keeps it mounted for as long as the button itself is.
  const cerrarSesion = async () => {
    cerrar();
    if (!(await acciones.confirmarCerrarSesion())) return;
    try {
      await acciones.cerrarSesion();
    } catch (error) {
      // The click handler discards the promise, so a failed logout is logged here and goes no
      // further.
      console.error('No se pudo terminar la sesión en el dispositivo', error);
    }
  };

  // The anchor both positions the menu and opens it: its top right corner meets the avatar's
  // bottom right corner.
  return (
    <AppMenu
      id={id}
      anchorEl={anchor}
      open={anchor !== null}
      onClose={cerrar}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { minWidth: 240, maxWidth: 320 } } }}
    >
      <Box sx={{ px: 2, py: 1, display: 'flex', alignItems: 'center', gap: '12px' }}>
        <AppAvatar name={name} size={34} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap>
            {name}
          </Typography>
          <Typography variant="bodySmall" component="p" noWrap>
            {email}
          </Typography>
        </Box>
      </Box>
      <Divider />
      <Box
        role="group"
        aria-label="Tema de la interfaz"
        sx={{ px: 2, py: 0.5, display: 'flex', justifyContent: 'center', gap: '8px' }}
      >
        {modosDelMenu.map(({ modo: valor, nombre, icon: Icon }) => {
          // One mode matches the atom at a time, which gives the group a single checked item. For
          // the others the second style entry is false, and MUI skips it.
          const actual = valor === modo;
          return (
            <MenuItem
              key={valor}
              title={nombre}
              component="div"
              role="menuitemradio"
              aria-checked={actual}
              aria-label={nombre}
              onClick={() => {
                // The mode changes before the menu starts to close, and choosing the current mode
                // again simply closes it.
                setModo(valor);
                cerrar();
              }}
              sx={[
                { width: 48, height: 48, p: 0, borderRadius: '50%', justifyContent: 'center' },
                actual && {
                  bgcolor: palette.primary.main,
                  color: scheme.onPrimary,
                  '&:hover, &.Mui-focusVisible': { bgcolor: palette.primary.main },
                },
              ]}
            >
              <Icon sx={{ fontSize: 20 }} />
            </MenuItem>
          );
        })}
      </Box>
      <Divider />
      <MenuItem onClick={() => void cerrarSesion()} sx={{ color: palette.error.main }}>
        <ListItemIcon sx={{ color: 'inherit' }}>
          <LogoutRounded fontSize="small" />
        </ListItemIcon>
        <ListItemText>Cerrar sesión</ListItemText>
      </MenuItem>
    </AppMenu>
  );
}
