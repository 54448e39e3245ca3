/*
 * Fills the page with an empty state saying the address has no page, and offers one way out, to
 * the home path; `IdRoute` also renders it when a path's id is malformed.
 */
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { Box } from '@mui/material';
import { useNavigate } from 'react-router';
import { EmptyState } from '../components/states/empty-state';
import { AppRoutes } from './app-routes';

/** What an address that leads nowhere shows: a typed, stale or malformed one. */
export function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <Box sx={{ height: '100%', display: 'flex', bgcolor: 'background.default' }}>
      <EmptyState
        icon={SearchOffRounded}
        title="Página no encontrada"
        message="La dirección que abriste no existe o ya no está disponible."
        actionLabel="Volver al inicio"
        onAction={() => {
          // Replaces the history entry, so going back from home does not land on the dead address
          // again.
          void navigate(AppRoutes.inicio, { replace: true });
        }}
      />
    </Box>
  );
}
