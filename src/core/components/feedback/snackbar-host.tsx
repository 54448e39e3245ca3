import { Portal, Snackbar } from '@mui/material';
import { useSyncExternalStore } from 'react';

import { currentSnackbar, hideSnackbar, removeSnackbar, subscribeSnackbars } from './app-snackbar';
import { AppSnackbarContent } from './app-snackbar-content';
import { useSnackbarClearanceOf } from './snackbar-clearance';

// The width MUI's dialogs take by default, and so the kit's.
const dialogMaxWidth = 'sm';

/** How long a snackbar stays, the usual time of a Material snackbar. */
export const snackbarDurationMs = 4000;

// Floating 16 px from the edges and clear of the system bar, or just above the screen's bottom
// controls; on a wide screen centred, no wider than the kit's dialogs.
const placement = (maxWidth: number, clearance: number | null) =>
  ({
    left: 16,
    right: 16,
    bottom: clearance === null ? 'calc(16px + env(safe-area-inset-bottom))' : `${clearance}px`,
    transform: 'none',
    maxWidth,
    mx: 'auto',
  }) as const;

/** Shows the snackbars of `AppSnackbar`; mounted once at the root of the app. */
export function SnackbarHost() {
  const shown = useSyncExternalStore(subscribeSnackbars, currentSnackbar);
  const clearance = useSnackbarClearanceOf(shown !== null);
  if (shown === null) return null;
  return (
    // Carried to the body in a node of its own, made when it shows: a sheet open meanwhile hides
    // from assistive technology the page it covers, never a message that came after it. A new
    // key per snackbar: a replaced one leaves at once instead of animating out.
    <Portal key={shown.id}>
      <Snackbar
        open={shown.open}
        autoHideDuration={snackbarDurationMs}
        onClose={(_event, reason) => {
          // Like a Material snackbar, a tap elsewhere on the screen does not take it away.
          if (reason !== 'clickaway') hideSnackbar(shown.id);
        }}
        slotProps={{
          transition: {
            onExited: () => {
              removeSnackbar(shown.id);
            },
          },
        }}
        sx={(theme) => {
          const capped = placement(theme.breakpoints.values[dialogMaxWidth], clearance);
          return { ...capped, [theme.breakpoints.up('sm')]: capped };
        }}
      >
        <AppSnackbarContent message={shown.message} variant={shown.variant} />
      </Snackbar>
    </Portal>
  );
}
