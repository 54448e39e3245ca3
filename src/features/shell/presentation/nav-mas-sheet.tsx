/*
 * Lists the given destinations as tiles in a bottom sheet and hands the tapped one back through a
 * promise. The helper's close function is passed down as onChoose, so the tap itself supplies the
 * result. Nothing here navigates: the caller does that with the destination it receives.
 */
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppHubTile, hubTintFor } from '../../../core/components/layouts/app-hub-tile';
import type { NavDestination } from '../domain/nav-destination';
import { navMasIcon } from './nav-mas-icon';

function NavMasSheet({
  currentPath,
  destinos,
  onChoose,
}: {
  currentPath: string;
  destinos: readonly NavDestination[];
  onChoose: (destino: NavDestination) => void;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
        Más
      </Typography>
      <Stack spacing={1}>
        {destinos.map((destino, i) => {
          // The paths must be equal, not merely start alike: with currentPath '/a/1' the tile of
          // '/a' is not marked. The same flag picks the filled icon and the tile's selected state,
          // so the two agree.
          const actual = destino.path === currentPath;
          return (
            <AppHubTile
              key={destino.path}
              icon={navMasIcon(destino.icono, actual)}
              title={destino.label}
              tint={hubTintFor(theme, i)}
              selected={actual}
              onTap={() => {
                onChoose(destino);
              }}
            />
          );
        })}
      </Stack>
    </Box>
  );
}

/** The destinations that do not fit the bar; resolves with the one chosen, or null. */
export function showNavMasSheet(
  currentPath: string,
  destinos: readonly NavDestination[],
): Promise<NavDestination | null> {
  return showAppBottomSheet<NavDestination>(
    (close) => <NavMasSheet currentPath={currentPath} destinos={destinos} onChoose={close} />,
    { ariaLabel: 'Más' },
  );
}
