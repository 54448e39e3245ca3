import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material';
import type { ReactElement } from 'react';
import { useNavigate } from 'react-router';

import { usePageExists } from '../../navigation/existing-pages';
import { AppHubTile, hubTintFor } from './app-hub-tile';

/** One function of a hub: the module that allows it, its tile, and the page it opens. */
export interface HubEntrada {
  readonly modulo: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: typeof SvgIcon;
  readonly ruta: string;
}

/**
 * The tiles of the entries the user may use, in their order: one whose module is not allowed, or
 * whose page the app does not have yet, is left out, and the others close ranks. Tints follow the
 * tiles' places, counted from `desde` (the tiles the hub shows before these).
 */
export function useHubTiles(
  entradas: readonly HubEntrada[],
  puedeVerModulo: (modulo: string) => boolean,
  desde = 0,
): ReactElement[] {
  const theme = useTheme();
  const navigate = useNavigate();
  const existe = usePageExists();
  return entradas
    .filter(({ modulo, ruta }) => puedeVerModulo(modulo) && existe(ruta))
    .map((entrada, index) => (
      <AppHubTile
        key={entrada.ruta}
        icon={entrada.icon}
        title={entrada.title}
        subtitle={entrada.subtitle}
        tint={hubTintFor(theme, desde + index)}
        onTap={() => void navigate(entrada.ruta)}
      />
    ));
}
