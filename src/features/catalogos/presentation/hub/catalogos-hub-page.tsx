/*
 * Draws the catalogs hub as a grid of tiles and opens a catalog's list when its tile is tapped. It
 * subscribes to the module gate and the auth state, so the tiles are worked out again when either
 * changes. `catalogosVisibles` decides what appears; the page itself adds only tint and
 * navigation.
 */
import { useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppHubGrid, hubMaxWidth } from '../../../../core/components/layouts/app-hub-grid';
import { AppHubTile, hubTintFor } from '../../../../core/components/layouts/app-hub-tile';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { useIsWide } from '../../../../core/theme/app-breakpoints';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { authControllerProvider, modulosGateProvider } from '../../../auth/index';
import { catalogosVisibles } from '../registro/catalogos-registro';

/** The start page of the catalogs branch: one tile per catalog the user may see. */
export function CatalogosHubPage() {
  const theme = useTheme();
  const wide = useIsWide();
  const navigate = useNavigate();
  const gate = useAtomValue(modulosGateProvider);
  const auth = useAtomValue(authControllerProvider);
  // While auth has no data or no user, this is false rather than undefined.
  const superAdmin = auth.status === 'data' && auth.value?.user.isSuperAdmin === true;
  // The tint follows the position among the visible tiles, so one catalog can have different tints
  // for users who see different sets.
  return (
    <AppScaffold title="Catálogos" implyLeading={false}>
      <AppPage maxWidth={hubMaxWidth(wide)}>
        <AppHubGrid>
          {catalogosVisibles(gate, superAdmin).map((catalogo, index) => (
            <AppHubTile
              key={catalogo.key}
              icon={catalogo.icono}
              title={catalogo.titulo}
              tint={hubTintFor(theme, index)}
              onTap={() => void navigate(AppRoutes.catalogoList(catalogo.segmento))}
            />
          ))}
        </AppHubGrid>
      </AppPage>
    </AppScaffold>
  );
}
