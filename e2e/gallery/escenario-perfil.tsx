// The profile page under what a gallery puts above it, in a router of its own whose other
// destinations are placeholders: a journey can tap through the logout and the banners' actions.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

import {
  SessionExitGuards,
  type SessionExitGuard,
} from '../../src/core/edition/session-exit-guards';
import { ProfilePage } from '../../src/features/perfil/presentation/profile-page';
import { AppRoutes } from '../../src/core/navigation/app-routes';

export interface EscenarioPerfilProps {
  encima: ReactNode;
  /** The checks the edition's shell gives a logout. */
  guardias: readonly SessionExitGuard[];
  /** Destinations the pieces above lead to, each shown as its name. */
  destinos?: Record<string, string>;
}

export function EscenarioPerfil({ encima, guardias, destinos = {} }: EscenarioPerfilProps) {
  const router = createMemoryRouter(
    [
      {
        path: AppRoutes.perfil,
        element: (
          <SessionExitGuards guards={guardias}>
            {encima}
            <ProfilePage />
          </SessionExitGuards>
        ),
      },
      ...Object.entries(destinos).map(([path, nombre]) => ({ path, element: <p>{nombre}</p> })),
      { path: '*', element: <p>otra página</p> },
    ],
    { initialEntries: [AppRoutes.perfil] },
  );
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <RouterProvider router={router} />
    </Box>
  );
}
