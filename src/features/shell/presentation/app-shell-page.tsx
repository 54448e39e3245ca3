import { Box } from '@mui/material';
import { useEffect } from 'react';

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import type { NavLayout } from '../domain/nav-layout';
import { AppBottomNav } from './app-bottom-nav';
import { useShellBranches } from './use-shell-branches';
import { useShellNavigation } from './use-shell-navigation';

export interface AppShellPageProps {
  layout: NavLayout;
}

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * The navigation shell: the branch pages stacked so each keeps its state, the bottom bar, and
 * the pages outside the branches covering both, the newest on top.
 */
export function AppShellPage({ layout }: AppShellPageProps) {
  const { pages, current, covers } = useShellBranches();
  const covered = covers.length > 0;
  const open = useShellNavigation(layout, current, covered);
  // What company setup or the login said ends where the signed-in app begins: over the bar.
  useEffect(() => {
    AppSnackbar.dismiss();
  }, []);

  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      <Box
        inert={covered}
        sx={{
          ...layer,
          display: 'flex',
          flexDirection: 'column',
          visibility: covered ? 'hidden' : 'visible',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {[...pages].map(([path, page]) => (
            <Box
              key={path}
              inert={path !== current}
              // Inherited, not visible: a page covering the shell hides the current branch too.
              sx={{ ...layer, visibility: path === current ? 'inherit' : 'hidden' }}
            >
              {page}
            </Box>
          ))}
        </Box>
        <AppBottomNav layout={layout} currentPath={current ?? ''} onOpen={open} />
      </Box>
      {covers.map(({ key, page }, index) => {
        const top = index === covers.length - 1;
        return (
          <Box
            key={key}
            inert={!top}
            sx={{ ...layer, bgcolor: 'background.default', visibility: top ? 'visible' : 'hidden' }}
          >
            {page}
          </Box>
        );
      })}
    </Box>
  );
}
