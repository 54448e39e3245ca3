import { IconButton } from '@mui/material';
import { useId, useState } from 'react';

import { AppAvatar } from '../../../core/components/layouts/app-avatar';
import type { AuthSession } from '../../auth/index';
import type { UserMenu } from './user-menu';

export interface UserMenuButtonProps {
  session: AuthSession;
}

/** The avatar of the home app bars, opening the account menu: who, theme mode and logout. */
export function UserMenuButton({ session }: UserMenuButtonProps) {
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu's code comes with the first tap: every home screen shows the avatar, few open it.
  // Once there the menu stays mounted, so that it closes with its transition.
  const [Menu, setMenu] = useState<typeof UserMenu | null>(null);

  const abrir = async (avatar: HTMLElement) => {
    const { UserMenu: cargado } = await import('./user-menu');
    setMenu(() => cargado);
    setAnchor(avatar);
  };

  return (
    <>
      <IconButton
        title="Cuenta"
        aria-label="Cuenta"
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => void abrir(event.currentTarget)}
        sx={{ width: 48, height: 48, p: 0 }}
      >
        <AppAvatar name={session.user.name} size={34} />
      </IconButton>
      {Menu && (
        <Menu
          id={menuId}
          session={session}
          anchor={anchor}
          onClose={() => {
            setAnchor(null);
          }}
        />
      )}
    </>
  );
}
