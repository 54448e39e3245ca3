import { Menu, type MenuProps } from '@mui/material';

import { useOverlayWhileOpen } from './use-overlay-while-open';

export interface AppMenuProps extends Omit<MenuProps, 'onClose'> {
  /** A tap outside, Escape, back or the end of the session. */
  onClose: () => void;
}

/** A menu that back closes before it leaves the screen, as it does a sheet. */
export function AppMenu({ open, onClose, ...props }: AppMenuProps) {
  useOverlayWhileOpen(open, onClose);
  return <Menu open={open} onClose={onClose} {...props} />;
}
