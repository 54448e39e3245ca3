import type SvgIcon from '@mui/material/SvgIcon';

import type { CatalogoListProvider } from '../../providers/catalogo-list-provider';
import type { CatalogoTileChip } from './catalogo-tile-chip';
import type { TileColors } from './tile-colors';

/** What one catalog list asks the server for and shows of its records. */
export interface CatalogoListConfig<T extends { readonly id: number }> {
  provider: CatalogoListProvider<T>;
  /** Null: the list has no search field. */
  searchHint: string | null;
  itemTitle: (item: T) => string;
  itemSubtitle: (item: T) => string;
  itemActivo?: (item: T) => boolean;
  itemIcon: (item: T) => typeof SvgIcon;
  itemColor: (item: T, colors: TileColors) => string;
  itemChips: (item: T, colors: TileColors) => readonly CatalogoTileChip[];
}

/** Joins the parts of a subtitle, leaving out the absent ones. */
export function subtitleOf(...parts: readonly (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
}

/** "Clave: …" when the key is not empty. */
export function claveParte(clave: string | null): string | null {
  return clave ? `Clave: ${clave}` : null;
}
