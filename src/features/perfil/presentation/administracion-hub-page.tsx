/*
 * Shows the administration entries as a grid of tiles, each navigating to its own route when
 * tapped. An entry becomes a tile only after two filters: the module gate read from the jotai
 * store, then a check that its route exists. The gate is subscribed to, so the grid follows its
 * changes.
 */
import { useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppHubGrid, hubMaxWidth } from '../../../core/components/layouts/app-hub-grid';
import { AppHubTile, hubTintFor } from '../../../core/components/layouts/app-hub-tile';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { usePageExists } from '../../../core/navigation/existing-pages';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { modulosGateProvider } from '../../auth/index';
import { entradasVisibles } from './entradas-administracion';

/** The start page of the administration branch. */
export function AdministracionHubPage() {
  const theme = useTheme();
  const wide = useIsWide();
  const navigate = useNavigate();
  const existe = usePageExists();
  // Both filters keep the entries' order. The tint goes by position after filtering, not by entry:
  // if the second of four is hidden, the third takes index 1 and its tint.
  const entradas = entradasVisibles(useAtomValue(modulosGateProvider)).filter(({ route }) =>
    existe(route),
  );
  return (
    <AppScaffold title="Administración" implyLeading={false}>
      <AppPage maxWidth={hubMaxWidth(wide)}>
        <AppHubGrid>
          {entradas.map((entrada, index) => (
            <AppHubTile
              key={entrada.route}
              icon={entrada.icon}
              title={entrada.label}
              subtitle={entrada.subtitle}
              tint={hubTintFor(theme, index)}
              onTap={() => void navigate(entrada.route)}
            />
          ))}
        </AppHubGrid>
      </AppPage>
    </AppScaffold>
  );
}
