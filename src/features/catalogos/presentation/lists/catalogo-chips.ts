import BusinessRounded from '@mui/icons-material/BusinessRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';

import { CatalogoTileChip } from './catalogo-tile-chip';
import type { TileColors } from './tile-colors';

/** A chip that may not apply. */
export type Chip = CatalogoTileChip | null | false;

/** The chips that apply, with "Sistema" last on system records. */
export function chips(
  colors: TileColors,
  record: { readonly isSystemRecord: boolean } | null,
  ...list: readonly Chip[]
): readonly CatalogoTileChip[] {
  const kept = list.filter((chip): chip is CatalogoTileChip => chip instanceof CatalogoTileChip);
  return record?.isSystemRecord
    ? [...kept, new CatalogoTileChip('Sistema', colors.warning, ShieldRounded)]
    : kept;
}

/** "No visible" on a record hidden from the sales screens. */
export function noVisible(visible: boolean, colors: TileColors): Chip {
  return !visible && new CatalogoTileChip('No visible', colors.muted, VisibilityOffRounded);
}

/** Whether a customer, supplier or branch is a natural or a legal person. */
export function personaChip(fisica: boolean, colors: TileColors): CatalogoTileChip {
  return fisica
    ? new CatalogoTileChip('Persona física', colors.primary, PersonRounded)
    : new CatalogoTileChip('Persona moral', colors.success, BusinessRounded);
}

export const personaColor = (fisica: boolean, colors: TileColors) =>
  fisica ? colors.primary : colors.success;
