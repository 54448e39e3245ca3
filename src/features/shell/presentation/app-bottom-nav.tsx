// The keyboard_control icon is the more_horiz glyph.
import MoreHorizOutlined from '@mui/icons-material/MoreHorizOutlined';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import { BottomNavigation, BottomNavigationAction, Paper } from '@mui/material';
import { memo } from 'react';

import { useSnackbarClearance } from '../../../core/components/feedback/snackbar-clearance';
import type { NavDestination } from '../domain/nav-destination';
import type { NavLayout } from '../domain/nav-layout';
import { navIcon } from './nav-icon';

export interface AppBottomNavProps {
  layout: NavLayout;
  /** The root path of the branch on screen. */
  currentPath: string;
  onOpen: (destino: NavDestination) => void;
}

const masValue = '__mas__';

/**
 * The bar of the shell: up to four destinations and, when others exist, "Más". Drawn again only
 * when its destinations or the one on screen change, not with every move of the history.
 */
export const AppBottomNav = memo(function AppBottomNav({
  layout,
  currentPath,
  onOpen,
}: AppBottomNavProps) {
  const enBarra = layout.bar.some((d) => d.path === currentPath);
  const enMas = layout.mas.some((d) => d.path === currentPath);
  const selected = enBarra ? currentPath : enMas ? masValue : (layout.bar[0]?.path ?? masValue);
  const clearance = useSnackbarClearance<HTMLElement>();

  const abrirMas = async () => {
    // The sheet, and the icons only it draws, come with its first tap: the bar is on every
    // screen, "Más" is opened now and then.
    const { showNavMasSheet } = await import('./nav-mas-sheet');
    const destino = await showNavMasSheet(currentPath, layout.mas);
    if (destino) onOpen(destino);
  };

  return (
    <Paper
      ref={clearance}
      component="nav"
      aria-label="Navegación principal"
      square
      elevation={0}
      sx={{ borderTop: 1, borderColor: 'divider', pb: 'env(safe-area-inset-bottom)' }}
    >
      <BottomNavigation showLabels value={selected} sx={{ height: 64, bgcolor: 'transparent' }}>
        {layout.bar.map((destino) => {
          const Icon = navIcon(destino.icono, selected === destino.path);
          return (
            <BottomNavigationAction
              key={destino.path}
              value={destino.path}
              label={destino.label}
              icon={<Icon />}
              onClick={() => {
                onOpen(destino);
              }}
              sx={{ minWidth: 48 }}
            />
          );
        })}
        {layout.mas.length > 0 && (
          <BottomNavigationAction
            value={masValue}
            label="Más"
            icon={selected === masValue ? <MoreHorizRounded /> : <MoreHorizOutlined />}
            onClick={() => {
              void abrirMas();
            }}
            sx={{ minWidth: 48 }}
          />
        )}
      </BottomNavigation>
    </Paper>
  );
});
