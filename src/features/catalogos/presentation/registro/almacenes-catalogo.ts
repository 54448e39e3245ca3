/*
 * Declares the warehouse catalog as a single resource: its key, module, title, icon, JSON parser
 * and list appearance all go to `catalogoRecurso`. Two helpers turn the warehouse type into a
 * colour and an icon for the rows and their chips.
 */
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import PrecisionManufacturingRounded from '@mui/icons-material/PrecisionManufacturingRounded';
import StoreRounded from '@mui/icons-material/StoreRounded';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';

import { AlmacenModel } from '../../data/models/almacen-model';
import { chips } from '../lists/catalogo-chips';
import { subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import type { TileColors } from '../lists/tile-colors';
import { catalogoRecurso } from './crear-catalogo-recurso';

/**
 * Accepts null because the row needs a colour even when the warehouse has no type.
 */
function almacenColor(tipo: string | null, colors: TileColors): string {
  if (tipo === 'PRODUCCION') return colors.tertiary;
  if (tipo === 'APARTADOS') return colors.success;
  return colors.primary;
}

/**
 * Keep its cases in step with `almacenColor`; 'APARTADOS', for example, pairs the bookmark with
 * the success colour.
 */
function almacenTipoIcon(tipo: string) {
  if (tipo === 'PRODUCCION') return PrecisionManufacturingRounded;
  if (tipo === 'APARTADOS') return BookmarkRounded;
  return StoreRounded;
}

export const almacenesCatalogo = catalogoRecurso<AlmacenModel>({
  key: 'almacenes',
  modulo: 'catalogos.almacen',
  titulo: 'Almacenes',
  icono: WarehouseRounded,
  fromJson: AlmacenModel.fromJson,
  lista: {
    searchHint: 'Buscar almacén…',
    itemTitle: (a) => a.nombre,
    itemSubtitle: (a) => subtitleOf(`Clave: ${a.clave}`, a.sucursalNombre),
    itemActivo: (a) => a.activo,
    itemIcon: () => WarehouseRounded,
    itemColor: (a, colors) => almacenColor(a.tipoAlmacen, colors),
    // A null type yields false, which adds no type chip.
    itemChips: (a, colors) =>
      chips(
        colors,
        a,
        a.tipoAlmacen !== null &&
          new CatalogoTileChip(
            AlmacenModel.etiquetaTipo(a.tipoAlmacen),
            almacenColor(a.tipoAlmacen, colors),
            almacenTipoIcon(a.tipoAlmacen),
          ),
      ),
  },
});
