/*
 * Declares the profiles entry, whose rows show how much a profile may reach: everything, a number
 * of modules, or none. Its modulo is null, so catalogosVisibles lists it for super-administrators
 * alone. No formulario is given, so the form pages are null.
 */
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';

import { PerfilModel } from '../../data/models/perfil-model';
import { type Chip, chips } from '../lists/catalogo-chips';
import { subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import type { TileColors } from '../lists/tile-colors';
import { catalogoRecurso } from './crear-catalogo-recurso';

function modulosChip(p: PerfilModel, colors: TileColors): Chip {
  // Tested first, so a profile with full access shows no module count even if it carries a list.
  if (p.accesoTotal) return new CatalogoTileChip('Acceso total', colors.success, ShieldRounded);
  // Null means that the list is not known, which is not the same as an empty one, so nothing is
  // claimed about it.
  if (p.modulos === null) return null;
  return p.modulos.length > 0
    ? new CatalogoTileChip(`${String(p.modulos.length)} módulos`, colors.primary, GridViewRounded)
    : new CatalogoTileChip('Sin módulos', colors.warning, GridViewRounded);
}

export const perfilesCatalogo = catalogoRecurso<PerfilModel>({
  key: 'perfiles',
  modulo: null,
  titulo: 'Perfiles',
  icono: BadgeRounded,
  fromJson: PerfilModel.fromJson,
  lista: {
    searchHint: 'Buscar perfil…',
    itemTitle: (p) => p.nombre,
    itemSubtitle: (p) => subtitleOf(p.comentario),
    itemActivo: (p) => p.activo,
    itemIcon: (p) => (p.accesoTotal ? ShieldRounded : BadgeRounded),
    itemColor: (p, colors) => (p.accesoTotal ? colors.success : colors.primary),
    itemChips: (p, colors) => chips(colors, p, modulosChip(p, colors)),
  },
});
